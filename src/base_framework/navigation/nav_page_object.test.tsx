/*
 * Draws the whole app over a one-route table and checks that a component pushed as a page object
 * lives on the stack like a named route. Each test pushes a viewer over the home page, closes it,
 * then reads both the stack and the value the opener's promise settled with.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { MyApp } from '../../app/my_app';
import { Get } from '../di/container';
import { Nav, PAGE_ROUTE } from './nav';
import type { GetPage } from './route_types';
import { ROUTE_HOST_TEST_TIMEOUT_MS } from '../../app/test_support/route_test_app';

// The tests draw the whole route host, which takes a while on a busy machine.
jest.setTimeout(ROUTE_HOST_TEST_TIMEOUT_MS);

const pages: GetPage[] = [{ name: '/', load: () => ({ page: () => <Text>home</Text> }) }];

function Viewer({ label }: { label: string }) {
  return (
    <Pressable onPress={() => Nav.back(`closed ${label}`)}>
      <Text>viewer {label}</Text>
    </Pressable>
  );
}

beforeEach(() => {
  Nav.resetForTests();
  Get.reset();
});

describe('pushing a page object', () => {
  test('draws the page with its own props on top; closing it hands its result to the opener', async () => {
    render(<MyApp pages={pages} />);
    await screen.findByText('home', {}, { timeout: 10000 });
    let result: unknown = 'pending';
    await act(async () => {
      // The promise settles only when the viewer closes, so awaiting it inside this act would hang
      // the test.
      void Nav.to(() => <Viewer label="A" />).then((r) => (result = r));
    });
    expect(await screen.findByText('viewer A')).toBeTruthy();
    expect(Nav.stack).toEqual(['/', PAGE_ROUTE]);
    await act(async () => fireEvent.press(screen.getByText('viewer A')));
    expect(result).toBe('closed A');
    expect(Nav.stack).toEqual(['/']);
  });

  test('the system back closes it like any page', async () => {
    render(<MyApp pages={pages} />);
    await screen.findByText('home', {}, { timeout: 10000 });
    let result: unknown = 'pending';
    await act(async () => {
      void Nav.to(() => <Viewer label="B" />).then((r) => (result = r));
    });
    await screen.findByText('viewer B');
    await act(async () => Nav.systemBack());
    // The system back passes no result on, so the change from 'pending' to undefined is what
    // proves that the opener's promise settled.
    expect(result).toBeUndefined();
    expect(Nav.stack).toEqual(['/']);
  });
});
