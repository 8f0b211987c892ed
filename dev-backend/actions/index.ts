/*
 * Fills one action registry by handing it to a series of register functions, each of which adds
 * the handlers of its own module. The registry is the only thing they share here, and it is
 * changed in place. Importing a module adds nothing by itself: its actions exist only once its
 * function has been called in registerActions. The catch-all registration must stay at the end, so
 * the call for a new group belongs above it.
 */
import type { ActionRegistry } from '../registry';
import { registerAllPaths } from './all_paths';
import { registerIndexHome } from './index_home';
import { registerPublic } from './public';
import { registerPublicAccounts } from './public_accounts';
import { registerPublicVersion } from './public_version';
import { registerRegionAndShare } from './region_and_share';
import { registerSearch } from './search';
import { registerServiceDirect } from './service_direct';
import { registerServiceOrderTime } from './service_order_time';
import { registerServiceDetail } from './service_detail';
import { registerServiceBuying } from './service_buying';
import { registerServiceCart } from './service_cart';
import { registerServiceOrderConfirm } from './service_order_confirm';
import { registerPayments } from './payments';
import { registerServiceCatalogue } from './service_catalogue';
import { registerServiceRecommend } from './service_recommend';
import { registerUser } from './user';
import { registerUserNotices } from './user_notices';
import { registerServiceShop } from './service_shop';
import { registerUserFavorite } from './user_favorite';
import { registerUserAccounts } from './user_accounts';
import { registerUserProfile } from './user_profile';
import { registerUserAddress } from './user_address';
import { registerServiceOrderList } from './service_order_list';
import { registerServiceOrderAfterSale } from './service_order_after_sale';

/** Every action the dev backend answers, one file per backend group. */
export function registerActions(r: ActionRegistry): ActionRegistry {
  // The calls run one after another and finish before the registry is handed back, so the caller
  // receives it complete.
  registerPublic(r);
  registerPublicAccounts(r);
  registerPublicVersion(r);
  registerUser(r);
  registerUserNotices(r);
  registerServiceRecommend(r);
  registerUserProfile(r);
  registerServiceOrderTime(r);
  registerUserAccounts(r);
  registerUserAddress(r);
  registerIndexHome(r);
  registerServiceShop(r);
  registerUserFavorite(r);
  registerServiceDetail(r);
  registerServiceBuying(r);
  registerServiceCart(r);
  registerServiceOrderConfirm(r);
  registerPayments(r);
  registerSearch(r);
  registerRegionAndShare(r);
  registerServiceDirect(r);
  registerServiceCatalogue(r);
  registerServiceOrderList(r);
  registerServiceOrderAfterSale(r);
  // Last: every path that no action above claims answers an empty payload.
  registerAllPaths(r);
  // This is the same object that was passed in, returned so that a caller can create and fill a
  // registry in one expression.
  return r;
}
