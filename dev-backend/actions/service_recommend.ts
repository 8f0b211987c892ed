/*
 * Turns the world's list of recommended item ids into item rows for a page that needs no sign-in,
 * keeping the order of the ids.
 */
import { ok, type ActionRegistry, type ActionRequest } from '../registry';
import { itemListRow } from '../world/rows';

/** Group "Service": the items the profile page recommends (signed in or not). */
export function registerServiceRecommend(r: ActionRegistry): void {
  r.add('Service/recommendForYou', recommendForYou);
}

function recommendForYou(req: ActionRequest) {
  const { world } = req.state;
  return ok(
    world.recommended.flatMap((id) => {
      const item = world.item(id);
      // The empty array makes `flatMap` drop an id without an item, leaving no gap in the answer.
      if (!item) return [];
      // The shared list row is reused minus these four fields, so a field added to `itemListRow`
      // shows up here as well.
      const { sale_num: _s, praise_num: _p, praise_rate: _r, door_time: _d, ...row } = itemListRow(req, world, item);
      return [row];
    }),
  );
}
