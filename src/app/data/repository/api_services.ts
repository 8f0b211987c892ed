import { bindOperations, type BoundOperations, type Poster } from './api_operation';
import { cartGoodsOperations } from './cart_goods_operations';
import { goodsOrderOperations } from './goods_order_operations';
import { publicOperations } from './public_operations';
import { serviceOperations } from './service_operations';
import { serviceOrderOperations } from './service_order_operations';
import { shopOperations } from './shop_operations';
import { userOperations } from './user_operations';

/** Every backend operation, one per endpoint (two-path operations choose their path by type). */
export const apiOperations = {
  ...publicOperations,
  ...userOperations,
  ...serviceOperations,
  ...shopOperations,
  ...serviceOrderOperations,
  ...cartGoodsOperations,
  ...goodsOrderOperations,
};

export type ApiServices = BoundOperations<typeof apiOperations>;

/**
 * The request road, loaded and made at the first call: its code (the HTTP client with its
 * interceptors) stays out of the first screen's bundle in the browser.
 */
const requestRoad: Poster = {
  post: async (path, form) => (await import('../provider/http')).Http.instance.post(path, form),
};

/** The operations posting on `poster` (tests pass a recorder). */
export function createApiServices(poster: Poster = requestRoad): ApiServices {
  return bindOperations(apiOperations, poster);
}

/** The app's backend operations on the shared request road. */
// The value and its type share the name, as a class and its instances would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const ApiServices: ApiServices = createApiServices();
