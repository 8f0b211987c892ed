/*
 * Renders each of the three row components alone and checks its texts, its colours and which
 * callback a press reaches, then checks the star arithmetic without rendering. Rows are made with
 * the models' create, and callbacks push into arrays that the tests compare afterwards. Colours
 * are compared as exact strings, so upper and lower case in a hex value matter.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { BaseLibrary } from '../../../../base_framework/base_library';
import { HttpConfig } from '../../../config/http_config';
import { DEFAULT_AVATAR, DEFAULT_IMAGE, ResConfig } from '../../../config/res_config';
import { ServiceChooseDate, ServiceChooseTechnician, ServiceChooseTime } from '../../../data/model';
import { fullStars, ratingOf } from '../../../widget/star_rating';
import { DateItem } from './date_item';
import { TechnicianItem } from './technician_item';
import { TimeItem } from './time_item';

// Runs once, before the first render in this file, so every test shares the same set-up.
beforeAll(() => BaseLibrary.init(new HttpConfig(), new ResConfig(DEFAULT_IMAGE, DEFAULT_AVATAR)));

/**
 * A style prop may be an array, as on the choose button; flattening merges it into one object in
 * which later entries win.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * getByText throws unless exactly one element matches, so this also proves that the text is on
 * screen once.
 */
const textColour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('TimeItem', () => {
  // Busy wins over chosen: with isBusy 1 the slot is grey and refuses the tap even when choose is
  // true. Only 1 means busy here; null and 2 look and act like 0.
  test.each([
    { isBusy: 1, choose: false, fill: '#c2c2c2', border: '#c2c2c2', text: '#333333', taps: 0 },
    { isBusy: 1, choose: true, fill: '#c2c2c2', border: '#c2c2c2', text: '#333333', taps: 0 },
    { isBusy: 0, choose: true, fill: '#deffff', border: '#1db2b4', text: '#1db2b4', taps: 1 },
    { isBusy: 0, choose: false, fill: '#ffffff', border: '#ffffff', text: '#333333', taps: 1 },
    { isBusy: null, choose: false, fill: '#ffffff', border: '#ffffff', text: '#333333', taps: 1 },
    { isBusy: 2, choose: false, fill: '#ffffff', border: '#ffffff', text: '#333333', taps: 1 },
  ])('"is_busy" $isBusy, chosen $choose: $fill on $border, $text text, $taps tap', (row) => {
    const slot = ServiceChooseTime.create({ isBusy: row.isBusy, timeStr: '10:00', choose: row.choose });
    const tapped: ServiceChooseTime[] = [];
    render(<TimeItem item={slot} onTap={(s) => tapped.push(s)} testID="slot" />);
    expect(style('slot')).toMatchObject({ backgroundColor: row.fill, borderColor: row.border, borderWidth: 1 });
    expect(textColour('10:00')).toBe(row.text);
    fireEvent.press(screen.getByTestId('slot'));
    // A refused tap must leave the array empty, and an accepted one must add the row exactly once.
    expect(tapped).toEqual(row.taps ? [slot] : []);
  });
});

describe('DateItem', () => {
  test('"date" over "week", teal when chosen; a tap hands the row back', () => {
    const day = ServiceChooseDate.create({ date: '01-02', dateStr: '2027-01-02', week: '周六', choose: true });
    const tapped: ServiceChooseDate[] = [];
    render(<DateItem item={day} onTap={(d) => tapped.push(d)} testID="day" />);
    expect([textColour('01-02'), textColour('周六')]).toEqual(['#1DB2B4', '#1DB2B4']);
    // dateStr is what chooseDate matches rows by, but it must not be drawn.
    expect(screen.queryByText('2027-01-02')).toBeNull();
    fireEvent.press(screen.getByTestId('day'));
    expect(tapped).toEqual([day]);
  });
});

describe('TechnicianItem', () => {
  // Renders one card and returns its event list. The list is still empty on return and fills as
  // the test presses. Overrides are spread last, so an explicit null replaces a default.
  const draw = (overrides: Partial<ServiceChooseTechnician>) => {
    const row = ServiceChooseTechnician.create({
      technicianId: '31',
      truename: '王师傅',
      serviceNum: '128',
      praiseRate: '98',
      distance: '1.2km',
      jobDesc: '擅长保洁',
      ...overrides,
    });
    const events: string[] = [];
    render(
      <TechnicianItem
        item={row}
        onChoose={(t) => events.push(`choose ${t.technicianId}`)}
        onOpen={(t) => events.push(`open ${t.technicianId}`)}
        testID="tech"
      />,
    );
    return events;
  };

  test.each([
    { sex: '1', label: '男' },
    { sex: '2', label: '女' },
    { sex: null, label: '女' },
  ])('"sex" $sex reads $label', ({ sex, label }) => {
    draw({ sex });
    expect(screen.getByTestId('tech.sex')).toHaveTextContent(label);
  });

  // null stands beside 0 to pin that a row with no selection value gets the plain button.
  test.each([
    { isSelected: 1, text: '已选', colour: '#f63838', fill: '#fff2f2' },
    { isSelected: 0, text: '选择', colour: '#999999', fill: '#ffffff' },
    { isSelected: null, text: '选择', colour: '#999999', fill: '#ffffff' },
  ])('"is_selected" $isSelected: the button reads $text', ({ isSelected, text, colour, fill }) => {
    draw({ isSelected });
    expect(textColour(text)).toBe(colour);
    expect(style('tech.choose')).toMatchObject({ borderColor: colour, backgroundColor: fill });
  });

  test('the sales line, and only the button chooses: avatar and card open the home', () => {
    const events = draw({});
    expect(screen.getByText('已售128  |  好评98%')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tech.avatar'));
    fireEvent.press(screen.getByTestId('tech'));
    fireEvent.press(screen.getByTestId('tech.choose'));
    // The exact list shows that each press fires one callback, and that choosing does not also
    // open the home.
    expect(events).toEqual(['open 31', 'open 31', 'choose 31']);
  });

  // Stars sit at places 0 to 4 and one is full when its place is below the rating: 3.2 fills
  // places 0, 1, 2 and 3, so four. A null score falls back to 1, while text that is no number
  // fills none.
  test.each([
    { score: null, full: 1 },
    { score: '4.5', full: 5 },
    { score: '3.2', full: 4 },
    { score: '3', full: 3 },
    { score: '0.0', full: 0 },
    { score: '高', full: 0 },
  ])('score $score shows $full full stars', ({ score, full }) => {
    draw({ technicianScore: score });
    expect(screen.queryAllByTestId('tech.stars.full', { includeHiddenElements: true })).toHaveLength(full);
    // Full and empty stars must add up to five, so 3.2 leaves one empty.
    expect(screen.queryAllByTestId('tech.stars.empty', { includeHiddenElements: true })).toHaveLength(5 - full);
  });
});

test('a star is full when its place (from 0) is below the rating', () => {
  // Any fraction above a whole number fills one more star, so 0.1 gives 1 and 4.9 gives 5; a
  // rating of 7 stops at 5.
  expect([0, 0.1, 1, 4.9, 5, 7].map(fullStars)).toEqual([0, 1, 1, 5, 5, 5]);
  // The fallback of 1 is for a missing value only: an empty text gives 0, and spaces around a
  // number are ignored.
  expect([ratingOf(undefined, 1), ratingOf('', 1), ratingOf(' 2 ', 1)]).toEqual([1, 0, 2]);
});
