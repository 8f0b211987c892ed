/**
 * Every coupon a sample account holds usable, on the backend's day, is offered once on a
 * service order it fits: an item of the coupon's category bought in a quantity that reaches
 * its threshold.
 */
import { couponCategories } from '../world/seeds/coupons';
import { shanghaiDate } from '../shanghai_time';
import type { CrawlBackend, Row } from './crawl_types';

/** Every row of a paged list of a user. */
async function allPages(backend: CrawlBackend, action: string, form: Record<string, string>, as: string) {
  const rows: Row[] = [];
  for (let p = 1; p <= 50; p++) {
    const data = (await backend.post(action, { ...form, p: String(p) }, as)).data;
    const page = Array.isArray(data) ? (data as Row[]) : [];
    rows.push(...page);
    // A page of fewer than 10 rows ends the list, so a list of exactly 20 rows costs a third
    // request that answers an empty page. Data that is not an array counts as an empty page.
    if (page.length < 10) break;
  }
  return rows;
}

export async function heldCouponsOffered(backend: CrawlBackend, users: readonly string[]): Promise<string[]> {
  const problems: string[] = [];
  const today = shanghaiDate(backend.now());
  const { world } = backend;
  for (const user of users) {
    for (const category of couponCategories()) {
      for (const held of await allPages(backend, 'User/my_coupon', { category_id: category.id }, user)) {
        // The days are compared as text with both ends included, which orders them rightly only
        // while all three are written year first with leading zeros.
        const usable = held.state === '0' && String(held.start_time) <= today && today <= String(held.end_time);
        if (!usable) continue;
        const name = `User/my_coupon ${String(held.id)} "${String(held.coupon_title)}" of ${user}`;
        // The price above 0 keeps the division below finite, and the coupon's category must be the
        // parent of the item's own category.
        const item = world.items.find(
          (i) => i.shopId !== '' && Number(i.price) > 0 && world.category(i.categoryId)?.parentId === category.id,
        );
        if (!item) {
          problems.push(`${name} fits no item of the world`);
          continue;
        }
        // A threshold of 50 at a price of 20 gives ceil(2.5) = 3 pieces; a threshold of 0 still
        // buys 1.
        const buyNumber = Math.max(1, Math.ceil(Number(held.amount_available) / Number(item.price)));
        const form = { item_id: item.id, item_spec: '', buy_number: String(buyNumber) };
        const answer = await backend.post('ServiceOrder/buyNowConfirm', form, user);
        const offered = (((answer.data as Row | undefined)?.sys_list as Row[] | undefined) ?? []).filter(
          (c) => c.id === held.id,
        ).length;
        // An answer without a sys_list counts as 0 offers, and a coupon listed twice is a problem
        // as well.
        if (offered !== 1)
          problems.push(
            `${name} is offered ${offered} times on ServiceOrder/buyNowConfirm item_id=${item.id}&buy_number=${buyNumber}`,
          );
      }
    }
  }
  return problems;
}
