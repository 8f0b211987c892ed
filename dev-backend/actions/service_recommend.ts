import { RECOMMENDATIONS } from '../fixtures/user_center';
import { picturePath } from '../pictures';
import { ok, type ActionRegistry, type ActionRequest } from '../registry';

/** Group "Service": the items the profile page recommends (signed in or not). */
export function registerServiceRecommend(r: ActionRegistry): void {
  r.add('Service/recommendForYou', recommendForYou);
}

function recommendForYou(req: ActionRequest) {
  return ok(RECOMMENDATIONS.map((item) => ({ ...item, item_pic: `${req.origin}${picturePath(item.item_pic)}` })));
}
