import { View } from 'react-native';
import { useFind } from '../../../base_framework/navigation/route_scope';
import { ShopGoodsInfoControllerKey } from './contracts/shop_goods_info_contract';
import { useRedraw } from './contracts/redrawable';
import { showModalBottomSheet } from './modal_bottom_sheet';
import { ChipGroup, chipWrapStyle, SpecChip, SpecSheetFrame } from './spec_sheet_frame';

/**
 * The goods' spec and quantity sheet, bound to the goods detail's controller (registered
 * without a tag): one block of chips per spec group, the SKU's price and picture once every
 * group has a value, else the goods' own.
 */
export function ChooseGoodsSpecDialog({ type }: { type: number }) {
  const controller = useRedraw(useFind(ShopGoodsInfoControllerKey));
  const detail = controller.shopGoodsInfoBean;
  const sku = controller.goodsSkuBean;
  const goods = detail?.goodsInfo;
  const testID = 'goods_spec';
  return (
    <SpecSheetFrame
      testID={testID}
      picture={(sku ? sku.goodsImg : goods?.goodsImg) ?? ''}
      content={
        detail
          ? {
              price: (sku ? sku.shopPrice : goods?.shopPrice) ?? '',
              gap: 69,
              specArea: (detail.goodsSpec ?? []).map((group, g) => (
                <ChipGroup key={g} title={group.attrName ?? ''}>
                  <View style={chipWrapStyle()}>
                    {(group.attrValue ?? []).map((value, v) => (
                      <SpecChip
                        key={v}
                        label={value.attrValue ?? ''}
                        chosen={value.isChoose}
                        onPress={() => controller.chooseGoodsSpecItem(group, value)}
                        testID={`${testID}.chip_${g}_${v}`}
                      />
                    ))}
                  </View>
                </ChipGroup>
              )),
              count: controller.buyNum,
              onReduce: () => controller.reduceGoodsNum(),
              onIncrease: () => controller.increaseGoodsNum(),
              onConfirm: () => controller.chooseSpecDialogSubmit(type),
            }
          : undefined
      }
    />
  );
}

/**
 * Opens the goods spec sheet with `type` (0 the spec row, 1 "加入购物车", 2 "立即购买"):
 * scroll-controlled, on a transparent ground, as high as its content.
 */
export function showChooseGoodsSpecDialog(type: number): void {
  showModalBottomSheet(() => <ChooseGoodsSpecDialog type={type} />, { scrollControlled: true });
}
