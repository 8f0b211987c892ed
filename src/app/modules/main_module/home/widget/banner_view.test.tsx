/*
 * Drives BannerView through its three shapes (none, one, several banners) on a fake clock, telling
 * the shown slide by the test id of the lit dot. Each test draws through one helper that also
 * reports a width, since the component draws no slide before it has one. Time is then moved by
 * hand to either side of a turn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BaseLibrary } from '../../../../../base_framework/base_library';
import { Nav } from '../../../../../base_framework/navigation/nav';
import { sp } from '../../../../../base_framework/utils/size_extension';
import { HttpConfig } from '../../../../config/http_config';
import { DEFAULT_AVATAR, DEFAULT_IMAGE, ResConfig } from '../../../../config/res_config';
import { HomeBannerCateBeanAdList } from '../../../../data/model';
import { BANNER_HEIGHT, BANNER_INTERVAL_MS, BannerView } from './banner_view';

const ad = (title: string, type = '2') =>
  HomeBannerCateBeanAdList.create({ title, type, itemId: title, imgUrl: `https://img.invalid/${title}.png` });

beforeAll(() => BaseLibrary.init(new HttpConfig(), new ResConfig(DEFAULT_IMAGE, DEFAULT_AVATAR)));
afterEach(() => {
  // The fake clock and the spy on Nav must not leak into the next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Draws the band and gives it its width, as the first layout does. */
function draw(banners: HomeBannerCateBeanAdList[]) {
  render(<BannerView banners={banners} />);
  const band = screen.getByTestId(banners.length === 0 ? 'home.banners_empty' : 'home.banners');
  // The test renderer measures nothing, so the layout event is fired by hand; without it the width
  // stays 0 and no slide appears.
  fireEvent(band, 'layout', { nativeEvent: { layout: { width: 355, height: sp(BANNER_HEIGHT) } } });
  return band;
}

/** The banner whose dot is lit. */
const dotIndex = () => {
  // Only the lit dot carries a test id, and getAllByTestId throws when there is none.
  const [dot] = screen.getAllByTestId(/^home\.banner_dot_on_\d+$/);
  return Number(/\d+$/.exec(dot.props.testID as string)![0]);
};

test("no banner leaves an empty band of the banners' height", () => {
  const band = draw([]);
  expect(band).toHaveStyle({ height: sp(BANNER_HEIGHT) });
  expect(screen.queryByTestId('home.banner_0')).toBeNull();
});

test('one banner is a still picture with its tap, without dots', () => {
  jest.useFakeTimers();
  // The spy replaces the real navigation, so no route has to be registered.
  const open = jest.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
  draw([ad('201')]);
  expect(screen.queryByTestId('home.carousel')).toBeNull();
  expect(screen.queryByTestId('home.banner_dots')).toBeNull();
  fireEvent.press(screen.getByTestId('home.banner_0'));
  expect(open).toHaveBeenCalledWith('/service_detail', '201');
});

test('two or more turn every 3 s, after the last comes the first', () => {
  jest.useFakeTimers();
  draw([ad('a'), ad('b'), ad('c')]);
  expect(dotIndex()).toBe(0);
  act(() => jest.advanceTimersByTime(BANNER_INTERVAL_MS - 1));
  expect(dotIndex()).toBe(0);
  act(() => jest.advanceTimersByTime(1));
  expect(dotIndex()).toBe(1);
  act(() => jest.advanceTimersByTime(BANNER_INTERVAL_MS));
  expect(dotIndex()).toBe(2);
  act(() => jest.advanceTimersByTime(BANNER_INTERVAL_MS));
  expect(dotIndex()).toBe(0);
});

test('a swipe shows its banner and the next turn starts from there', () => {
  jest.useFakeTimers();
  draw([ad('a'), ad('b'), ad('c')]);
  // The swipe comes 1000 ms into the wait. Offset 710 over width 355 is slide 2, and the full 3000
  // ms count again from there, not the 2000 left over.
  act(() => jest.advanceTimersByTime(1000));
  fireEvent(screen.getByTestId('home.carousel'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: 710, y: 0 } },
  });
  expect(dotIndex()).toBe(2);
  act(() => jest.advanceTimersByTime(BANNER_INTERVAL_MS - 1));
  expect(dotIndex()).toBe(2);
  act(() => jest.advanceTimersByTime(1));
  expect(dotIndex()).toBe(0);
});
