/** The after-sales kinds of one goods, as the request form sends them ("refund_type"). */
export enum RefundType {
  /** A return of the goods with a refund. */
  returnGoods = 1,
  /** A refund without returning the goods. */
  refundOnly = 2,
}

export const RETURN_ORDER_INFO_ROUTE = '/return_order_info';
export const INPUT_COURIER_NUMBER_ROUTE = '/input_courier_number';
export const WITHDRAW_QUESTION = '是否撤销申请? ';

/** A request's button: withdraw while awaiting review, enter the courier number once a return is accepted. */
export function headerAction(state: string | null | undefined): 'withdraw' | 'courier' | undefined {
  if (state === '1') return 'withdraw';
  if (state === '3') return 'courier';
  return undefined;
}
