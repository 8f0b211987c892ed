/*
 * Pins the pixel boxes of the one-tap page's image buttons and the icon flags for each system.
 * Fractional widths are included because positions must come out as whole pixels.
 */
import { oneTapWidgets, signInIcons } from './one_tap_look';

/**
 * Keyed by widget id, so a button that is not added reads as undefined; the order of the widgets
 * is not compared.
 */
const places = (width: number, os: 'ios' | 'android', wechatInstalled: boolean) =>
  Object.fromEntries(oneTapWidgets(width, os, wechatInstalled).map((w) => [w.id, [w.left, w.top, w.width, w.height]]));

describe("the one-tap page's image buttons", () => {
  test.each([
    // W, system, WeChat installed, WeChat left, Apple left, "otherLogin" left
    [375, 'ios', true, 104, 223, 10],
    [375.9, 'ios', true, 104, 223, 10],
    [411.4, 'ios', true, 122, 241, 28],
    [375, 'ios', false, undefined, 163, 10],
    [411.4, 'ios', false, undefined, 181, 28],
    [375, 'android', true, 163, undefined, 10],
    [375.9, 'android', false, 163, undefined, 10],
    [411.4, 'android', true, 181, undefined, 28],
  ] as const)('W %p on %s (WeChat %p): WeChat %p, Apple %p, otherLogin %p', (w, os, installed, wx, apple, other) => {
    const got = places(w, os, installed);
    expect(got.login_icon_wx).toEqual(wx === undefined ? undefined : [wx, 500, 48, 48]);
    // For 411.4 on iOS with WeChat, the width drops to 411, the pair starts at (411 - 167) / 2 =
    // 122, and Apple sits 119 further, at 241.
    expect(got.login_icon_apple).toEqual(apple === undefined ? undefined : [apple, 500, 48, 48]);
    expect(got.otherLogin).toEqual([other, 320, 355, 49]);
  });
});

describe('which sign-in icons a page shows', () => {
  // The gap is true only where both icons show.
  test.each([
    ['android', true, { wechat: true, gap: false, apple: false }],
    ['android', false, { wechat: true, gap: false, apple: false }],
    ['ios', true, { wechat: true, gap: true, apple: true }],
    ['ios', false, { wechat: false, gap: false, apple: true }],
    ['web', true, { wechat: false, gap: false, apple: false }],
  ] as const)('%s with WeChat installed %p', (os, installed, icons) => {
    expect(signInIcons(os, installed)).toEqual(icons);
  });
});
