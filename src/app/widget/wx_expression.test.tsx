/*
 * Checks expressions from the data up to the screen: the name table, the splitting of a text into
 * pieces, the text drawn from those pieces and the panel for picking one. The rendered parts find
 * their pictures through `BaseLibrary`, which is therefore set up once before the first test. The
 * name map on `ExpressionData` is shared by all tests here and is not reset between them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { BaseLibrary } from '../../base_framework/base_library';
import { DEFAULT_AVATAR, DEFAULT_IMAGE, ResConfig } from '../config/res_config';
import { HttpConfig } from '../config/http_config';
import { appImages } from '../theme/app_images';
import { ExpressionData, ExpressionText, expressionPieces, WeChatExpression, type Expression } from './wx_expression';

beforeAll(() => BaseLibrary.init(new HttpConfig(), new ResConfig(DEFAULT_IMAGE, DEFAULT_AVATAR)));

/** Pieces as short words: text as itself, a picture as <file>. */
const words = (text: string) => expressionPieces(text).map((p) => ('text' in p ? p.text : `<${p.expression.path}>`));

describe('ExpressionData', () => {
  test('holds the 100 entries in panel order, with the odd file names', () => {
    const table = ExpressionData.expressionPath;
    expect(ExpressionData.EXPRESSION_SIZE).toBe(100);
    expect(table[0]).toEqual({ name: '微笑', path: 'hehe.png' });
    expect(table[25]).toEqual({ name: '流汗', path: 'liuhan.png' });
    expect(table[99]).toEqual({ name: '鸡', path: 'ji.png' });
    const byName = new Map(table.map((e) => [e.name, e.path]));
    // A `Map` keeps one entry per name, so 100 also proves that no name occurs twice. The panel
    // uses the names as React keys and the splitter looks pictures up by them.
    expect([...byName].length).toBe(100);
    expect(['再见', '衰', '發', 'Emm', 'OK', '社会社会'].map((n) => byName.get(n))).toEqual([
      'zaininmadejian.png',
      'sui.png',
      'fa.png',
      'emm.png',
      'ok.png',
      'shehuishehui.png',
    ]);
  });

  test('every entry has its picture in the asset table', () => {
    // Collects the entries themselves rather than a count, so a failure prints which pictures are
    // absent.
    const missing = ExpressionData.expressionPath.filter((e) => !appImages[ExpressionData.assetOf(e.path)]);
    expect(missing).toEqual([]);
  });
});

describe('expressionPieces', () => {
  // "[[微笑]" stays text because the match begins at the first bracket and its inner part "[微笑" is
  // no name. "[加油加油加]" has five inner characters, one over the limit, and a line break inside
  // brackets prevents a match. An unknown code does not move the split position, so "b[不存在]c"
  // comes out as one piece.
  test.each([
    ['你好[微笑]', ['你好', '<hehe.png>']],
    ['[微笑][撇嘴]', ['', '<hehe.png>', '', '<piezui.png>']],
    ['[不存在]', ['[不存在]']],
    ['[[微笑]', ['[[微笑]']],
    ['[社会社会]', ['', '<shehuishehui.png>']],
    ['[加油加油加]', ['[加油加油加]']],
    ['没有括号', ['没有括号']],
    ['', ['']],
    ['a[OK]b[不存在]c[鸡]', ['a', '<ok.png>', 'b[不存在]c', '<ji.png>']],
    ['[微\n笑][微笑]', ['[微\n笑]', '<hehe.png>']],
  ])('%j', (text, expected) => {
    expect(words(text)).toEqual(expected);
  });

  test('fills the name table at the first split', () => {
    // A text without any code is enough, because the map is filled before the search for codes. It
    // is filled only while empty, so after earlier tests this call leaves it as it is.
    expressionPieces('x');
    expect(ExpressionData.expressionKV.get('OK')).toBe('ok.png');
    expect(ExpressionData.expressionKV.size).toBe(100);
  });
});

describe('ExpressionText', () => {
  test('draws one text with 20 x 20 pictures inline; markup in the text stays text', () => {
    render(<ExpressionText text={'<b>你好</b>[微笑]'} maxLines={-1} style={{ fontSize: 14 }} />);
    const text = screen.getByTestId('expression_text');
    expect(text.props.numberOfLines).toBeUndefined();
    expect(screen.getByText(/<b>你好<\/b>/)).toBeTruthy();
    const picture = screen.getByTestId('expression_text.expression');
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 20, height: 20 });
    expect(picture.props.accessibilityLabel).toBe('[微笑]');
  });

  // 0 is the boundary: only values above it limit the lines and align left.
  test.each([
    [1, 1, 'left'],
    [0, undefined, undefined],
  ])('maxLines %p cuts to %p lines', (maxLines, lines, align) => {
    render(<ExpressionText text="[微笑]很长的一段文字" maxLines={maxLines} />);
    const text = screen.getByTestId('expression_text');
    expect(text.props.numberOfLines).toBe(lines);
    expect(StyleSheet.flatten(text.props.style)?.textAlign).toBe(align);
  });
});

describe('WeChatExpression', () => {
  test('shows 100 square cells, 8 a row, and reports the tapped entry', () => {
    const picked: Expression[] = [];
    render(<WeChatExpression onTap={(e) => picked.push(e)} />);
    // No layout happens by itself in the test, and the panel draws no cells while its width is 0.
    // The event supplies 375, which gives 341 / 8 = 42.625 per cell, cut down to 42.6.
    fireEvent(screen.getByTestId('expression_panel'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 300 } },
    });
    const cells = screen.getAllByRole('button');
    expect(cells).toHaveLength(100);
    expect(cells[0].props.accessibilityLabel).toBe('微笑');
    expect(cells[99].props.accessibilityLabel).toBe('鸡');
    // 375 - 20 of padding - 7 gaps of 2 = 341 for 8 cells.
    expect(StyleSheet.flatten(cells[0].props.style)).toMatchObject({ width: 42.6, height: 42.6, padding: 8 });
    fireEvent.press(screen.getByTestId('expression.OK'));
    expect(picked).toEqual([{ name: 'OK', path: 'ok.png' }]);
  });
});
