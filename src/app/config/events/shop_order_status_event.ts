/** What happened to a goods order. The text form is "ShopOrderAction." and the value's name. */
export enum ShopOrderAction {
  delOrder = 'ShopOrderAction.delOrder',
  confirmOrder = 'ShopOrderAction.confirmOrder',
  cancelOrder = 'ShopOrderAction.cancelOrder',
  payOrder = 'ShopOrderAction.payOrder',
  returnOrder = 'ShopOrderAction.returnOrder',
  commentOrder = 'ShopOrderAction.commentOrder',
}

/** The order's status code after each action ("" where the action sets none). */
const STATUS_AFTER: Record<ShopOrderAction, string> = {
  [ShopOrderAction.delOrder]: '',
  [ShopOrderAction.cancelOrder]: '0',
  [ShopOrderAction.payOrder]: '2',
  [ShopOrderAction.confirmOrder]: '4',
  [ShopOrderAction.commentOrder]: '5',
  [ShopOrderAction.returnOrder]: '',
};

/** A goods order changed: the action, the order's new status code and the order number. */
export class ShopOrderStatusEvent {
  constructor(
    readonly action: ShopOrderAction,
    readonly status: string,
    readonly orderSn: string,
  ) {}

  /** The event an action fires, with that action's status code. */
  static of(action: ShopOrderAction, orderSn: string): ShopOrderStatusEvent {
    return new ShopOrderStatusEvent(action, STATUS_AFTER[action], orderSn);
  }
}
