import { argumentText } from '../../../base_framework/navigation/route_arguments';
import { oneAtATime } from '../../../base_framework/utils/one_at_a_time';
import { BaseController } from '../../../base_framework/view_model/base_controller';
import { showToast } from '../../../base_framework/widgets/toast';
import { ApiServices } from '../../data/repository/api_services';
import {
  formPictures,
  type PictureAttachments,
  type PictureAttachmentsDeps,
} from '../../widget/picture_attachments/picture_attachments';
import { checkThenPost, closeOwnPage } from '../../utils/service_order_actions';
import { REPORT_PICTURES } from '../../widget/picture_attachments/picture_family';

type ComplaintApi = Pick<ApiServices, 'post_report'>;

export interface ComplaintReason {
  code: string;
  title: string;
  description: string;
  /** Empty for none. */
  note: string;
}

/** The four reasons, in order; two promise an amount of the order to the balance once verified. */
export function complaintReasons(breakAppointment: string, maliciousSkip: string): ComplaintReason[] {
  return [
    {
      code: '1',
      title: '商家爽约',
      description: '商家接单后未能提供服务',
      note: `核实后将赔付${breakAppointment}元到余额`,
    },
    { code: '2', title: '服务不好', description: '实际服务与描述的服务过大', note: '' },
    { code: '3', title: '态度不好', description: '商家及服务人员态度相当不好', note: '' },
    { code: '4', title: '恶意跳单', description: '要求绕开平台到线下开单', note: `核实后奖励${maliciousSkip}元到余额` },
  ];
}

/**
 * "/service_order_complaint" ("投诉"): one reason, a description and at least one uploaded
 * picture as evidence. A successful report shows "举报成功" and closes the form.
 */
export class ServiceOrderComplaintController extends BaseController {
  orderId = '';
  shopName = '';
  maliciousSkip = '';
  breakAppointment = '';
  reportType = '';
  content = '';
  readonly pictures: PictureAttachments;

  constructor(
    private readonly api: ComplaintApi = ApiServices,
    pictureDeps: Partial<PictureAttachmentsDeps> = {},
  ) {
    super();
    this.pictures = formPictures(REPORT_PICTURES, this, pictureDeps);
  }

  /** An amount the order lacks reads as nothing ("核实后将赔付元到余额"), never "null". */
  override onInit(): void {
    const argument = this.arguments;
    this.orderId = argumentText(argument, 'orderId');
    this.shopName = argumentText(argument, 'shopName');
    this.maliciousSkip = argumentText(argument, 'malicious_skip');
    this.breakAppointment = argumentText(argument, 'break_appointment');
  }

  get reasons(): ComplaintReason[] {
    return complaintReasons(this.breakAppointment, this.maliciousSkip);
  }

  chooseType(code: string): void {
    this.reportType = code;
    this.update();
  }

  setContent(text: string): void {
    this.content = text;
    this.update();
  }

  /** The first check that fails, in order; only uploaded pictures count as evidence. */
  get problem(): string | undefined {
    if (this.reportType === '') return '请选择举报类型';
    if (this.content === '') return '请输入举报内容';
    if (this.pictures.uploadedUrls.length === 0) return REPORT_PICTURES.missingText;
    return undefined;
  }

  /** "提交举报". */
  readonly postReport = oneAtATime(async () => {
    const posted = await checkThenPost(
      this.problem,
      () =>
        this.api.post_report({
          order_id: this.orderId,
          report_type: this.reportType,
          report_content: this.content,
          report_img: this.pictures.urlsText,
        }),
      (e) => this.toastError(e),
    );
    if (!posted) return;
    showToast('举报成功');
    closeOwnPage(this);
  });
}
