/*
 * Holds the review of one order while it is filled in, and posts it. onInit takes the order and
 * its goods from the route's arguments and gives each goods a picture form; the setters then write
 * into those same beans. Posting checks the texts, joins all goods into one data string, and after
 * success fires the status event and closes the page.
 */
import { oneAtATime } from '../../../base_framework/utils/one_at_a_time';
import { BaseController } from '../../../base_framework/view_model/base_controller';
import { eventBus } from '../../config/event_bus';
import { ShopOrderAction, ShopOrderStatusEvent } from '../../config/events/shop_order_status_event';
import { CommentGoodsBean } from '../../data/model/comment_goods_bean';
import { ApiServices } from '../../data/repository/api_services';
import { orderEvaluationData } from '../../data/repository/order_evaluation_data';
import { argumentText } from '../../../base_framework/navigation/route_arguments';
import { checkThenPost, closeOwnPage } from '../../utils/service_order_actions';
import { formPictures, type PictureAttachmentsDeps } from '../../widget/picture_attachments/picture_attachments';
import { GOODS_REVIEW_PICTURES } from '../../widget/picture_attachments/picture_family';

/**
 * The one API call needed here; the constructor accepts any object that has it.
 */
type CommentApi = Pick<ApiServices, 'orderEvaluation'>;

/** The word beside the stars: "非常好" at 5, "一般" at 3 or 4, "差" below. */
export function ratingLabel(rating: number): string {
  if (rating >= 5) return '非常好';
  return rating >= 3 ? '一般' : '差';
}

/**
 * "/shop_order_comment" ("立即评价"): per goods of the order whole stars, a text and up to
 * nine pictures; "发布" posts every goods' review in one request, tells the order screens
 * the order is "5" and closes.
 */
export class ShopOrderCommentController extends BaseController {
  goodsList: CommentGoodsBean[] = [];
  orderId = '';
  orderSn = '';

  constructor(
    private readonly api: CommentApi = ApiServices,
    private readonly pictureDeps: Partial<PictureAttachmentsDeps> = {},
  ) {
    super();
  }

  override onInit(): void {
    const argument = this.arguments;
    this.orderId = argumentText(argument, 'orderId');
    this.orderSn = argumentText(argument, 'orderSn');
    const list = (argument as { goodsList?: unknown } | null)?.goodsList;
    // An argument that is not an array gives an empty list, and entries of another type are
    // dropped, so later steps can rely on the bean's fields. The filter keeps the objects
    // themselves.
    this.goodsList = Array.isArray(list)
      ? list.filter((g): g is CommentGoodsBean => g instanceof CommentGoodsBean)
      : [];
    // Each goods gets its own picture form, with this controller as the owner.
    for (const goods of this.goodsList) goods.pictures = formPictures(GOODS_REVIEW_PICTURES, this, this.pictureDeps);
  }

  chooseRating(goods: CommentGoodsBean, stars: number): void {
    goods.rating = stars;
    this.update();
  }

  setContent(goods: CommentGoodsBean, text: string): void {
    goods.content = text;
    this.update();
  }

  /** "发布": every goods needs a text (blanks count as one). */
  readonly orderEvaluation = oneAtATime(async () => {
    const missing = this.goodsList.some((g) => !g.content);
    // A text as first argument stops the post and is toasted; undefined lets it through. The data
    // is built inside the callback, so it is read when the post is made.
    const posted = await checkThenPost(
      missing ? '请填写评价内容' : undefined,
      () => this.api.orderEvaluation({ order_id: this.orderId, data: this.data() }),
      (e) => this.toastError(e),
    );
    if (!posted) return;
    // Reached after a successful post, and fired before the page closes.
    eventBus.fire(ShopOrderStatusEvent.of(ShopOrderAction.commentOrder, this.orderSn));
    closeOwnPage(this);
  });

  /**
   * Turns the beans into plain review rows. A missing text becomes "" and a missing picture form
   * an empty list; of the pictures, the uploaded URLs alone are passed on.
   */
  private data(): string {
    return orderEvaluationData(
      this.goodsList.map((g) => ({
        goodsId: g.goodsId,
        content: g.content ?? '',
        rating: g.rating,
        imageUrls: g.pictures?.uploadedUrls ?? [],
      })),
    );
  }
}
