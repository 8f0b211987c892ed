/** Test support of the service detail: a scripted backend on the real operation table and the page's registrations. */
import { Get } from '../../base_framework/di/container';
import { Nav, OVERLAY_ROUTE } from '../../base_framework/navigation/nav';
import type { FormEntries } from '../../base_framework/net/form';
import { NotSuccessException } from '../../base_framework/net/not_success_exception';
import { ResponseData } from '../../base_framework/net/response_data';
import * as toast from '../../base_framework/widgets/toast';
import { parseJson } from '../../base_framework/json';
import type { Poster } from '../data/repository/api_operation';
import { createApiServices, type ApiServices } from '../data/repository/api_services';
import { formText } from '../data/repository/recording_poster';
import { startUp } from './sign_in_test_support';
import { ServicesCartListController } from '../view_model/services_cart_list_controller';
import { ServiceDetailController } from '../modules/service_detail_module/service_detail_controller';

export const PLACE = { getLatitude: () => 40, getLongitude: () => 116 };

/**
 * Answers by path: a JSON payload text, or a failure text (as `{ fail: "..." }`); a path
 * without an answer gets the JSON "{}". Every request is kept as "path?key=value&...".
 */
export class ScriptedBackend implements Poster {
  readonly sent: string[] = [];
  readonly services: ApiServices = createApiServices(this);
  private readonly answers = new Map<string, (string | { fail: string })[]>();

  answer(path: string, ...answers: (string | { fail: string })[]): this {
    this.answers.set(path, [...(this.answers.get(path) ?? []), ...answers]);
    return this;
  }

  async post(path: string, form?: FormEntries): Promise<ResponseData> {
    this.sent.push(`${path}?${formText(form)}`);
    const next = this.answers.get(path)?.shift() ?? '{}';
    if (typeof next !== 'string') throw NotSuccessException.fromMessage(next.fail);
    return new ResponseData(1, '', parseJson(next));
  }

  /** The requests of one path, as their forms. */
  of(path: string): string[] {
    return this.sent.filter((s) => s.startsWith(`${path}?`)).map((s) => s.slice(path.length + 1));
  }
}

export const settle = async (times = 3) => {
  for (let i = 0; i < times; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

/** The toasts shown from now on. */
export function spyToasts(): string[] {
  const toasts: string[] = [];
  jest.spyOn(toast, 'showToast').mockImplementation((text) => void toasts.push(text));
  return toasts;
}

/** How many busy overlays are open now. */
export const openOverlays = () => Nav.stack.filter((path) => path === OVERLAY_ROUTE).length;

/**
 * A started app with "/service_detail" of `itemId` open over "/opener" and its page
 * controller registered under the id, on the scripted backend.
 */
export async function openDetail(backend: ScriptedBackend, itemId = '21') {
  await startUp();
  Get.put(new ServicesCartListController(backend.services, PLACE), { permanent: true });
  Nav.setRoutes(
    ['/opener', '/service_detail', '/services_time_choose', '/service_confirm_order', '/login'].map((name) => ({
      name,
      load: () => ({ page: () => null }),
    })),
  );
  await Nav.prepareInitial('/opener');
  void Nav.toNamed('/service_detail', itemId);
  await settle();
  const routeId = Nav.topId!;
  const detail = Get.runInScope(routeId, () => Get.put(new ServiceDetailController(itemId), { tag: itemId }));
  return { routeId, detail };
}

/** Registers `logic` in the detail route under the item id, as its tab view does, and lets it load. */
export async function putLogic<T extends object>(routeId: string, logic: T, tag: string): Promise<T> {
  const registered = Get.runInScope(routeId, () => Get.put(logic, { tag }));
  await settle();
  return registered;
}
