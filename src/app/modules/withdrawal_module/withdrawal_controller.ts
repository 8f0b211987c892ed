import { Nav } from '../../../base_framework/navigation/nav';
import { oneAtATime } from '../../../base_framework/utils/one_at_a_time';
import { BaseController } from '../../../base_framework/view_model/base_controller';
import { GetExtension } from '../../../base_framework/widgets/get_extension';
import { showToast } from '../../../base_framework/widgets/toast';
import { eventBus } from '../../config/event_bus';
import { WithdrawalSuccessEvent } from '../../config/events/withdrawal_success_event';
import type { WithdrawalDataBean } from '../../data/model';
import { ApiServices } from '../../data/repository/api_services';
import { loadUnderOverlay } from '../../view_model/load_under_overlay';
import { showPayPasswordDialog } from '../../widget/dialog/dialog_helper';

export type WithdrawalApi = Pick<ApiServices, 'getWithdrawalData' | 'postWithdrawal'>;

/** What "立即提现" does next: a toast that stops it, the pay-password page after its toast, or the keypad. */
export type WithdrawalStep =
  { kind: 'stop'; toast: string } | { kind: 'setPayPassword'; toast: string } | { kind: 'keypad' };

/**
 * The checks of "立即提现", in screen order. The amount is not parsed: blanks pass, and the
 * backend decides on the figure.
 */
export function withdrawalStep(amount: string, data: WithdrawalDataBean | null): WithdrawalStep {
  if (amount === '') return { kind: 'stop', toast: '请输入提现金额' };
  if (!data || data.isAlipay !== 1) return { kind: 'stop', toast: '请绑定支付宝' };
  if (data.isPayPassword !== 1) return { kind: 'setPayPassword', toast: '请设置支付密码' };
  return { kind: 'keypad' };
}

/**
 * "/withdrawal" ("提现"): the balance to the bound Alipay account behind the pay password. A
 * success tells the wallet and gives way to the result page; the digits are only sent.
 */
export class WithdrawalController extends BaseController {
  /** The amount as typed. */
  amount = '';
  withdrawalData: WithdrawalDataBean | null = null;

  constructor(
    private readonly api: WithdrawalApi = ApiServices,
    private readonly askPayPassword: (onComplete: (password: string) => void) => void = showPayPasswordDialog,
  ) {
    super();
  }

  override onReady(): void {
    super.onReady();
    void this.getWithdrawalData();
  }

  setAmount(text: string): void {
    this.amount = text;
    this.update();
  }

  /** A failure toasts and keeps what was shown. */
  getWithdrawalData(): Promise<void> {
    return loadUnderOverlay(
      this,
      () => this.api.getWithdrawalData(),
      (data) => (this.withdrawalData = data),
    );
  }

  /** "立即提现". */
  async withdraw(): Promise<void> {
    const step = withdrawalStep(this.amount, this.withdrawalData);
    if (step.kind === 'keypad') {
      this.askPayPassword((password) => void this.postWithdrawal(password));
      return;
    }
    showToast(step.toast);
    if (step.kind === 'setPayPassword') await this.reloadAfter('/update_pay_password');
  }

  /** The Alipay row: the binding page with the bound account; a true result reloads. */
  async openBindAlipay(): Promise<void> {
    const alipay = this.withdrawalData?.userAlipay;
    await this.reloadAfter('/bind_zfb_account', {
      alipayName: alipay?.alipayName ?? '',
      alipayNum: alipay?.alipayNum ?? '',
    });
  }

  private async reloadAfter(path: string, argument?: Record<string, string>): Promise<void> {
    if ((await Nav.toNamed(path, argument)) === true) await this.getWithdrawalData();
  }

  /** Posts the amount as typed and the six digits; a failure toasts and the page stays as it was. */
  readonly postWithdrawal = oneAtATime(async (password: string) => {
    GetExtension.loading();
    try {
      await this.api.postWithdrawal({ money: this.amount, pay_password: password });
    } catch (e) {
      GetExtension.dismiss();
      this.toastError(e);
      return;
    }
    eventBus.fire(new WithdrawalSuccessEvent());
    GetExtension.dismiss();
    void Nav.offNamed('/withdrawal_result');
  });
}
