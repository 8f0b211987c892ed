import { Get } from '../base_framework/di/container';
import { sharedRouteCode } from '../base_framework/navigation/shared_route_code';

type CartModules = [
  typeof import('./view_model/shop_cart_list_controller'),
  typeof import('./view_model/services_cart_list_controller'),
];

let loading: Promise<CartModules> | undefined;

function loadCarts(): Promise<CartModules> {
  loading ??= (async () => {
    // The carts' code is shared with the routes that show them.
    await sharedRouteCode();
    return Promise.all([
      import('./view_model/shop_cart_list_controller'),
      import('./view_model/services_cart_list_controller'),
    ]);
  })().catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

/**
 * Registers the controllers that the pages after the splash share for the whole run (the goods
 * and service carts) unless they are; a failed load is tried again by the next call. The first
 * screen draws none of them, so their code (and the operations table it uses) comes with the
 * first route after it. The login provider must be registered first: the carts look it up.
 */
export async function registerAppWideControllers(): Promise<void> {
  const [{ ShopCartListController }, { ServicesCartListController }] = await loadCarts();
  if (!Get.isRegistered(ShopCartListController)) Get.put(new ShopCartListController(), { permanent: true });
  if (!Get.isRegistered(ServicesCartListController)) Get.put(new ServicesCartListController(), { permanent: true });
}
