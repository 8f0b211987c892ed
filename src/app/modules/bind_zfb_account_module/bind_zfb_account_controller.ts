import { oneAtATime } from '../../../base_framework/utils/one_at_a_time';
import { argumentText } from '../../../base_framework/navigation/route_arguments';
import { Nav } from '../../../base_framework/navigation/nav';
import { BaseController } from '../../../base_framework/view_model/base_controller';
import { GetExtension } from '../../../base_framework/widgets/get_extension';
import { ApiServices } from '../../data/repository/api_services';
import { firstFailure, formPasses } from '../../utils/form_checks';

/**
 * "/bind_zfb_account" ("绑定支付宝"): the Alipay account withdrawals are paid to and its
 * holder's name, opened with the bound ones ({"alipayName", "alipayNum"}, either may be
 * absent or empty). Both texts are sent as typed; success closes with true, without a toast.
 */
export class BindZfbAccountController extends BaseController {
  /** The Alipay account. */
  account = '';
  /** The holder's name. */
  name = '';

  constructor(private readonly api: Pick<ApiServices, 'bindAliPay'> = ApiServices) {
    super();
  }

  override onInit(): void {
    this.account = argumentText(this.arguments, 'alipayNum');
    this.name = argumentText(this.arguments, 'alipayName');
  }

  setAccount(text: string): void {
    this.account = text;
    this.update();
  }
  setName(text: string): void {
    this.name = text;
    this.update();
  }

  formProblem(): string | undefined {
    return firstFailure([
      [this.account === '', '请输入支付宝账号'],
      [this.name === '', '请输入真实姓名'],
    ]);
  }

  /**
   * "立即绑定": a failure toasts, then the overlay closes, and the form stays as typed. One
   * attempt at a time.
   */
  readonly bindAliPay = oneAtATime(async () => {
    if (!formPasses(this.formProblem())) return;
    GetExtension.loading();
    try {
      await this.api.bindAliPay({ alipay_name: this.name, alipay_num: this.account });
    } catch (e) {
      this.toastError(e);
      GetExtension.dismiss();
      return;
    }
    GetExtension.dismiss();
    Nav.back(true);
  });
}
