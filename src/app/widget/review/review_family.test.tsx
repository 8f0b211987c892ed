/*
 * Renders the review card and the rating chip bar and checks what they draw and what their taps
 * report. Card cases start from one complete review and override the fields under test, then find
 * the parts through ids built from the card's own test id. The chip cases check how count texts
 * are read, then how the bar marks the chosen kind and passes taps on. The library is initialised
 * once, before anything is rendered.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { BaseLibrary } from '../../../base_framework/base_library';
import { HttpConfig } from '../../config/http_config';
import { DEFAULT_AVATAR, DEFAULT_IMAGE, ResConfig } from '../../config/res_config';
import { ReviewCard, type ReviewRow } from './review_card';
import { countOf, ReviewChipBar } from './review_tab_item';

beforeAll(() => BaseLibrary.init(new HttpConfig(), new ResConfig(DEFAULT_IMAGE, DEFAULT_AVATAR)));

/**
 * Overrides are spread last, so an explicit null replaces the default instead of falling back to
 * it.
 */
const row = (overrides: Partial<ReviewRow> = {}): ReviewRow => ({
  headPic: 'http://x/a.png',
  nickname: '小王',
  commentStars: '4.5',
  addTime: '2026-12-01',
  commentTagsList: ['准时', '专业'],
  content: '很好',
  isPictures: '1',
  pictures: ['http://x/1.png', 'http://x/2.png', 'http://x/3.png'],
  ...overrides,
});

/**
 * The anchored pattern counts full stars only, and hidden elements are included so that stars kept
 * from screen readers still count.
 */
const fullCount = () => screen.queryAllByTestId(/^card\.stars\.full$/, { includeHiddenElements: true }).length;

describe('review card', () => {
  test.each([
    { stars: '4.5', full: 5 },
    { stars: '3.2', full: 4 },
    { stars: '3', full: 3 },
    { stars: '0', full: 0 },
    { stars: null, full: 0 },
    { stars: 'abc', full: 0 },
  ])('"comment_stars" $stars: the text as it comes and $full full stars', ({ stars, full }) => {
    render(<ReviewCard row={row({ commentStars: stars })} testID="card" />);
    expect(screen.getByTestId('card.score').props.children).toBe(stars ?? '');
    // A part of a star counts as a whole one, so '3.2' gives 4 and '4.5' gives 5; null and
    // unreadable text give 0.
    expect(fullCount()).toBe(full);
  });

  test.each([
    { title: 'tags and pictures', tags: ['准时'], isPictures: '1', pictures: ['p1', 'p2'], tagRow: true, shown: 2 },
    { title: 'no tags list', tags: null, isPictures: '1', pictures: ['p1'], tagRow: false, shown: 1 },
    { title: 'empty tags', tags: [], isPictures: '1', pictures: ['p1'], tagRow: false, shown: 1 },
    { title: 'pictures without the flag', tags: ['a'], isPictures: '0', pictures: ['p1'], tagRow: true, shown: 0 },
    { title: 'flag without pictures', tags: ['a'], isPictures: '1', pictures: null, tagRow: true, shown: 0 },
  ])('$title', ({ tags, isPictures, pictures, tagRow, shown }) => {
    render(<ReviewCard row={row({ commentTagsList: tags, isPictures, pictures })} testID="card" />);
    expect(screen.queryByTestId('card.tags') !== null).toBe(tagRow);
    // The digits in the pattern match single thumbnails, not their container, which is still drawn
    // when the flag is '1' and the list is null.
    expect(screen.queryAllByTestId(/^card\.pictures\.\d+$/)).toHaveLength(shown);
  });

  test('picture k reports every picture and k', () => {
    const taps: [readonly string[], number][] = [];
    render(<ReviewCard row={row()} onPicture={(p, i) => taps.push([p, i])} testID="card" />);
    fireEvent.press(screen.getByTestId('card.pictures.2'));
    // The index counts from 0, so 2 is the third picture, and the whole list comes with it for a
    // gallery to page through.
    expect(taps).toEqual([[['http://x/1.png', 'http://x/2.png', 'http://x/3.png'], 2]]);
  });

  test('absent texts draw empty', () => {
    const bare: ReviewRow = {
      headPic: null,
      nickname: null,
      commentStars: null,
      addTime: null,
      commentTagsList: null,
      content: null,
      isPictures: null,
      pictures: null,
    };
    render(<ReviewCard row={bare} testID="card" />);
    expect(screen.getByTestId('card.content').props.children).toBe('');
  });
});

describe('rating chips', () => {
  // Text must be digits throughout: '3.5' reads as 0, not 3, while the number 7 passes as it is.
  test.each([
    ['12', 12],
    ['0', 0],
    [null, 0],
    [undefined, 0],
    ['3.5', 0],
    ['x', 0],
    [7, 7],
  ])('count %p reads as %p', (value, count) => expect(countOf(value)).toBe(count));

  test('the chosen chip is teal, the others dark; a tap hands back the chip index (also the chosen one)', () => {
    const chosen: number[] = [];
    render(<ReviewChipBar counts={[23, 10, 5, 3, 9]} chosen={4} onChoose={(k) => chosen.push(k)} testID="chips" />);
    const colour = (i: number) => StyleSheet.flatten(screen.getByTestId(`chips.${i}.count`).props.style).color;
    expect([0, 1, 2, 3, 4].map(colour)).toEqual(['#333333', '#333333', '#333333', '#333333', '#1DB2B4']);
    expect(screen.getByTestId('chips.0.count').props.children).toBe('23');
    fireEvent.press(screen.getByTestId('chips.4'));
    fireEvent.press(screen.getByTestId('chips.1'));
    // The bar keeps no choice of its own: `chosen` stays 4 here, and a tap on that chip is still
    // reported.
    expect(chosen).toEqual([4, 1]);
  });
});
