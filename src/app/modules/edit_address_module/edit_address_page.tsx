/*
 * Draws the address form as controlled inputs: each field shows a controller value and sends every
 * change straight back through a setter, which stores it and calls update(). Whether an address is
 * being added or changed affects just the title and the button text here; the checks and the save
 * belong to the controller. The rows scroll, while the save button sits below the scroll area and
 * stays in view.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useController } from '../../../base_framework/view_model/use_controller';
import { useFind } from '../../../base_framework/navigation/route_scope';
import { sp } from '../../../base_framework/utils/size_extension';
import { GetExtension } from '../../../base_framework/widgets/get_extension';
import { ImageView } from '../../../base_framework/widgets/image_view';
import { useSafeAreaInsets } from '../../../platform/safe_area';
import { c_33, c_c2, c_f8 } from '../../theme/app_colors';
import { BackArrow, CustomAppBar } from '../../widget/custom_app_bar';
import { CustomButton } from '../../widget/custom_button';
import { EditAddressController } from './edit_address_controller';

/** A white row 44 high with a label and a one-line field aligned to the end. */
function FieldRow(props: {
  label: string;
  /**
   * The controller's current text; the field keeps no copy, so a change shows once the setter has
   * stored it.
   */
  value: string;
  /**
   * Shown as the placeholder while the value is empty; it is never sent as input.
   */
  hint: string;
  /**
   * Receives the text as typed, without trimming, and the form checks rely on that same raw text.
   */
  onChange: (t: string) => void;
  testID: string;
}) {
  return (
    <View style={styles.fieldRow}>
      <Text style={styles.label}>{props.label}</Text>
      <TextInput
        value={props.value}
        onChangeText={props.onChange}
        placeholder={props.hint}
        placeholderTextColor={c_c2}
        keyboardType="default"
        style={styles.field}
        accessibilityLabel={props.label}
        testID={props.testID}
      />
    </View>
  );
}

/**
 * A spacer with no colour of its own, so the page's grey shows between the white rows: 1 high it
 * reads as a divider, 8 or 10 high as a break between groups. The height is used as given, so
 * callers scale it with sp() first.
 */
function Gap({ height }: { height: number }): ReactNode {
  return <View style={{ height }} />;
}

/** "/edit_address": contact, phone, the region picked on the map, the detail, the default switch, save. */
export function EditAddressPage() {
  // Needs the controller registered by the route's binding. On an edit its fields are filled from
  // the route argument in onInit().
  const controller = useController(useFind(EditAddressController));
  // The bottom inset becomes the margin under the save button, which keeps it clear of the
  // system's bottom area.
  const insets = useSafeAreaInsets();
  // Any value other than "1" draws the switch as off, in line with toggleDefault(), which turns
  // every such value into "1".
  const on = controller.isDefault === '1';
  // With taps persisted as "handled", pressing the region row or the switch works while the
  // keyboard is open; otherwise the first tap would just close the keyboard.
  return (
    <View style={styles.page} testID="edit_address_page">
      <CustomAppBar title={controller.isEdit ? '编辑地址' : '添加地址'} />
      <ScrollView style={styles.fill} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Gap height={sp(1)} />
        <FieldRow
          label="联系人"
          value={controller.consignee}
          hint="输入联系人姓名"
          onChange={(t) => controller.setConsignee(t)}
          testID="edit_address.consignee"
        />
        <Gap height={sp(1)} />
        <FieldRow
          label="联系电话"
          value={controller.mobile}
          hint="输入联系电话"
          onChange={(t) => controller.setMobile(t)}
          testID="edit_address.mobile"
        />
        <Gap height={sp(8)} />
        <Pressable
          style={styles.regionRow}
          onPress={() => void controller.chooseRegion()}
          accessibilityRole="button"
          testID="edit_address.region"
        >
          <Text style={styles.regionText} numberOfLines={2}>
            {controller.location === '' ? '选择所在地区' : controller.location}
          </Text>
          <View style={styles.arrow} accessible={false} importantForAccessibility="no">
            <BackArrow size={sp(18)} color={c_c2} />
          </View>
        </Pressable>
        <Gap height={sp(1)} />
        <View style={styles.detailBlock}>
          <Text style={[styles.label, styles.detailLabel]}>详细地址</Text>
          <TextInput
            value={controller.detail}
            onChangeText={(t) => controller.setDetail(t)}
            placeholder="街道、楼牌号等"
            placeholderTextColor="#C2C2C2"
            multiline
            numberOfLines={3}
            textAlignVertical="top"
            style={styles.detailField}
            accessibilityLabel="详细地址"
            testID="edit_address.detail"
          />
        </View>
        <Gap height={sp(10)} />
        <View style={styles.defaultRow}>
          <Text style={styles.defaultLabel}>设为默认</Text>
          <Pressable
            onPress={() => controller.toggleDefault()}
            accessibilityRole="switch"
            aria-checked={on}
            accessibilityState={{ checked: on }}
            accessibilityLabel="设为默认"
            testID="edit_address.default"
          >
            {ImageView.assets(on ? 'assets/images/switch_on1.png' : 'assets/images/switch_on.png', sp(52), sp(31))}
          </Pressable>
        </View>
      </ScrollView>
      <View style={{ marginBottom: insets.bottom }}>
        <CustomButton.linearGradient
          width="100%"
          height={sp(49)}
          text={controller.isEdit ? '立即修改' : '立即添加'}
          onPressed={() => {
            // The keyboard goes first, so it does not stay up over the loading indicator or a
            // toast.
            GetExtension.hideKeyboard();
            // The promise can be dropped because editAddress() catches a failed save itself and
            // shows it as a toast.
            void controller.editAddress();
          }}
          testID="edit_address.submit"
        />
      </View>
    </View>
  );
}

/**
 * The detail field is sized in lines of 20: it starts at 3 lines, 60 before scaling, and may grow
 * to 6, or 120. The region row has a minimum height instead of a fixed one, so an address that
 * wraps to its second line is not cut. The arrow is the app bar's back arrow turned by 180 degrees
 * to point forward.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: c_f8 },
  fill: { flex: 1 },
  content: { flexGrow: 1 },
  fieldRow: {
    height: sp(44),
    backgroundColor: '#ffffff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sp(10),
  },
  label: { color: c_33, fontSize: sp(14) },
  field: { flex: 1, color: c_33, fontSize: sp(14), textAlign: 'right', padding: 0, borderWidth: 0 },
  regionRow: {
    minHeight: sp(44),
    paddingVertical: sp(12),
    paddingHorizontal: sp(10),
    backgroundColor: '#ffffff',
    flexDirection: 'row',
    alignItems: 'center',
  },
  regionText: { flex: 1, color: c_33, fontSize: sp(14) },
  arrow: { transform: [{ rotate: '180deg' }] },
  detailBlock: { backgroundColor: '#ffffff', paddingTop: sp(12), paddingBottom: sp(18) },
  detailLabel: { marginLeft: sp(10) },
  detailField: {
    minHeight: sp(3 * 20),
    maxHeight: sp(6 * 20),
    marginHorizontal: sp(10),
    color: c_33,
    fontSize: sp(14),
    textAlign: 'left',
    borderWidth: 0,
  },
  defaultRow: {
    height: sp(44),
    backgroundColor: '#ffffff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: sp(10),
  },
  defaultLabel: { color: '#121735', fontSize: sp(14) },
});
