import { LocalAlipay } from './local_alipay';

export type { AlipayApi, AlipayResult, AlipayResultListener } from './alipay_types';
export { LocalAlipay } from './local_alipay';

/**
 * The Alipay SDK as the app uses it. The SDK cannot be reached here; the app talks to the
 * local stand-in, which a phone build replaces by the SDK's binding behind `AlipayApi`.
 */
export const alipay = new LocalAlipay();
