/*
 * Runs toasts on a fake clock and checks through the rendered host that a newer one replaces the
 * older and then lasts its own full time.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { showToast, ToastHost, TOAST_DURATION_MS } from './toast';

describe('toast host', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a second toast replaces the first at once and stays 2.3 s', () => {
    render(
      <ToastHost>
        <Text>page</Text>
      </ToastHost>,
    );
    act(() => showToast('第一条'));
    act(() => jest.advanceTimersByTime(1000));
    act(() => showToast('第二条'));
    expect(screen.queryByText('第一条')).toBeNull();
    expect(screen.getByText('第二条')).toBeTruthy();

    // Now 1000 + 2290 = 3290 ms, past the first toast's end at 2300, so its timer must not hide
    // the second.
    act(() => jest.advanceTimersByTime(TOAST_DURATION_MS - 10));
    expect(screen.getByText('第二条')).toBeTruthy();
    act(() => jest.advanceTimersByTime(20));
    expect(screen.queryByText('第二条')).toBeNull();
    expect(screen.getByText('page')).toBeTruthy();
  });
});
