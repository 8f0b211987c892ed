/*
 * Draws the form that takes the courier company and tracking number of a return. The company row
 * opens a bottom sheet, and the choice made there comes back as the controller's chosen company.
 * The number field writes each edit straight to the controller, and the confirm button starts its
 * check and post, which closes the page on success.
 */
import { StyleSheet, TextInput, View } from 'react-native';
import { useController } from '../../../base_framework/view_model/use_controller';
import { useFind } from '../../../base_framework/navigation/route_scope';
import { sp } from '../../../base_framework/utils/size_extension';
import { c_33, c_c2, c_f8 } from '../../theme/app_colors';
import { SheetChoiceRow } from '../../widget/after_sale_parts';
import { CustomAppBar } from '../../widget/custom_app_bar';
import { ChooseExpressCompanyDialog } from '../../widget/dialog/choose_express_company_dialog';
import { InputCourierNumberControllerKey } from '../../widget/dialog/contracts/input_courier_number_contract';
import { showModalBottomSheet } from '../../widget/dialog/modal_bottom_sheet';
import { SafeBottomButton } from '../../widget/form_rows';
import { InputCourierNumberController } from './input_courier_number_controller';

function useCourierController(): InputCourierNumberController {
  const found = useFind(InputCourierNumberControllerKey);
  // The lookup goes by the key shared with the company sheet, so this check narrows the result to
  // the concrete class; anything else registered under the key stops the render with an error.
  if (!(found instanceof InputCourierNumberController)) throw new Error('no courier number controller');
  return useController(found);
}

/** "/input_courier_number" ("填写单号"). */
export function InputCourierNumberPage() {
  const controller = useCourierController();
  // The number field is uncontrolled: its default value only seeds it on mount. That is why the
  // controller can store each edit without a redraw, and why changing its number later would not
  // alter the text shown.
  return (
    <View style={styles.page} testID="input_courier_number">
      <CustomAppBar title="填写单号" />
      <SheetChoiceRow
        value={controller.chosenCompany?.shippingName ?? undefined}
        placeholder="选择快递"
        onTap={() => showModalBottomSheet(() => <ChooseExpressCompanyDialog />)}
        testID="courier.company"
      />
      <View style={[styles.white, { height: sp(44), marginTop: sp(1), paddingHorizontal: sp(15) }]}>
        <TextInput
          defaultValue={controller.number}
          onChangeText={(text) => controller.setNumber(text)}
          placeholder="输入单号"
          placeholderTextColor={c_c2}
          numberOfLines={1}
          accessibilityLabel="快递单号"
          style={[styles.input, { fontSize: sp(14) }]}
          testID="courier.number"
        />
      </View>
      <View style={styles.fill} />
      <SafeBottomButton text="确认" onPressed={() => void controller.expressOrderNumber()} testID="courier.submit" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: c_f8 },
  fill: { flex: 1 },
  white: { backgroundColor: '#ffffff', justifyContent: 'center' },
  input: { flex: 1, color: c_33, padding: 0, borderWidth: 0 },
});
