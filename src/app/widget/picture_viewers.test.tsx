/*
 * Checks the picture viewers from the inside out: how `checkImg` sorts a reference into a source,
 * how `ZoomGesture` turns touches into scale, offset and tap, and how the two full-screen viewers
 * behave when drawn. The gesture tests feed touch points and times directly, with no rendering.
 * The viewer tests send layout, scroll and touch events by hand and replace `Nav.back` with a spy,
 * so closing shows up as a call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { BaseLibrary } from '../../base_framework/base_library';
import { Nav } from '../../base_framework/navigation/nav';
import { SafeAreaProvider, TEST_SAFE_AREA_METRICS } from '../../platform/safe_area';
import { DEFAULT_AVATAR, DEFAULT_IMAGE, ResConfig } from '../config/res_config';
import { HttpConfig } from '../config/http_config';
import { checkImg, ShowImageWidget } from './show_image_widget';
import { ShowLargeImage } from './show_large_image';
import { type TouchPoint, ZoomGesture } from './zoom_gesture';

beforeAll(() => BaseLibrary.init(new HttpConfig(), new ResConfig(DEFAULT_IMAGE, DEFAULT_AVATAR)));

describe('checkImg', () => {
  test.each([
    ['http://img.example.cn/a.png', { network: 'http://img.example.cn/a.png' }],
    ['https://img.example.cn/b.jpg', { network: 'https://img.example.cn/b.jpg' }],
    ['assets/images/default_image.png', { asset: 'assets/images/default_image.png' }],
    ['/data/user/0/app/cache/c.jpg', { file: '/data/user/0/app/cache/c.jpg' }],
    ['blob:http://127.0.0.1/1f2e', { file: 'blob:http://127.0.0.1/1f2e' }],
    ['HTTP://upper.example.cn/x.png', { file: 'HTTP://upper.example.cn/x.png' }],
    [undefined, { file: '' }],
    [null, { file: '' }],
  ])('%p', (reference, source) => {
    // The scheme counts only at the start and in lower case: the `blob:` reference merely contains
    // `http:` and the upper-case one does not match, so both end as files, as does a missing
    // reference.
    expect(checkImg(reference)).toEqual(source);
  });
});

/**
 * The id tells fingers apart; it defaults to 0 for one-finger touches, so a second finger must be
 * given its own.
 */
const p = (x: number, y: number, id = 0): TouchPoint => ({ id, x, y });

describe('ZoomGesture', () => {
  const gesture = () => {
    const g = new ZoomGesture({ minScale: 1, maxScale: 2.5 });
    g.setBox(300, 400);
    return g;
  };

  // The rows separate the two conditions of a tap. The first touch moves 4 and 3, a distance of 5,
  // in 120 ms; the second stays put but lasts 800 ms; the third is quick at 150 ms but travels 210
  // sideways.
  test.each([
    ['a short touch that hardly moves is a tap', [[p(100, 100)], [p(104, 103)]], 120, true],
    ['a long press is no tap', [[p(100, 100)], [p(100, 100)]], 800, false],
    ['a swipe is no tap', [[p(300, 100)], [p(200, 100)], [p(90, 100)]], 150, false],
  ] as const)('%s', (_, moves, duration, tap) => {
    const g = gesture();
    g.touchesChanged(moves[0], 0);
    for (const m of moves.slice(1)) g.move(m);
    expect(g.end([], duration)).toBe(tap);
  });

  test('two fingers spreading enlarge the picture within the limits; a pinch is no tap', () => {
    const g = gesture();
    g.touchesChanged([p(100, 200)], 0);
    g.touchesChanged([p(100, 200), p(200, 200, 1)], 10);
    // The fingers were 100 apart when the second one landed and are now 200 apart, hence scale 2.
    // The next move puts them 400 apart, which would be 4 but is held at 2.5.
    g.move([p(50, 200), p(250, 200, 1)]);
    expect(g.scale).toBe(2);
    g.move([p(0, 200), p(400, 200, 1)]);
    expect(g.scale).toBe(2.5);
    expect(g.zoomed).toBe(true);
    // One finger is still down here. Lifting the last one must not count as a tap either, though
    // the touch was short, or ending a pinch would close the viewer.
    expect(g.end([p(0, 200)], 50)).toBe(false);
    expect(g.end([], 60)).toBe(false);
  });

  test('pinching in never goes below the smallest scale', () => {
    const g = gesture();
    g.touchesChanged([p(100, 200), p(200, 200, 1)], 0);
    // The distance shrinks from 100 to 20, a fifth, yet the scale stays at the lower limit of 1.
    g.move([p(140, 200), p(160, 200, 1)]);
    expect(g.scale).toBe(1);
  });

  test('one finger moves an enlarged picture but keeps it over its box; not an unzoomed one', () => {
    const g = gesture();
    g.touchesChanged([p(10, 10)], 0);
    // At scale 1 there is nothing to move, so `move` reports false.
    expect(g.move([p(60, 10)])).toBe(false);
    g.end([], 50);
    g.touchesChanged([p(100, 200), p(200, 200, 1)], 0);
    g.move([p(50, 200), p(250, 200, 1)]);
    g.end([], 10);
    g.touchesChanged([p(100, 100)], 100);
    // The finger travels 400 right and 20 down: the first is cut to the sideways limit, the second
    // is within bounds and kept whole.
    g.move([p(500, 120)]);
    // At scale 2 a 300 x 400 box may move 150 sideways and 200 up or down.
    expect([g.x, g.y]).toEqual([150, 20]);
  });
});

const inSafeArea = (view: React.ReactElement) => (
  <SafeAreaProvider initialMetrics={TEST_SAFE_AREA_METRICS}>{view}</SafeAreaProvider>
);

describe('ShowImageWidget', () => {
  const five = ['a', 'b', 'c', 'd', 'e'].map((n) => `https://img.example.cn/${n}.png`);
  // Gives the body the size that native layout would report; the page width of 375 is what the
  // scroll offset below is measured in.
  const layOut = () =>
    fireEvent(screen.getByTestId('show_image_widget.body'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 700 } },
    });

  test('opens on the tapped picture; a page change moves the counter; a tap closes', () => {
    const back = jest.spyOn(Nav, 'back').mockImplementation(() => {});
    render(inSafeArea(<ShowImageWidget images={five} index={2} />));
    layOut();
    expect(screen.getByTestId('show_image_widget.counter')).toHaveTextContent('3/5');
    expect(StyleSheet.flatten(screen.getByTestId('show_image_widget.counter').props.style)).toMatchObject({
      color: '#ffffff',
      fontSize: 16,
    });
    // Offset 1125 is three pages of 375, so the page at index 3 is in view and the counter, which
    // starts at one, reads 4/5.
    fireEvent.scroll(screen.getByTestId('show_image_widget.pages'), {
      nativeEvent: { contentOffset: { x: 3 * 375, y: 0 } },
    });
    expect(screen.getByTestId('show_image_widget.counter')).toHaveTextContent('4/5');
    const picture = screen.getByTestId('show_image_widget.zoom.3');
    const touch = { touches: [{ identifier: 0, pageX: 180, pageY: 300 }] };
    // Start and end come at the same spot with no move between them, so the gesture ends as a tap
    // on the page now in view.
    act(() => fireEvent(picture, 'touchStart', { nativeEvent: touch }));
    act(() => fireEvent(picture, 'touchEnd', { nativeEvent: { touches: [] } }));
    expect(back).toHaveBeenCalledTimes(1);
    back.mockRestore();
  });

  test('a gallery of one reads 1/1; an empty one draws an empty body', () => {
    const { unmount } = render(inSafeArea(<ShowImageWidget images={['assets/images/default_image.png']} index={0} />));
    layOut();
    expect(screen.getByTestId('show_image_widget.counter')).toHaveTextContent('1/1');
    unmount();
    render(inSafeArea(<ShowImageWidget images={[]} index={0} />));
    // The layout is sent for the empty gallery too, so the missing pages and counter come from
    // having no pictures and not from an unmeasured body.
    layOut();
    expect(screen.queryByTestId('show_image_widget.pages')).toBeNull();
    expect(screen.queryByTestId('show_image_widget.counter')).toBeNull();
  });
});

describe('ShowLargeImage', () => {
  test('shows the picture with a close button at 10, 20 that closes the page', () => {
    const back = jest.spyOn(Nav, 'back').mockImplementation(() => {});
    render(<ShowLargeImage image={<Text>聊天图片</Text>} />);
    expect(screen.getByLabelText('图片')).toBeTruthy();
    // The query has to include elements hidden from accessibility, since by default it may skip
    // the picture's own content.
    expect(screen.getByText('聊天图片', { includeHiddenElements: true })).toBeTruthy();
    const close = screen.getByLabelText('关闭');
    expect(StyleSheet.flatten(close.props.style)).toMatchObject({
      left: 10,
      top: 20,
      backgroundColor: 'rgba(0,0,0,0.12)',
    });
    fireEvent.press(close);
    expect(back).toHaveBeenCalledTimes(1);
    back.mockRestore();
  });
});
