/*
 * Exercises the busy overlay and the scaling dialog inside the real route host, using a small
 * two-page app. Each host test starts on `/detail`, opens or closes overlays, and reads
 * `Nav.stack` to see what remains. Dialog results are caught in a local variable that starts as
 * `'pending'`, which tells a promise still open from one that ended with `undefined`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';
import { MyApp } from '../../app/my_app';
import { Get } from '../di/container';
import { Nav } from '../navigation/nav';
import type { GetPage } from '../navigation/route_types';
import { appProcess } from '../../platform/process';
import { GetExtension } from './get_extension';
import { LoadingDialog } from './loading_dialog';
import { showAnimationDialog } from './show_animation_dialog';
import { ROUTE_HOST_TEST_TIMEOUT_MS } from '../../app/test_support/route_test_app';

// The tests draw the whole route host, which takes a while on a busy machine.
jest.setTimeout(ROUTE_HOST_TEST_TIMEOUT_MS);

const pages: GetPage[] = [
  { name: '/', load: () => ({ page: () => <Text>home</Text> }) },
  { name: '/detail', load: () => ({ page: () => <Text>detail</Text> }) },
];

/**
 * The id under which an overlay appears in `Nav.stack`; two open overlays show as two equal
 * entries.
 */
const OVERLAY = '__overlay__';

// Navigation, the container and the process object are shared by the whole module, so routes left
// by one test would otherwise show up in the next one's stack.
beforeEach(() => {
  Nav.resetForTests();
  Get.reset();
  appProcess.resetForTests();
});

async function startOnDetail() {
  render(<MyApp pages={pages} />);
  await screen.findByText('home', {}, { timeout: 10000 });
  await act(async () => {
    void Nav.toNamed('/detail');
  });
  expect(Nav.stack).toEqual(['/', '/detail']);
}

describe('busy overlay', () => {
  test('loading twice leaves one overlay; neither the back key nor the barrier closes it; dismiss does', async () => {
    await startOnDetail();
    const hide = jest.spyOn(Keyboard, 'dismiss');
    await act(async () => GetExtension.loading());
    // The first overlay is itself a centred dialog, so the second call goes back once before
    // opening its own: one closed, one opened, one left.
    await act(async () => GetExtension.loading());
    expect(hide).toHaveBeenCalledTimes(2);
    expect(Nav.stack).toEqual(['/', '/detail', OVERLAY]);
    expect(await screen.findAllByText('加载中...')).toHaveLength(1);

    await act(async () => Nav.systemBack());
    await act(async () => fireEvent.press(screen.getByTestId('overlay.barrier')));
    expect(Nav.stack).toEqual(['/', '/detail', OVERLAY]);

    await act(async () => GetExtension.dismiss());
    expect(Nav.stack).toEqual(['/', '/detail']);
    // With no dialog on top, a second dismiss must not go back, or it would leave `/detail`.
    await act(async () => GetExtension.dismiss());
    expect(Nav.stack).toEqual(['/', '/detail']);
  });

  test('an open dialog is closed first and hands no result; a bottom sheet stays under the overlay', async () => {
    await startOnDetail();
    let result: unknown = 'pending';
    await act(async () => {
      void showAnimationDialog(() => <Text>确认删除?</Text>).then((r) => (result = r));
    });
    await act(async () => GetExtension.loading());
    // `loading` closes the dialog through `Nav.back()` without a value, so the promise has settled
    // with `undefined` instead of staying `'pending'`.
    expect(result).toBeUndefined();
    expect(Nav.stack).toEqual(['/', '/detail', OVERLAY]);
    await act(async () => GetExtension.dismiss());

    // A sheet has position `'bottom'`, so the open-dialog check is false and `loading` stacks its
    // overlay above it; dismiss then removes just the upper of the two.
    await act(async () => {
      void Nav.showOverlay(() => <Text>sheet</Text>, { position: 'bottom' });
    });
    await act(async () => GetExtension.loading());
    expect(Nav.stack).toEqual(['/', '/detail', OVERLAY, OVERLAY]);
    await act(async () => GetExtension.dismiss());
    expect(Nav.stack).toEqual(['/', '/detail', OVERLAY]);
    expect(screen.getByText('sheet')).toBeTruthy();
  });
});

describe('scaling dialog', () => {
  test('a barrier tap keeps it; it closes with the result it is given, or with nothing on the back key', async () => {
    await startOnDetail();
    let result: unknown = 'pending';
    await act(async () => {
      void showAnimationDialog<string>(() => <Text>更新</Text>).then((r) => (result = r));
    });
    expect(await screen.findByText('更新')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('overlay.barrier')));
    expect(result).toBe('pending');
    await act(async () => Nav.back('ok'));
    expect(result).toBe('ok');

    await act(async () => {
      void showAnimationDialog(() => <Text>更新</Text>).then((r) => (result = r));
    });
    // `result` still holds `'ok'` from the first dialog, so reading `undefined` afterwards proves
    // that the second promise settled too.
    await act(async () => Nav.systemBack());
    expect(result).toBeUndefined();
    expect(Nav.stack).toEqual(['/', '/detail']);
  });
});

test('the loading box always says "加载中..."', () => {
  render(<LoadingDialog />);
  expect(screen.getByText('加载中...')).toBeTruthy();
});
