/*
 * Renders the drawer with heights 126 and 812 and drives it by its controller and by touch events,
 * reading back the slide offset, the header's presence and the recorded callback values. The fake
 * clock is handed in as a prop, so a slide proceeds by `advance`, wrapped in `act` so that the
 * redraw lands before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { FakeFrameClock } from '../../../base_framework/utils/fake_frame_clock';
import { BottomDrawer, BottomDrawerController } from './bottom_drawer';

/**
 * Flattening is needed because the drawer's style is an array; the offset sits in its first
 * transform.
 */
const translateY = () =>
  (StyleSheet.flatten(screen.getByTestId('bottom_drawer.drawer').props.style).transform as { translateY: number }[])[0]
    .translateY;

function setUp() {
  const clock = new FakeFrameClock();
  const controller = new BottomDrawerController();
  const calls: boolean[] = [];
  render(
    <BottomDrawer
      header={<Text>订单进度</Text>}
      body={<Text>订单详情</Text>}
      headerHeight={126}
      drawerHeight={812}
      duration={1000}
      controller={controller}
      callback={(opened) => calls.push(opened)}
      clock={clock}
    />,
  );
  return { clock, controller, calls };
}

describe('BottomDrawer', () => {
  test('first shows the header strip only; the controller opens it and hides the header at once', () => {
    const { clock, controller, calls } = setUp();
    expect(translateY()).toBe(686);
    expect(screen.getByText('订单进度')).toBeTruthy();
    act(() => controller.open());
    expect(screen.queryByText('订单进度')).toBeNull();
    act(() => clock.advance(1000));
    expect(translateY()).toBe(0);
    // The controller slides with `notify` false, so the callback stays silent.
    expect(calls).toEqual([]);
  });

  test('a finger dragging the header up opens it and tells the callback', () => {
    const { clock, calls } = setUp();
    const drawer = screen.getByTestId('bottom_drawer.drawer');
    // Fired on the drawer rather than its body, so the moves count as the drawer's own drag.
    fireEvent(drawer, 'touchStart', { nativeEvent: { pageY: 750 } });
    fireEvent(drawer, 'touchMove', { nativeEvent: { pageY: 700 } });
    // 50 up exceeds the slop of 8, and the drag counts from 750, so none of the movement is lost.
    expect(translateY()).toBe(686 - 50);
    fireEvent(drawer, 'touchMove', { nativeEvent: { pageY: 650 } });
    fireEvent(drawer, 'touchEnd', { nativeEvent: { pageY: 650 } });
    act(() => clock.advance(1000));
    expect(translateY()).toBe(0);
    expect(calls).toEqual([true]);
  });

  test('a tap on the header is no drag', () => {
    const { clock, calls } = setUp();
    const drawer = screen.getByTestId('bottom_drawer.drawer');
    fireEvent(drawer, 'touchStart', { nativeEvent: { pageY: 750 } });
    // Moving 2 stays under the slop, so no drag starts and the release leaves the state alone.
    fireEvent(drawer, 'touchMove', { nativeEvent: { pageY: 748 } });
    fireEvent(drawer, 'touchEnd', { nativeEvent: { pageY: 748 } });
    act(() => clock.advance(1000));
    expect(translateY()).toBe(686);
    expect(calls).toEqual([]);
  });
});
