import { platformCalls } from '../call_recorder';
import { askPaySheet, type PaySheetAnswer } from '../pay_sheet/local_pay_sheet';
import { paymentSettlement } from '../pay_sheet/settlement';
import { platformSwitches } from '../test_switches';
import { ResponseStream } from '../wechat/response_stream';
import type { AlipayApi, AlipayResult, AlipayResultListener } from './alipay_types';

const RESULTS: Record<PaySheetAnswer, Omit<AlipayResult, 'orderInfo'>> = {
  confirm: { resultStatus: 9000, result: 'success', memo: '' },
  cancel: { resultStatus: 6001, result: '', memo: '用户中途取消' },
  fail: { resultStatus: 4000, result: '', memo: '订单支付失败' },
};

/**
 * Alipay as it behaves from the app's side, for the browser build and the tests: our sheet
 * "支付宝" (or the switch "alipay.payAnswer"); "确认支付" has the backend settle the order, as
 * Alipay's notification would, and answers 9000; "取消支付" 6001; "支付失败" (or a settlement
 * that did not go through) 4000. The order text is never recorded: it carries the signature.
 */
export class LocalAlipay implements AlipayApi {
  readonly results = new ResponseStream<AlipayResult>();

  async pay(orderInfo: string): Promise<void> {
    platformCalls.record('alipay', 'pay', { orderInfo: orderInfo ? '(set)' : '' });
    const preset = platformSwitches.get('alipay.payAnswer');
    // Alipay answers once the user is back in the app, never within the call.
    void (preset === 'sheet' ? askPaySheet('支付宝', 'alipay.pay_sheet') : Promise.resolve(preset)).then(
      async (answer: PaySheetAnswer) => {
        const paid = answer === 'confirm' && (await paymentSettlement.settle('order_str', orderInfo));
        this.results.emit({ ...RESULTS[paid ? 'confirm' : answer === 'cancel' ? 'cancel' : 'fail'], orderInfo });
      },
    );
  }

  listen(listener: AlipayResultListener): () => void {
    return this.results.listen(listener);
  }

  resetForTests(): void {
    this.results.clear();
  }
}
