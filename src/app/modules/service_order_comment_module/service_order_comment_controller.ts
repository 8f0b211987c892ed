import { argumentText } from '../../../base_framework/navigation/route_arguments';
import { oneAtATime } from '../../../base_framework/utils/one_at_a_time';
import { BaseController } from '../../../base_framework/view_model/base_controller';
import { GetExtension } from '../../../base_framework/widgets/get_extension';
import { eventBus } from '../../config/event_bus';
import { ServiceOrderStatusEvent } from '../../config/events/service_order_status_event';
import type { CommentTagBean } from '../../data/model';
import { ApiServices } from '../../data/repository/api_services';
import {
  formPictures,
  type PictureAttachments,
  type PictureAttachmentsDeps,
} from '../../widget/picture_attachments/picture_attachments';
import { checkThenPost, closeOwnPage } from '../../utils/service_order_actions';
import { REVIEW_PICTURES } from '../../widget/picture_attachments/picture_family';

type CommentApi = Pick<ApiServices, 'getServiceCommentTagList' | 'post_comment'>;

/** The word under the stars, by the whole stars given (1 to 5). */
export function starLabel(stars: number): string {
  if (stars <= 1) return '差';
  if (stars <= 3) return '一般';
  return stars === 4 ? '好' : '非常好';
}

/**
 * "/service_order_comment" ("评价"): stars (five at first), the backend's tags, a text, up to
 * nine pictures and anonymity. A successful post tells the order screens and closes the form.
 */
export class ServiceOrderCommentController extends BaseController {
  orderId = '';
  pic = '';
  shopName = '';
  itemName = '';
  tagList: CommentTagBean[] = [];
  isAnonymous = '0';
  content = '';
  stars = '5';
  starText = starLabel(5);
  readonly pictures: PictureAttachments;

  constructor(
    private readonly api: CommentApi = ApiServices,
    pictureDeps: Partial<PictureAttachmentsDeps> = {},
  ) {
    super();
    this.pictures = formPictures(REVIEW_PICTURES, this, pictureDeps);
  }

  override onInit(): void {
    const argument = this.arguments;
    this.orderId = argumentText(argument, 'orderId');
    this.pic = argumentText(argument, 'pic');
    this.shopName = argumentText(argument, 'shopName');
    this.itemName = argumentText(argument, 'itemName');
  }

  override onReady(): void {
    void this.getCommentTagList();
  }

  /** The tags under the overlay; a failure toasts and leaves the form usable without them. */
  readonly getCommentTagList = oneAtATime(async () => {
    GetExtension.loading();
    try {
      const tags = await this.api.getServiceCommentTagList();
      GetExtension.dismiss();
      this.tagList = [...tags];
      this.update();
    } catch (e) {
      GetExtension.dismiss();
      this.toastError(e);
    }
  });

  chooseStar(stars: number): void {
    this.stars = String(stars);
    this.starText = starLabel(stars);
    this.update();
  }

  chooseTag(tag: CommentTagBean): void {
    tag.choosed = !tag.choosed;
    this.update();
  }

  toggleAnonymous(): void {
    this.isAnonymous = this.isAnonymous === '1' ? '0' : '1';
    this.update();
  }

  setContent(text: string): void {
    this.content = text;
  }

  /** The chosen tags' names in the backend's order. */
  get tagsText(): string {
    return this.tagList
      .filter((tag) => tag.choosed)
      .map((tag) => tag.tagName ?? '')
      .join(',');
  }

  /** "发布": the text is the only check (blanks are a text). */
  readonly postComment = oneAtATime(async () => {
    const posted = await checkThenPost(
      this.content === '' ? '请输入评论内容' : undefined,
      () =>
        this.api.post_comment({
          order_id: this.orderId,
          comment_stars: this.stars,
          content: this.content,
          comment_img: this.pictures.urlsText,
          is_anonymous: this.isAnonymous,
          tags: this.tagsText,
        }),
      (e) => this.toastError(e),
    );
    if (!posted) return;
    eventBus.fire(new ServiceOrderStatusEvent());
    closeOwnPage(this);
  });
}
