import { ScrollView, View } from 'react-native';
import { sp } from '../../../base_framework/utils/size_extension';
import { useFind } from '../../../base_framework/navigation/route_scope';
import { ServicesInfoControllerKey } from './contracts/services_info_contract';
import { useRedraw } from './contracts/redrawable';
import { sheetHeight } from './modal_bottom_sheet';
import { ChipGroup, chipWrapStyle, SpecChip, SpecSheetFrame } from './spec_sheet_frame';

export interface ChooseServicesSpecDialogProps {
  /** What "确认选择" leads to: 0 nothing further, 1 the cart, 2 buying at once. */
  type: number;
  /** The service item's id: the tag of its `ServicesInfoController`. */
  itemId: string;
}

/**
 * The service item's spec and quantity sheet, bound to the item tab's controller: it draws
 * the controller's specs, price and quantity, redraws on its every update and turns each tap
 * into one of its operations. Opened with the route host's bottom sheet.
 */
export function ChooseServicesSpecDialog({ type, itemId }: ChooseServicesSpecDialogProps) {
  const logic = useRedraw(useFind(ServicesInfoControllerKey, itemId));
  const info = logic.servicesInfoBean;
  const chosen = logic.chosenSpec;
  const testID = 'services_spec';
  return (
    <SpecSheetFrame
      testID={testID}
      picture={info?.itemPic ?? ''}
      panelHeight={sheetHeight(0.6, sp(10))}
      content={
        info
          ? {
              price: (chosen ? chosen.specPrice : info.itemPrice) ?? '',
              gap: 33,
              specArea: (
                <View style={{ flex: 1, marginTop: sp(10) }}>
                  <ChipGroup title="服务项目" fill>
                    <ScrollView style={{ flex: 1 }} contentContainerStyle={chipWrapStyle()}>
                      {(info.itemSpec ?? []).map((spec, i) => (
                        <SpecChip
                          key={i}
                          label={spec.specName ?? ''}
                          chosen={spec.isChoose}
                          onPress={() => logic.chooseServicesSpecItem(spec)}
                          testID={`${testID}.chip_${i}`}
                        />
                      ))}
                    </ScrollView>
                  </ChipGroup>
                </View>
              ),
              count: logic.goodsNum,
              onReduce: () => logic.reduceGoodsNum(),
              onIncrease: () => logic.increaseGoodsNum(),
              onConfirm: () => logic.chooseSpecDialogSubmit(type),
            }
          : undefined
      }
    />
  );
}
