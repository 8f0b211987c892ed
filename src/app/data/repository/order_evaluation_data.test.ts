/*
 * Pins the review text in two ways: by exact string where member order and number format matter,
 * and by reading it back through backendReads. That reader splits before it decodes, so a raw "|"
 * inside a review would cut an object in two and make JSON.parse throw.
 */
import { orderEvaluationData, type GoodsReviewEntry } from './order_evaluation_data';

/**
 * Overrides are spread last, so a test names only the fields it is about.
 */
const review = (overrides: Partial<GoodsReviewEntry> = {}): GoodsReviewEntry => ({
  goodsId: '21',
  content: '很好',
  rating: 5,
  imageUrls: [],
  ...overrides,
});

/** What the backend does with the text: split at "|" and decode each object. */
const backendReads = (data: string) => data.split('|').map((part) => JSON.parse(part) as Record<string, unknown>);

describe('orderEvaluationData', () => {
  it('writes two goods without pictures as two objects joined by one "|"', () => {
    expect(orderEvaluationData([review(), review({ goodsId: '22', content: '一般', rating: 3 })])).toBe(
      '{"goods_id":21,"content":"很好","comment_type":5.0,"images":""}|' +
        '{"goods_id":22,"content":"一般","comment_type":3.0,"images":""}',
    );
  });

  // The empty middle URL keeps its place, hence the two commas in a row.
  it('joins the picture URLs with ","', () => {
    const data = orderEvaluationData([review({ imageUrls: ['http://o/a.jpg', '', 'http://o/b.jpg'] })]);
    expect(backendReads(data)[0].images).toBe('http://o/a.jpg,,http://o/b.jpg');
  });

  test.each([
    ['a quote and a "|"', '说 "好" | 真的'],
    ['a backslash and a line break', 'a\\b\nc'],
    ['only "|"', '||'],
  ])('a review text with %s stays one valid JSON object', (_title, content) => {
    // With content "||" and a "|" in the picture URL, three bars are escaped and only the joining
    // one is left, so the split gives two parts.
    const data = orderEvaluationData([review({ content, imageUrls: ['http://o/x|y.jpg'] }), review()]);
    const objects = backendReads(data);
    expect(objects).toHaveLength(2);
    expect(objects[0]).toEqual({ goods_id: 21, content, comment_type: 5, images: 'http://o/x|y.jpg' });
  });

  test.each([
    ['a numeric id as a number', '21', '{"goods_id":21,'],
    ['zero as a number', '0', '{"goods_id":0,'],
    ['a non-numeric id as a string', 'g-7', '{"goods_id":"g-7",'],
    ['an id with a leading zero as a string', '007', '{"goods_id":"007",'],
    ['an empty id as a string', '', '{"goods_id":"",'],
    ['an id holding a quote as a string', '1"', '{"goods_id":"1\\"",'],
  ])('writes %s', (_title, goodsId, start) => {
    const data = orderEvaluationData([review({ goodsId })]);
    expect(data.startsWith(start)).toBe(true);
    expect(() => backendReads(data)).not.toThrow();
  });

  // A plain JSON number would print 4, so this checks the text itself; parsing would hide the
  // difference.
  it('writes the rating with one decimal place', () => {
    expect(orderEvaluationData([review({ rating: 4 })])).toContain('"comment_type":4.0,');
  });
});
