/** Alipay's answer to a payment, naming the signed order text it answers. */
export interface AlipayResult {
  /** 9000 paid, 6001 cancelled by the user, 4000 failed (Alipay's codes); others are possible. */
  resultStatus: number;
  result: string;
  memo: string;
  orderInfo: string;
}

export type AlipayResultListener = (result: AlipayResult) => void;

/** The Alipay SDK as the app uses it. */
export interface AlipayApi {
  /** Opens Alipay's payment of a signed order text; the answer arrives on the result stream. */
  pay(orderInfo: string): Promise<void>;
  /** Subscribes to the result stream; gives the unsubscribe. */
  listen(listener: AlipayResultListener): () => void;
}
