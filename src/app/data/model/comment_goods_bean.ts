import type { PictureAttachments } from '../../widget/picture_attachments/picture_attachments';

/** The goods facts a review starts from. */
export interface CommentGoodsFacts {
  goodsId: string | null;
  goodsImg: string | null;
  goodsName: string | null;
  goodsSpecValue: string | null;
}

/**
 * The review of one goods of an order: built by the order list and detail (rating 5.0, no
 * text, no pictures), filled in by the review page. Its pictures (each file with its URL)
 * are attached by the review page's controller.
 */
export class CommentGoodsBean {
  rating = 5.0;
  content: string | null = null;
  pictures: PictureAttachments | null = null;

  constructor(
    readonly goodsId: string,
    readonly goodsImg: string,
    readonly goodsName: string,
    readonly goodsSpec: string,
  ) {}

  static of(goods: CommentGoodsFacts): CommentGoodsBean {
    return new CommentGoodsBean(
      goods.goodsId ?? '',
      goods.goodsImg ?? '',
      goods.goodsName ?? '',
      goods.goodsSpecValue ?? '',
    );
  }
}
