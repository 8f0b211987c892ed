/*
 * Exercises `DropDownFilters` directly, without rendering or a host: first which panel is open,
 * then how marks turn into applied values. Rows are chosen by list index while results are read
 * back as ids, so the order of the fixture lists matters.
 */
import { ServiceScreenBean } from '../../data/model/service_screen_bean';
import { ServiceShopBean } from '../../data/model/service_shop_bean';
import { DropDownFilters, SORT_ORDERS, type DropDownPanel } from './drop_down_filters';

const shops = (...ids: (string | null)[]) => ids.map((id) => ServiceShopBean.create({ id, shopName: `店${id}` }));
const items = (...ids: string[]) => ids.map((id) => ServiceScreenBean.create({ id, filterItems: `项${id}` }));

/**
 * Builds new records for each call because choosing writes `isChoose` onto the records themselves;
 * shared ones would carry marks from one test into the next.
 */
function filters() {
  const f = new DropDownFilters();
  f.setShops(shops('s1', 's2', 's3'));
  f.setFilterItems(items('3', '7', '9'));
  return f;
}

describe('drop-down panels: which one is open', () => {
  test.each<[string, DropDownPanel[], DropDownPanel | null]>([
    ['a header opens its panel', ['shop'], 'shop'],
    ['a second tap closes it', ['shop', 'shop'], null],
    ['another header replaces it', ['sort', 'shop'], 'shop'],
    ['three headers leave the last', ['shop', 'filter', 'sort'], 'sort'],
  ])('%s', (_, taps, open) => {
    const f = filters();
    taps.forEach((panel) => f.toggle(panel));
    expect(f.openPanel).toBe(open);
    // Counts the three flags as well, so a panel reported open alongside another would fail even
    // when `openPanel` is right.
    expect([f.shopPanelOpen, f.filterPanelOpen, f.sortPanelOpen].filter(Boolean).length).toBe(open ? 1 : 0);
  });
});

describe('drop-down panels: mark, then apply', () => {
  test('one shop is marked at a time; a tap on the marked one keeps it; only "确认" applies', () => {
    const f = filters();
    f.toggle('shop');
    f.chooseShop(0);
    f.chooseShop(1);
    f.chooseShop(1);
    expect(f.shops.map((s) => s.isChoose)).toEqual([false, true, false]);
    // The mark already sits on the second shop, yet the applied id is still empty until
    // `applyShop` runs.
    expect(f.shopId).toBe('');
    f.applyShop();
    expect(f.shopId).toBe('s2');
    expect(f.openPanel).toBeNull();
  });

  // Index 3 is the shop appended below without an id: it can be marked, but its missing id applies
  // as an empty string.
  test.each([
    ['nothing marked applies no shop', [] as number[], ''],
    ['a marked shop without id applies no shop', [3], ''],
  ])('%s', (_, taps, applied) => {
    const f = filters();
    f.setShops([...shops('s1', 's2', 's3'), ServiceShopBean.create({ shopName: '无编号' })]);
    taps.forEach((i) => f.chooseShop(i));
    f.applyShop();
    expect(f.shopId).toBe(applied);
  });

  test('filter ids go in list order, not tap order, joined by "," without blanks', () => {
    const f = filters();
    // Tapped as "9" then "3"; `applyScreen` walks the list from its start, which gives "3,9".
    f.chooseScreen(2);
    f.chooseScreen(0);
    f.applyScreen();
    expect(f.filterIds).toBe('3,9');
  });

  test('a second tap unmarks a filter item; nothing marked applies nothing', () => {
    const f = filters();
    f.chooseScreen(1);
    f.chooseScreen(1);
    f.applyScreen();
    expect(f.filterIds).toBe('');
  });

  test('reset unmarks, empties the applied value and closes the panel', () => {
    const f = filters();
    f.chooseShop(0);
    f.applyShop();
    f.chooseScreen(0);
    f.applyScreen();
    // `applyShop` has left the panel closed, so it is opened again to give the reset something to
    // close.
    f.toggle('shop');
    f.resetShop();
    f.toggle('filter');
    f.resetScreen();
    expect(f.form).toEqual({ shop_id: '', filter_items: '', order_type: '' });
    expect([...f.shops, ...f.filterItems].some((r) => r.isChoose)).toBe(false);
    expect(f.openPanel).toBeNull();
  });

  test('closing without applying keeps the marks and the applied values', () => {
    const f = filters();
    f.chooseShop(0);
    f.applyShop();
    f.toggle('shop');
    // Moves the mark to "s3" while "s1" stays applied, so the two differ when the panel closes.
    f.chooseShop(2);
    f.closeAll();
    expect(f.shopId).toBe('s1');
    expect(f.shops[2].isChoose).toBe(true);
  });

  test('reloaded lists arrive unmarked while the applied values stay', () => {
    const f = filters();
    f.chooseShop(1);
    f.applyShop();
    f.chooseScreen(0);
    f.applyScreen();
    f.chooseSort('sale_num');
    // The new list contains the applied "s2" again, and even that record stays unmarked.
    f.setShops(shops('s2', 's9'));
    f.setFilterItems(items('3'));
    expect(f.form).toEqual({ shop_id: 's2', filter_items: '3', order_type: 'sale_num' });
    expect([...f.shops, ...f.filterItems].some((r) => r.isChoose)).toBe(false);
  });

  test('the sort rows and their keys; the recommended order sends none', () => {
    expect(SORT_ORDERS.map((o) => [o.label, o.key])).toEqual([
      ['推荐排序', ''],
      ['销量高', 'sale_num'],
      ['好评多', 'praise_num'],
      ['上门快', 'door_time'],
      ['价格低', 'item_price'],
    ]);
    const f = filters();
    // Opened first, so that the closed state below can only come from `chooseSort`.
    f.toggle('sort');
    f.chooseSort('item_price');
    expect(f.orderType).toBe('item_price');
    expect(f.sortPanelOpen).toBe(false);
  });
});
