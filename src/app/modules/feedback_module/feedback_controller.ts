import { Nav } from '../../../base_framework/navigation/nav';
import { BaseController } from '../../../base_framework/view_model/base_controller';
import { GetExtension } from '../../../base_framework/widgets/get_extension';
import { showToast } from '../../../base_framework/widgets/toast';
import { ApiServices } from '../../data/repository/api_services';

/** Typing stops at this many characters. */
export const FEEDBACK_MAX_LENGTH = 500;

/**
 * "/feedback": a text (trimmed, not empty) and an optional phone (trimmed, not checked, sent
 * also when empty). Success closes the page without a toast; a failure keeps both inputs.
 */
export class FeedbackController extends BaseController {
  content = '';
  mobile = '';

  constructor(
    private readonly api: Pick<ApiServices, 'postFeedback'> = ApiServices,
    private readonly close: () => void = () => Nav.back(),
  ) {
    super();
  }

  setContent(text: string): void {
    this.content = text.slice(0, FEEDBACK_MAX_LENGTH);
    this.update();
  }

  setMobile(text: string): void {
    this.mobile = text;
    this.update();
  }

  async postFeedback(): Promise<void> {
    const comment = this.content.trim();
    const mobile = this.mobile.trim();
    if (comment === '') {
      showToast('请输入反馈内容');
      return;
    }
    GetExtension.loading();
    try {
      await this.api.postFeedback({ comment, mobile });
      GetExtension.dismiss();
      this.close();
    } catch (e) {
      this.toastError(e);
      GetExtension.dismiss();
    }
  }
}
