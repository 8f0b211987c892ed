import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Nav } from '../../../../base_framework/navigation/nav';
import { sp } from '../../../../base_framework/utils/size_extension';
import { useController } from '../../../../base_framework/view_model/use_controller';
import { ImageView } from '../../../../base_framework/widgets/image_view';
import type { ServiceCartListBean, ServiceCartListBeanServiceList } from '../../../data/model';
import { c_33, c_999, c_c2, c_f63838 } from '../../../theme/app_colors';
import { ArrowRight } from '../../../widget/arrow_right';
import { CustomDottedLine } from '../../../widget/custom_dotted_line';
import { showConfirmDialog } from '../../../widget/dialog/dialog_helper';
import { SelectionMark } from '../../../widget/selection_mark';
import {
  lineRedrawId,
  shopRedrawId,
  totalText,
  type ServicesCartListController,
} from '../../../view_model/services_cart_list_controller';
import type { ServicesCartRow } from '../services_cart_rows';

export const DELETE_SHOP_QUESTION = '是否删除该店铺的所有项目? ';

/** The card's inner margin on either side: its rules span the list's width less twice this. */
export const CARD_PADDING = sp(12);

/**
 * One row of a shop's card: its header, a line or its footer. Each row is drawn from its own
 * records and redraws on its own: a line for its tick and quantity, the header and the footer
 * for the shop's mark and total.
 */
export function ServicesCartItem({
  controller,
  row,
  ruleLength,
}: {
  controller: ServicesCartListController;
  row: ServicesCartRow;
  /** The length of the card's dashed rules (see `CARD_PADDING`). */
  ruleLength: number;
}) {
  switch (row.kind) {
    case 'shop':
      return <ShopHeader controller={controller} group={row.group} testID={row.testID} ruleLength={ruleLength} />;
    case 'line':
      return (
        <ServicesItem
          controller={controller}
          group={row.group}
          line={row.line}
          testID={row.testID}
          ruleLength={ruleLength}
        />
      );
    case 'total':
      return <ShopFooter controller={controller} group={row.group} testID={row.testID} />;
  }
}

/** The shop's mark, name and arrow (both open the shop) and "删除" for all its lines. */
const ShopHeader = memo(function ShopHeader({
  controller,
  group,
  testID,
  ruleLength,
}: {
  controller: ServicesCartListController;
  group: ServiceCartListBean;
  testID: string;
  ruleLength: number;
}) {
  useController(controller, shopRedrawId(group));
  const shopId = group.shopId ?? '';
  const deleteShop = () =>
    showConfirmDialog(
      () => void controller.delCart((group.serviceList ?? []).map((line) => line.cartId ?? '').join(',')),
      DELETE_SHOP_QUESTION,
    );
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.header}>
        <SelectionMark
          selected={group.isAllSelected === true}
          label={`选择${group.shopName ?? ''}全部项目`}
          onPress={() => controller.chooseShopAll(group)}
          testID={`${testID}.mark`}
        />
        <Pressable onPress={() => void Nav.toNamed('/service_shop_home', shopId)} testID={`${testID}.name`}>
          <Text style={styles.shopName} numberOfLines={1}>
            {group.shopName ?? ''}
          </Text>
        </Pressable>
        <Pressable
          onPress={() => void Nav.offAllNamed('/service_shop_home', shopId)}
          accessibilityRole="button"
          accessibilityLabel="进入店铺"
          hitSlop={sp(8)}
          testID={`${testID}.arrow`}
        >
          <ArrowRight size={sp(18)} color={c_999} />
        </Pressable>
        <View style={styles.grow} />
        <Pressable onPress={deleteShop} accessibilityRole="button" hitSlop={sp(8)} testID={`${testID}.delete`}>
          <Text style={styles.delete}>删除</Text>
        </Pressable>
      </View>
      <CustomDottedLine color={c_c2} dashLength={sp(5)} length={ruleLength} />
    </View>
  );
});

/** "合计" with the total of the shop's ticked lines, and "去付款". */
const ShopFooter = memo(function ShopFooter({
  controller,
  group,
  testID,
}: {
  controller: ServicesCartListController;
  group: ServiceCartListBean;
  testID: string;
}) {
  useController(controller, shopRedrawId(group));
  return (
    <View style={[styles.card, styles.cardEnd, styles.footer]}>
      <Text style={styles.totalLabel}>合计: </Text>
      <Text style={styles.total} testID={`${testID}.total`}>
        ¥{totalText(group.totalPrice ?? 0)}
      </Text>
      <View style={styles.grow} />
      <Pressable
        style={styles.pay}
        onPress={() => void controller.getServiceCartConfirm(group.shopId ?? '')}
        accessibilityRole="button"
        testID={`${testID}.pay`}
      >
        <Text style={styles.payText}>去付款</Text>
      </Pressable>
    </View>
  );
});

/**
 * One cart line: mark, picture, name and spec, price and the quantity controls. Minus at a
 * quantity of 1 looks inactive and changes nothing, yet its tap still asks the count again.
 */
interface LineProps {
  controller: ServicesCartListController;
  group: ServiceCartListBean;
  line: ServiceCartListBeanServiceList;
  testID: string;
  ruleLength: number;
}

const ServicesItem = memo(function ServicesItem({ controller, group, line, testID, ruleLength }: LineProps) {
  useController(controller, lineRedrawId(line));
  const atOne = line.buyNumber === '1';
  return (
    <Pressable
      style={styles.card}
      onPress={() => void Nav.toNamed('/service_detail', line.itemId ?? '')}
      testID={testID}
    >
      <View style={styles.line}>
        <SelectionMark
          selected={line.isSelected === '1'}
          label={`选择${line.itemName ?? ''}`}
          onPress={() => controller.chooseCartItem(group, line)}
          testID={`${testID}.mark`}
        />
        <View style={styles.picture}>
          {ImageView.network(line.itemPic ?? '', sp(90), sp(90), { borderRadius: sp(3) })}
        </View>
        <View style={styles.info}>
          <Text style={styles.itemName} numberOfLines={2}>
            {line.itemName ?? ''}
          </Text>
          <Text style={styles.spec}>{line.specName ?? ''}</Text>
          <View style={styles.grow} />
          <View style={styles.priceRow}>
            <Text style={styles.price}>¥{line.price ?? ''}</Text>
            <View style={styles.grow} />
            <Pressable
              onPress={() => controller.reduceCartNum(line, group)}
              accessibilityRole="button"
              accessibilityLabel="减少数量"
              testID={`${testID}.reduce`}
            >
              {ImageView.assets(
                atOne ? 'assets/images/icon_cart_reduce_n.png' : 'assets/images/icon_cart_reduce_s.png',
                sp(24),
                sp(24),
              )}
            </Pressable>
            <View style={styles.quantity}>
              <Text style={styles.quantityText} testID={`${testID}.quantity`}>
                {line.buyNumber ?? ''}
              </Text>
            </View>
            <Pressable
              onPress={() => controller.increaseCartNum(line, group)}
              accessibilityRole="button"
              accessibilityLabel="增加数量"
              testID={`${testID}.increase`}
            >
              {ImageView.assets('assets/images/icon_cart_increase.png', sp(24), sp(24))}
            </Pressable>
          </View>
        </View>
      </View>
      <CustomDottedLine color={c_c2} dashLength={sp(5)} length={ruleLength} />
    </Pressable>
  );
}, sameLine);

/**
 * A line redraws for its own record: its shop's group is read only for the shop it names (a
 * reload that changed another line of the shop gives a new group, not a new line).
 */
function sameLine(before: LineProps, after: LineProps): boolean {
  return (
    before.line === after.line &&
    before.testID === after.testID &&
    before.ruleLength === after.ruleLength &&
    before.controller === after.controller &&
    before.group.shopId === after.group.shopId
  );
}

const styles = StyleSheet.create({
  // A shop's rows together draw its white card; the footer's margin parts it from the next shop.
  card: { backgroundColor: '#ffffff', paddingHorizontal: CARD_PADDING },
  cardEnd: { marginBottom: sp(8) },
  header: { height: sp(36), flexDirection: 'row', alignItems: 'center' },
  shopName: { marginLeft: sp(8), color: c_33, fontSize: sp(14), fontWeight: '700', maxWidth: sp(220) },
  grow: { flex: 1 },
  delete: { color: c_999, fontSize: sp(12) },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: sp(12) },
  picture: { marginLeft: sp(8) },
  info: { flex: 1, height: sp(90), marginLeft: sp(10) },
  itemName: { color: c_33, fontSize: sp(14) },
  spec: { marginTop: sp(4), color: c_999, fontSize: sp(11) },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  price: { color: c_33, fontSize: sp(16) },
  quantity: {
    minWidth: sp(36),
    height: sp(16),
    marginHorizontal: sp(6),
    borderRadius: 2,
    backgroundColor: '#fafafa',
    alignItems: 'center',
    justifyContent: 'center',
  },
  quantityText: { color: '#333333', fontSize: sp(11) },
  footer: { height: sp(58), flexDirection: 'row', alignItems: 'center' },
  totalLabel: { color: c_33, fontSize: sp(14) },
  total: { color: c_f63838, fontSize: sp(20) },
  pay: {
    width: sp(86),
    height: sp(30),
    borderRadius: sp(15),
    borderWidth: 1,
    borderColor: c_f63838,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  payText: { color: c_f63838, fontSize: sp(14) },
});
