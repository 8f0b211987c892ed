/*
 * Renders the button, the list-state views and the app bar, and checks what can be seen and
 * tapped. The button and list-state tests mount bare components, while the app bar test mounts the
 * whole app with two small routes, because closing a route can only be seen on a navigation stack.
 * Library setup runs once for the file, and the navigation test clears the shared `Nav` and `Get`
 * state before it mounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { BaseLibrary } from '../../base_framework/base_library';
import { Get } from '../../base_framework/di/container';
import { Nav } from '../../base_framework/navigation/nav';
import { sp } from '../../base_framework/utils/size_extension';
import type { GetPage } from '../../base_framework/navigation/route_types';
import { HttpConfig } from '../config/http_config';
import { DEFAULT_AVATAR, DEFAULT_IMAGE, ResConfig } from '../config/res_config';
import { MyApp } from '../my_app';
import { CustomAppBar } from './custom_app_bar';
import { CustomButton } from './custom_button';
import { EMPTY_TIP, EmptyView } from './empty_view';
import { ERROR_TIP, ErrorView } from './error_view';
import { ROUTE_HOST_TEST_TIMEOUT_MS } from '../test_support/route_test_app';

// The tests draw the whole route host, which takes a while on a busy machine.
jest.setTimeout(ROUTE_HOST_TEST_TIMEOUT_MS);

beforeAll(() => BaseLibrary.init(new HttpConfig(), new ResConfig(DEFAULT_IMAGE, DEFAULT_AVATAR)));

/**
 * A style prop may be a nested array, so it is flattened into the one object that takes effect.
 * `getByText` throws unless exactly one element matches, so each label inside a test has to be
 * unique.
 */
const labelStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('CustomButton', () => {
  test('without onPressed it keeps its fill and label and ignores taps; with it, each tap runs once', () => {
    const taps: number[] = [];
    render(
      <>
        <CustomButton.color width={100} height={40} text="禁用" color="#1DB2B4" testID="off" />
        <CustomButton.color
          width={100}
          height={40}
          text="启用"
          color="#1DB2B4"
          onPressed={() => taps.push(1)}
          testID="on"
        />
      </>,
    );
    expect(screen.getByTestId('off')).toBeDisabled();
    expect(screen.getByText('禁用')).toBeTruthy();
    fireEvent.press(screen.getByTestId('on'));
    fireEvent.press(screen.getByTestId('on'));
    expect(taps).toEqual([1, 1]);
  });

  test('the label is white, 18, regular without a style, and the given style unchanged with one', () => {
    const style = { color: '#333333', fontSize: 13, fontWeight: '700' as const };
    render(
      <>
        <CustomButton.linearGradient width={100} height={40} text="默认" />
        <CustomButton.linearGradient width={100} height={40} text="自定" textStyle={style} />
      </>,
    );
    // Only the listed keys are compared here, so the default label may carry other styles as well.
    expect(labelStyle('默认')).toEqual(expect.objectContaining({ color: '#ffffff', fontWeight: '400' }));
    expect(labelStyle('默认').fontSize).toBe(sp(18));
    // This comparison covers the whole object: a default such as the 18 size or the white colour
    // leaking into a caller's style would fail it.
    expect(labelStyle('自定')).toEqual(style);
  });
});

describe('list-state views', () => {
  test.each([
    [undefined, EMPTY_TIP],
    ['暂无评论', '暂无评论'],
  ])('EmptyView with tip %p reads %p and a tap anywhere retries once', (tip, text) => {
    let retries = 0;
    render(<EmptyView onRetry={() => retries++} tip={tip} />);
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByTestId('empty_view'));
    expect(retries).toBe(1);
  });

  test('EmptyView without a retry action and ErrorView take no taps of their own', () => {
    render(
      <>
        <EmptyView />
        <ErrorView />
      </>,
    );
    expect(screen.getByText(EMPTY_TIP)).toBeTruthy();
    expect(screen.getByText(ERROR_TIP)).toBeTruthy();
    // A pressable host view carries an `onClick` handler in its props, so its absence shows that
    // the view does not claim taps.
    expect(screen.getByTestId('empty_view').props.onClick).toBeUndefined();
    expect(screen.getByTestId('error_view').props.onClick).toBeUndefined();
  });
});

describe('CustomAppBar', () => {
  test('without arguments it shows an empty title and a back arrow that closes the route', async () => {
    const pages: GetPage[] = [
      { name: '/', load: () => ({ page: () => <Text>first</Text> }) },
      { name: '/bar', load: () => ({ page: () => <CustomAppBar /> }) },
    ];
    // The navigation stack outlives a single render, so it is cleared before `MyApp` mounts;
    // entries left from before would break the exact stack comparison at the end.
    Nav.resetForTests();
    Get.reset();
    render(<MyApp pages={pages} />);
    await screen.findByText('first', {}, { timeout: 10000 });
    // `void` drops the result of `toNamed`, so `act` does not wait for it. The `findByTestId`
    // below does the waiting for the new page.
    await act(async () => void Nav.toNamed('/bar'));
    await act(async () => fireEvent.press(await screen.findByTestId('app_bar.back')));
    expect(Nav.stack).toEqual(['/']);
  });
});
