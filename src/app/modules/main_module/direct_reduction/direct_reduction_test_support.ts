/** Test support for the nearby tab: its controller and views' logic on memory stores, with fake backends. */
import { Get } from '../../../../base_framework/di/container';
import { NotSuccessException } from '../../../../base_framework/net/not_success_exception';
import { localLocation, LocationClient } from '../../../../platform/location';
import { eventBus } from '../../../config/event_bus';
import { DirectEvent } from '../../../config/events/direct_event';
import { DirectReductionBean } from '../../../data/model/direct_reduction_bean';
import { ServiceFirstCategoryBean } from '../../../data/model/service_first_category_bean';
import { startUp } from '../../../test_support/sign_in_test_support';
import { DirectReductionController } from './direct_reduction_controller';

/** Lets the event bus and awaited fakes deliver. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

export function category(id: string, name: string): ServiceFirstCategoryBean {
  return ServiceFirstCategoryBean.create({ id, categoryName: name });
}

export function technician(id: string, overrides: Partial<DirectReductionBean> = {}): DirectReductionBean {
  return DirectReductionBean.create({ id, truename: `技师${id}`, ...overrides });
}

/** A category source that answers `answer` (or fails with it). */
export function categoryApi(
  answer: ServiceFirstCategoryBean[] | Error = [category('1', '按摩'), category('2', '足疗')],
) {
  return {
    calls: 0,
    async getServiceFirstCategory() {
      this.calls++;
      if (answer instanceof Error) throw answer;
      return answer;
    },
  };
}

export const failure = () => new NotSuccessException('服务器异常', 500);

/** Every `DirectEvent` fired from now on. */
export function recordDirectEvents(): DirectEvent[] {
  const seen: DirectEvent[] = [];
  eventBus.on(DirectEvent).listen({ addDisposer: () => undefined }, (event) => seen.push(event));
  return seen;
}

export async function setUpTab() {
  await startUp();
  localLocation.reset();
  localLocation.setDelay(0);
}

/** The tab's controller registered as the tab page registers it, its ready step run. */
export async function registeredTab(api = categoryApi()) {
  const overlay = {
    shown: 0,
    dismissed: 0,
    loading() {
      this.shown++;
    },
    dismiss() {
      this.dismissed++;
    },
  };
  const controller = Get.put(new DirectReductionController(api, () => new LocationClient(), overlay));
  await settle();
  await settle();
  return { controller, overlay, api };
}
