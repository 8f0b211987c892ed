import { ok, type ActionRegistry, type ActionRequest } from '../registry';
import type { DevState } from '../state';
import { slice } from '../world/slices';

/**
 * Every path the app posts to, by backend group, with what it answers until the issue of its
 * screen gives it a real action: an empty object (a record), an empty list, no data (the
 * caller reads only success) or the given payload. A path that is not here answers
 * "no action" (HTTP 404), so a misspelt path fails a test instead of passing silently.
 */
type EmptyAnswer = 'object' | 'list' | 'none' | { data: unknown };

const o = 'object';
const l = 'list';
const n = 'none';

export const BACKEND_PATHS: Readonly<Record<string, Readonly<Record<string, EmptyAnswer>>>> = {
  Public: {
    login: o,
    one_click_login: o,
    third_party_login: o,
    register: o,
    perfect_info: o,
    find_password: n,
    get_sms_code: n,
    version_info: o,
  },
  User: {
    user_center: o,
    edit_user_info: n,
    edit_password: n,
    edit_pay_password: n,
    post_feedback: n,
    user_address_list: l,
    add_user_address: n,
    del_user_address: n,
    add_user_favorite: n,
    cancell_favorite: n,
    user_favorite: l,
    del_user_favorite: n,
    my_wallet: o,
    withdrawal_data: o,
    bind_alipay: n,
    post_withdrawal: n,
    account_log: l,
    integral_log: l,
    integral_exchange: n,
    receive_coupon: n,
    my_coupon: l,
    buy_members: n,
    buy_vip_log: l,
    buyBusinessRank: n,
    messageCenter: o,
    getSysMsgList: l,
    getPushDetail: o,
    clearSystemMessage: n,
    getOrderMsgList: l,
    clearOrderMessage: n,
    service_need_list: l,
    cancell_service_need: n,
    del_service_need: n,
    my_comment: l,
  },
  Service: {
    second_category_data: l,
    service_first_categaory: l,
    couponCategory: l,
    coupon_center: l,
    recommendForYou: l,
    service_item_list: l,
    serviceShop: l,
    serviceFilterItems: l,
    service_search_list: l,
    searchServiceShop: l,
    searchServiceFilterItems: l,
    nearby_technician: l,
    technicain_list: l,
    get_service_details: o,
    getServiceDetails: o,
    getCommentCount: o,
    getServiceComment: o,
  },
  ServiceShop: {
    shopHome: o,
    shopInfo: o,
    shopCategroy: l,
    shopAllItem: l,
    shopSearch: l,
    shopTechnician: l,
    getCommentCount: o,
    getShopCommentList: l,
  },
  Technician: {
    TechnicianHome: o,
    getTechnicianCommentCount: o,
    getTechnicianCommentList: l,
  },
  Index: {
    index: o,
    getIndexItemList: l,
    getKeywords: o,
    delUserKeywords: n,
    getRegionData: l,
  },
  UserShare: {
    getShareInfo: o,
    getShareUserList: l,
  },
  ServiceOrder: {
    ItemServiceDate: l,
    itemServiceTime: l,
    service_time_technician: l,
    buyNowConfirm: o,
    cartConfirm: o,
    addToOrderBuyNow: o,
    addToOrder: o,
    orderPay: n,
    pay_price_difference: n,
    order_list: l,
    order_details: o,
    cancell_order: n,
    complete_service: n,
    del_order: n,
    getTagsList: l,
    post_comment: n,
    post_report: n,
    order_refund_data: o,
    post_refund: n,
    service_need: n,
  },
  Goods: {
    goodsCategory: l,
    goodsList: l,
    goods_detail: o,
    get_goods_sku: o,
    goods_comment_list: o,
  },
  Cart: {
    getCartList: l,
    getCartCount: { data: { cart_count: '0' } },
    addCart: n,
    saveCartNumber: n,
    cartSelected: n,
    delCartGoods: n,
    buyNowConfirm: o,
    cartConfirm: o,
  },
  ServiceCart: {
    cart_list: l,
    cart_number: { data: { cart_number: 0 } },
    add_cart: n,
    save_cart_number: n,
    cart_selected: n,
    cart_goods_del: n,
    clear_cart: n,
  },
  Order: {
    addToOrderBuyNow: o,
    addToOrder: o,
    orderPay: n,
    order_list: l,
    order_details: o,
    cancell_order: n,
    confirm_receiving: n,
    del_order: n,
    order_evaluation: n,
    logistics_tracking: o,
  },
  OrderRefund: {
    refundReason: l,
    getRefundAmount: o,
    refundApply: n,
    getRefundList: l,
    refundDetail: o,
    dischargePetition: n,
    expressCompany: l,
    expressOrderNumber: n,
  },
};

/** Every "Group/action" of the table. */
export function backendPaths(): string[] {
  return Object.entries(BACKEND_PATHS).flatMap(([group, actions]) => Object.keys(actions).map((a) => `${group}/${a}`));
}

/** Payloads that tests set for a path that has no real action yet, until the next reset. */
export function cannedAnswers(state: DevState): Map<string, unknown> {
  return slice(state, 'canned_answers');
}

/** What "Group/action" answers while it has no action of its own (undefined: no data). */
export function placeholderPayload(path: string): unknown {
  const [group, action] = path.split('/');
  const answer = BACKEND_PATHS[group]?.[action];
  if (answer === undefined) throw new Error(`the dev backend does not list ${path}`);
  return emptyData(answer);
}

function emptyData(answer: EmptyAnswer): unknown {
  if (answer === 'object') return {};
  if (answer === 'list') return [];
  if (answer === 'none') return undefined;
  return answer.data;
}

/** Registers every path of the table that no other action file has claimed. */
export function registerAllPaths(r: ActionRegistry): void {
  for (const [group, actions] of Object.entries(BACKEND_PATHS)) {
    for (const [action, answer] of Object.entries(actions)) {
      const path = `${group}/${action}`;
      if (r.find(path)) continue;
      r.add(path, (req: ActionRequest) => {
        const canned = cannedAnswers(req.state);
        return ok(canned.has(path) ? canned.get(path) : emptyData(answer));
      });
    }
  }
}
