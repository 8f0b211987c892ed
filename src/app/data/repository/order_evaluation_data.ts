import { realText } from '../../../base_framework/net/form';

/** One goods' review as the goods-order review page holds it. */
export interface GoodsReviewEntry {
  readonly goodsId: string;
  /** The review text, non-empty (the page checks it before posting). */
  readonly content: string;
  /** Whole stars, 1 to 5; sent with one decimal place ("5.0"). */
  readonly rating: number;
  /** The uploaded pictures' URLs in picture order; a failed upload holds an empty text. */
  readonly imageUrls: readonly string[];
}

/**
 * The "data" field of a goods-order review: one JSON object per goods, members in the order
 * goods_id, content, comment_type, images and without blanks, the objects joined with "|".
 *
 * The backend splits the text at "|", so inside JSON strings a "|" is written as \u007c;
 * goods_id is a bare number only when it is one, otherwise a JSON string.
 */
export function orderEvaluationData(reviews: readonly GoodsReviewEntry[]): string {
  return reviews
    .map(
      (review) =>
        `{"goods_id":${goodsIdJson(review.goodsId)},"content":${jsonString(review.content)},` +
        `"comment_type":${realText(review.rating)},"images":${jsonString(review.imageUrls.join(','))}}`,
    )
    .join('|');
}

function jsonString(text: string): string {
  return JSON.stringify(text).replace(/\|/g, '\\u007c');
}

function goodsIdJson(goodsId: string): string {
  return /^(0|[1-9]\d*)$/.test(goodsId) ? goodsId : jsonString(goodsId);
}
