import type { ServiceCartListBean, ServiceCartListBeanServiceList } from '../../data/model';

/**
 * One row of the cart list: a shop's header, one of its lines or its "合计" footer. The
 * shops' cards are laid out as these rows, so the list draws only the rows near the screen
 * however many lines a shop holds.
 */
export type ServicesCartRow =
  | { kind: 'shop'; key: string; group: ServiceCartListBean; testID: string }
  | {
      kind: 'line';
      key: string;
      group: ServiceCartListBean;
      line: ServiceCartListBeanServiceList;
      testID: string;
    }
  | { kind: 'total'; key: string; group: ServiceCartListBean; testID: string };

/**
 * The rows of the groups in order. A row's test id names its shop by place (`services_cart.shop_0`)
 * and a line's also the line (`services_cart.shop_0.line_2`); the footer's controls add theirs to the shop's.
 */
export function servicesCartRows(groups: readonly ServiceCartListBean[]): ServicesCartRow[] {
  const rows: ServicesCartRow[] = [];
  groups.forEach((group, shopIndex) => {
    const shop = `services_cart.shop_${shopIndex}`;
    const shopKey = `${group.shopId ?? ''}#${shopIndex}`;
    rows.push({ kind: 'shop', key: shopKey, group, testID: shop });
    (group.serviceList ?? []).forEach((line, i) => {
      rows.push({
        kind: 'line',
        key: `${shopKey}/${line.cartId ?? ''}#${i}`,
        group,
        line,
        testID: `${shop}.line_${i}`,
      });
    });
    rows.push({ kind: 'total', key: `${shopKey}/total`, group, testID: shop });
  });
  return rows;
}
