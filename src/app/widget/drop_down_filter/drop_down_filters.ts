import type { ServiceScreenBean } from '../../data/model/service_screen_bean';
import type { ServiceShopBean } from '../../data/model/service_shop_bean';

/** The three drop-down panels above a service item list. */
export type DropDownPanel = 'shop' | 'filter' | 'sort';

/** One sort order: its row text and the key sent as "order_type" (empty: not sent). */
export interface SortOrder {
  label: string;
  key: string;
}

/** The sort panel's rows, in order; the recommended order sends no key. */
export const SORT_ORDERS: readonly SortOrder[] = [
  { label: '推荐排序', key: '' },
  { label: '销量高', key: 'sale_num' },
  { label: '好评多', key: 'praise_num' },
  { label: '上门快', key: 'door_time' },
  { label: '价格低', key: 'item_price' },
];

/** The applied choices as the list requests send them; each only when not empty. */
export interface DropDownForm {
  shop_id: string;
  filter_items: string;
  order_type: string;
}

/**
 * The choices of a service item list's drop-down panels ("服务商", "筛选项", "排序"). Marks
 * in the shop and filter lists change with every tap; the applied shop id and filter ids
 * change only on "确认" and "重置", and the sort key at once. Reloaded shop and filter
 * lists arrive unmarked and leave the applied values as they are. At most one panel is open.
 */
export class DropDownFilters {
  shops: ServiceShopBean[] = [];
  filterItems: ServiceScreenBean[] = [];
  /** The applied shop's id; empty: no shop. */
  shopId = '';
  /** The applied filter items' ids, in list order, joined by ","; empty: none. */
  filterIds = '';
  /** The applied sort key; empty: the recommended order. */
  orderType = '';
  private open: DropDownPanel | null = null;

  get openPanel(): DropDownPanel | null {
    return this.open;
  }
  get shopPanelOpen(): boolean {
    return this.open === 'shop';
  }
  get filterPanelOpen(): boolean {
    return this.open === 'filter';
  }
  get sortPanelOpen(): boolean {
    return this.open === 'sort';
  }

  /** A header: opens its panel and closes the others, or closes its panel when open. */
  toggle(panel: DropDownPanel): void {
    this.open = this.open === panel ? null : panel;
  }

  /** Closes every panel; marks and applied values stay. */
  closeAll(): void {
    this.open = null;
  }

  /** A freshly loaded shop list (nothing marked). */
  setShops(shops: readonly ServiceShopBean[]): void {
    this.shops = [...shops];
  }

  /** A freshly loaded filter list (nothing marked). */
  setFilterItems(items: readonly ServiceScreenBean[]): void {
    this.filterItems = [...items];
  }

  /** Marks the shop at `index` as the only marked one (a marked shop stays marked). */
  chooseShop(index: number): void {
    const chosen = this.shops[index];
    if (!chosen) return;
    for (const shop of this.shops) shop.isChoose = shop.id === chosen.id;
  }

  /** "确认" of the shop panel: the first marked shop's id (or none) applies; the panel closes. */
  applyShop(): void {
    this.shopId = this.shops.find((shop) => shop.isChoose)?.id ?? '';
    this.close('shop');
  }

  /** "重置" of the shop panel: nothing marked, no shop applied; the panel closes. */
  resetShop(): void {
    for (const shop of this.shops) shop.isChoose = false;
    this.shopId = '';
    this.close('shop');
  }

  /** Inverts the mark of the filter item at `index`. */
  chooseScreen(index: number): void {
    const item = this.filterItems[index];
    if (item) item.isChoose = !item.isChoose;
  }

  /** "确认" of the filter panel: the marked items' ids in list order apply; the panel closes. */
  applyScreen(): void {
    this.filterIds = this.filterItems
      .filter((item) => item.isChoose && item.id)
      .map((item) => item.id)
      .join(',');
    this.close('filter');
  }

  /** "重置" of the filter panel: nothing marked, no filter applied; the panel closes. */
  resetScreen(): void {
    for (const item of this.filterItems) item.isChoose = false;
    this.filterIds = '';
    this.close('filter');
  }

  /** A sort row: its key applies at once; the sort panel closes. */
  chooseSort(key: string): void {
    this.orderType = key;
    this.close('sort');
  }

  /** The applied values for a list request. */
  get form(): DropDownForm {
    return { shop_id: this.shopId, filter_items: this.filterIds, order_type: this.orderType };
  }

  private close(panel: DropDownPanel): void {
    if (this.open === panel) this.open = null;
  }
}

/**
 * What the drop-down bar and panels call on the list's controller. The controller keeps a
 * `DropDownFilters`, changes it through these operations and redraws; apply, reset and sort
 * also reload the list's first page.
 */
export interface DropDownFilterHost {
  readonly dropDown: DropDownFilters;
  /** A header tapped: its panel opens (the others close) or closes. */
  toggleDropDown(panel: DropDownPanel): void;
  /** The dimmed area around an open panel: it closes, nothing applies. */
  hideScreen(): void;
  chooseShop(index: number): void;
  selectServiceShop(): void;
  resetServiceShop(): void;
  chooseScreen(index: number): void;
  selectServiceScreen(): void;
  resetServiceScreen(): void;
  chooseSort(key: string): void;
}
