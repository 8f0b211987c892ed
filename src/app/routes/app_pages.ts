/*
 * Builds the table that maps each path to a loader for its page and binding. The entries share the
 * GetPage shape and differ in what load does: the splash hands back a module that is already
 * there, "/main" imports just its own module, and the other routes also wait for the app-wide
 * controllers. Building the table fetches no screen, because every import() sits inside an arrow
 * function that runs only when load is called. MyApp takes this table as its default and gives it
 * to both Nav and RouteHost. Import paths are written as literals so that the bundler can find
 * each screen's code.
 */
import type { GetPage, RouteModule } from '../../base_framework/navigation/route_types';
import { registerAppWideControllers } from '../app_wide_controllers';
import splashRoute from '../modules/splash_module/splash_route';

/**
 * A route whose page and binding come from one module, imported the first time the route opens.
 * The app-wide controllers (the carts) are registered before it draws, unless it draws none of
 * them (`appWide: false`; "/main" comes straight after the splash and fetches no cart code).
 */
function route(
  name: string,
  load: () => Promise<{ default: RouteModule }>,
  { appWide = true }: { appWide?: boolean } = {},
): GetPage {
  // Leaves the app-wide registration out completely, so a page opened this way cannot count on the
  // carts being registered by its own route. A screen that looks one of them up has to keep the
  // default. Leaving out the third argument gives an empty object and so appWide true; "/main" is
  // the one entry that passes false. The await sits in brackets because the default export belongs
  // to the loaded module, not to the promise.
  if (!appWide) return { name, load: async () => (await load()).default };
  // The usual case. Only the name and a function are stored here, so a long table costs no network
  // traffic at start-up, and a screen that is never opened is never imported by its entry.
  return {
    name,
    // Each call runs both steps again. A repeated import() resolves to the module already
    // evaluated, but registerAppWideControllers is really called again: opening "/login" and then
    // "/search" calls it twice. It therefore has to stand repeated calls without replacing carts
    // that are in use.
    load: async () => {
      // Both start together, so the wait is the longer of the two and not their sum: 300 ms for
      // the screen and 200 ms for the controllers take about 300 ms, not 500. The page is held
      // back until the registration has finished, since its first render may already look up a
      // cart. If either one fails, load rejects and no module is returned. Only the first result
      // is used, so load() must stay first in the array.
      const [module] = await Promise.all([load(), registerAppWideControllers()]);
      // The object with page and binding that a route module exports; for "/withdrawal" that is
      // WithdrawalPage and one WithdrawalBinding. The binding is created when the module is
      // evaluated, so later openings of the route get the same instance and it should keep no
      // state for a single visit.
      return module.default;
    },
  };
}

/** The first screen's route, whose code comes with the app's own: drawing it waits for no fetch. */
function firstRoute(name: string, module: RouteModule): GetPage {
  // Returns the module itself and not a promise, so code that calls load has to accept both forms.
  // Making this function async would put off the first draw even though the code is present,
  // because a promise never delivers its value in the same turn. The static import of the splash
  // route at the top is what puts that code into the first bundle, so whatever the splash imports
  // statically adds to the start-up size. No app-wide controllers are registered on this path.
  return { name, load: () => module };
}

/**
 * Every screen of the app, one route each. A route's code is imported the first time it
 * opens, so the first screen does not wait for the others.
 */
export const AppPages = {
  pages: [
    firstRoute('/', splashRoute),
    route('/main', () => import('../modules/main_module/main_route'), { appWide: false }),
    route('/h5', () => import('../modules/h5_module/h5_route')),
    route('/login', () => import('../modules/login_module/login_route')),
    route('/article_info', () => import('../modules/article_info_module/article_info_route')),
    route('/follow_shop', () => import('../modules/follow_shop_module/follow_shop_route')),
    route('/follow_goods', () => import('../modules/follow_goods_module/follow_goods_route')),
    route('/follow_services', () => import('../modules/follow_services_module/follow_services_route')),
    route('/follow_technician', () => import('../modules/follow_technician_module/follow_technician_route')),
    route('/settings', () => import('../modules/settings_module/settings_route')),
    route('/update_user_info', () => import('../modules/update_user_info_module/update_user_info_route')),
    route('/feedback', () => import('../modules/feedback_module/feedback_route')),
    route('/my_evaluate', () => import('../modules/my_evaluate_module/my_evaluate_route')),
    route('/services_time_choose', () => import('../modules/services_time_choose_module/services_time_choose_route')),
    route('/login_password', () => import('../modules/login_password_module/login_password_route')),
    route('/bind_account', () => import('../modules/bind_account_module/bind_account_route')),
    route('/register', () => import('../modules/register_module/register_route')),
    route('/forget_password', () => import('../modules/forget_password_module/forget_password_route')),
    route(
      '/update_login_password',
      () => import('../modules/update_login_password_module/update_login_password_route'),
    ),
    route('/update_pay_password', () => import('../modules/update_pay_password_module/update_pay_password_route')),
    route('/bind_zfb_account', () => import('../modules/bind_zfb_account_module/bind_zfb_account_route')),
    route('/address_list', () => import('../modules/address_list_module/address_list_route')),
    route('/edit_address', () => import('../modules/edit_address_module/edit_address_route')),
    route(
      '/choose_address_with_map',
      () => import('../modules/choose_address_with_map_module/choose_address_with_map_route'),
    ),
    route('/service_shop_home', () => import('../modules/service_shop_home_module/service_shop_home_route')),
    // The shop home stands in the table twice, with the same page and binding.
    route('/service_shop_home', () => import('../modules/service_shop_home_module/service_shop_home_route')),
    route('/service_shop_detail', () => import('../modules/service_shop_detail_module/service_shop_detail_route')),
    route('/service_detail', () => import('../modules/service_detail_module/service_detail_route')),
    route('/services_cart_list', () => import('../modules/services_cart_list_module/services_cart_list_route')),
    route(
      '/service_confirm_order',
      () => import('../modules/service_confirm_order_module/service_confirm_order_route'),
    ),
    route('/pay', () => import('../modules/pay_module/pay_route')),
    route('/service_order_pay', () => import('../modules/service_order_pay_module/service_order_pay_route')),
    route(
      '/service_price_difference_pay',
      () => import('../modules/service_price_difference_pay_module/service_price_difference_pay_route'),
    ),
    route('/shop_pay_success', () => import('../modules/shop_pay_success_module/shop_pay_success_route')),
    route('/search', () => import('../modules/search_module/search_route')),
    route('/city_select', () => import('../modules/city_select_module/city_select_route')),
    route('/message', () => import('../modules/message_module/message_route')),
    route('/system_message', () => import('../modules/system_message_module/system_message_route')),
    route(
      '/system_message_detail',
      () => import('../modules/system_message_detail_module/system_message_detail_route'),
    ),
    route('/order_message', () => import('../modules/order_message_module/order_message_route')),
    // Journey builds only: a harness with one paged list. The condition is written out so that
    // other builds drop the route and its code when they are bundled.
    ...(process.env.EXPO_PUBLIC_DEV_TOOLS === '1'
      ? [route('/__dev/paged_list', () => import('../modules/dev_paged_list_module/dev_paged_list_route'))]
      : []),
    route('/services_goods_list', () => import('../modules/services_goods_list_module/services_goods_list_route')),
    route('/technician_home', () => import('../modules/technician_home_module/technician_home_route')),
    route(
      '/technician_home_comment',
      () => import('../modules/technician_home_comment_module/technician_home_comment_route'),
    ),
    route(
      '/service_shop_cate_item_list',
      () => import('../modules/service_shop_cate_item_list_module/service_shop_cate_item_list_route'),
    ),
    route('/buy_history', () => import('../modules/buy_history_module/buy_history_route')),
    route('/fund_details', () => import('../modules/fund_details_module/fund_details_route')),
    route('/integral_details', () => import('../modules/integral_details_module/integral_details_route')),
    route('/my_wallet', () => import('../modules/my_wallet_module/my_wallet_route')),
    route('/withdrawal', () => import('../modules/withdrawal_module/withdrawal_route')),
    route('/withdrawal_result', () => import('../modules/withdrawal_result_module/withdrawal_result_route')),
    route('/integral_exchange', () => import('../modules/integral_exchange_module/integral_exchange_route')),
    route('/buy_vip', () => import('../modules/buy_vip_module/buy_vip_route')),
    route('/VipPayPage', () => import('../modules/vip_pay_module/vip_pay_route')),
    route('/cash_coupon', () => import('../modules/cash_coupon_module/cash_coupon_route')),
    route('/my_coupon', () => import('../modules/my_coupon_module/my_coupon_route')),
    route('/my_invitation_list', () => import('../modules/my_invitation_list_module/my_invitation_list_route')),
    route('/shop_home', () => import('../modules/shop_home_module/shop_home_route')),
    route('/shop_search', () => import('../modules/shop_search_module/shop_search_route')),
    route('/shop_cart_list', () => import('../modules/shop_cart_list_module/shop_cart_list_route')),
    route('/shop_goods_info', () => import('../modules/shop_goods_info_module/shop_goods_info_route')),
    route('/shop_confirm_order', () => import('../modules/shop_confirm_order_module/shop_confirm_order_route')),
    route('/shop_all_comment', () => import('../modules/shop_all_comment_module/shop_all_comment_route')),
    route('/shop_order_pay', () => import('../modules/shop_order_pay_module/shop_order_pay_route')),
    route('/my_shop_order', () => import('../modules/my_shop_order_module/my_shop_order_route')),
    route('/my_shop_order_detail', () => import('../modules/my_shop_order_detail_module/my_shop_order_detail_route')),
    route('/shop_order_comment', () => import('../modules/shop_order_comment_module/shop_order_comment_route')),
    route('/logistics', () => import('../modules/logistics_module/logistics_route')),
    route('/my_services_order', () => import('../modules/my_services_order_module/my_services_order_route')),
    route('/service_order_detail', () => import('../modules/service_order_detail_module/service_order_detail_route')),
    route(
      '/service_order_comment',
      () => import('../modules/service_order_comment_module/service_order_comment_route'),
    ),
    route(
      '/service_order_complaint',
      () => import('../modules/service_order_complaint_module/service_order_complaint_route'),
    ),
    route(
      '/service_order_return_money',
      () => import('../modules/service_order_return_money_module/service_order_return_money_route'),
    ),
    route(
      '/choose_return_goods_type',
      () => import('../modules/choose_return_goods_type_module/choose_return_goods_type_route'),
    ),
    route('/shop_return_goods', () => import('../modules/shop_return_goods_module/shop_return_goods_route')),
    route(
      '/shop_return_order_list',
      () => import('../modules/shop_return_order_list_module/shop_return_order_list_route'),
    ),
    route('/return_order_info', () => import('../modules/return_order_info_module/return_order_info_route')),
    route('/input_courier_number', () => import('../modules/input_courier_number_module/input_courier_number_route')),
    route('/publish_demand', () => import('../modules/publish_demand_module/publish_demand_route')),
    route('/my_publish', () => import('../modules/my_publish_module/my_publish_route')),
  ] as readonly GetPage[],
};
