/*
 * Pins the small pure helpers behind the chat page: time labels, picture sizes, address filtering
 * and the data sent with a message. Inputs go straight into each helper and the results are
 * compared literally, so wording, key order and limits are all fixed here. Only the time labels
 * depend on shared state, the app clock, which is set per case and reset after every test.
 */
import { setClockForTests } from '../../../base_framework/utils/clock';
import { UserBean } from '../../data/model';
import { MapPlace } from '../../data/model/map_place';
import { imageBubbleSize } from './widget/chat_items/chat_image_bubble';
import { webAddress } from '../../utils/web_address';
import { locationAddress, messageAttributes, showsTimeLabel } from './chat_controller';
import { timeStrByMs } from './widget/common_widgets';

/**
 * Takes a 1-based month and gives local-time milliseconds: `at(2027, 3, 7)` is 7 March.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min).getTime();

afterEach(() => setClockForTests(undefined));

describe('the chat time label', () => {
  // Labels shorten by calendar day and year, not by elapsed time: two minutes across New Year
  // still gives the full date. The last row expects 08:00 for epoch 0, so the suite needs a UTC+8
  // local zone.
  test.each([
    ['earlier today', at(2027, 3, 7, 15), at(2027, 3, 7, 9, 5), '09:05'],
    ['earlier this year', at(2027, 3, 7, 15), at(2027, 1, 2, 23, 59), '01月02日 23:59'],
    ['31 December of last year, on 1 January', at(2027, 1, 1, 0, 1), at(2026, 12, 31, 23, 59), '2026年12月31日 23:59'],
    ['0 is never today', at(1970, 1, 1, 12), 0, '01月01日 08:00'],
  ])('%s', (_, now, time, label) => {
    setClockForTests(now);
    expect(timeStrByMs(time)).toBe(label);
  });

  // The gap must exceed 60000 ms: 120000 after 60000 shows nothing, 120001 does. Row 0 and a
  // previous time of 0 show a label regardless, and a backward jump counts by its size.
  test.each([
    [0, 5000, 5000, true],
    [3, 60000, 0, true],
    [3, 120000, 60000, false],
    [3, 120001, 60000, true],
    [3, 0, 60001, true],
  ])('row %d at %d after %d shows a label: %s', (index, time, previous, shown) => {
    expect(showsTimeLabel(index, time, previous)).toBe(shown);
  });
});

// The longer side becomes 160 and the other keeps the ratio: 1080 * 160 / 1920 = 90. An unknown 0
// x 0 size falls back to the square.
test.each([
  [1080, 1920, { width: 90, height: 160 }],
  [1920, 1080, { width: 160, height: 90 }],
  [500, 500, { width: 160, height: 160 }],
  [0, 0, { width: 160, height: 160 }],
])('a %d x %d picture is shown %o', (w, h, size) => {
  expect(imageBubbleSize(w, h)).toEqual(size);
});

test('only web addresses of the peer are drawn', () => {
  expect(
    ['https://a/b.png', 'http://a/b.png', 'javascript:alert(1)', 'file:///etc/passwd', ''].map(webAddress),
  ).toEqual(['https://a/b.png', 'http://a/b.png', '', '', '']);
});

describe('what every sent message carries', () => {
  test('the four attributes in order, from the stored user record', () => {
    const user = UserBean.create({ headPic: 'https://p/me.png', nickname: '林小雨' });
    const attributes = messageAttributes(user, '客服', 'https://p/kf.png');
    // Comparing entries rather than the object also checks the key order, which `toEqual` on an
    // object ignores.
    expect(Object.entries(attributes)).toEqual([
      ['userPic', 'https://p/me.png'],
      ['userName', '林小雨'],
      ['toPic', 'https://p/kf.png'],
      ['toName', '客服'],
    ]);
  });

  test('without a stored record the sender is empty', () => {
    expect(messageAttributes(null, '客服', 'k')).toEqual({ userPic: '', userName: '', toPic: 'k', toName: '客服' });
  });

  test('a place is sent as its name with its address in brackets', () => {
    expect(locationAddress(MapPlace.create({ name: '故宫博物院', address: '景山前街4号' }))).toBe(
      '故宫博物院(景山前街4号)',
    );
    expect(locationAddress(MapPlace.create({}))).toBe('()');
  });
});
