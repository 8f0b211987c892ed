import { Get } from '../../../base_framework/di/container';
import { Nav } from '../../../base_framework/navigation/nav';
import { BaseController } from '../../../base_framework/view_model/base_controller';
import { MyPublishItemController } from './my_publish_item/my_publish_item_controller';

/** The tabs in order, with the need type each asks for (also its list controller's tag). */
export const PUBLISH_TABS = [
  { title: '全部', needType: 0 },
  { title: '发布中', needType: 1 },
  { title: '已取消', needType: 3 },
  { title: '已完成', needType: 2 },
] as const;

export const PUBLISH_DEMAND_ROUTE = '/publish_demand';

/** "/my_publish" ("需求"): the four tabs hold the demands; the page itself keeps nothing. */
export class MyPublishController extends BaseController {
  /** The add icon: the demand form; whatever happened there, every tab shown so far reloads. */
  async openPublishDemand(): Promise<void> {
    await Nav.toNamed(PUBLISH_DEMAND_ROUTE);
    for (const logic of this.shownTabs()) void logic.onRefresh();
  }

  private shownTabs(): MyPublishItemController[] {
    const scope = this.routeId;
    if (scope === undefined) return [];
    return Get.runInScope(scope, () =>
      PUBLISH_TABS.flatMap(({ needType }) => {
        const tag = String(needType);
        return Get.isRegistered(MyPublishItemController, tag) ? [Get.find(MyPublishItemController, tag)] : [];
      }),
    );
  }
}
