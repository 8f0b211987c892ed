/*
 * Collects an amount and a remark for one order and hands them on as strings to the payment page.
 * Typing goes through the amount filter into state, which feeds both the input and the total, so
 * the two show the same text. Paying checks the fields, then swaps the sheet for the payment page
 * in one navigation step and waits for that page to close. The close icon takes a separate path
 * through `closeThen`, which never reaches `onPaid`.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Nav } from '../../../base_framework/navigation/nav';
import { useRouteId } from '../../../base_framework/navigation/route_scope';
import { sp } from '../../../base_framework/utils/size_extension';
import { showToast } from '../../../base_framework/widgets/toast';
import { useSafeAreaInsets } from '../../../platform/safe_area';
import { CustomButton } from '../custom_button';
import { ChooserSheet, SheetCloseIcon, topCorners } from './chooser_parts';
import { useCloseThen } from './close_then';
import { sheetHeight } from './modal_bottom_sheet';

/** The price-difference payment page the sheet hands over to. */
export const PRICE_DIFFERENCE_PAY_ROUTE = '/service_price_difference_pay';

/** What the phone's decimal keyboard can type: digits and a point (no sign). */
export function amountKeys(text: string): string {
  // Filters rather than validates: "-1a2.50" becomes "12.50", while "0..5" passes unchanged and
  // text without digits or points becomes "". The keyboard type alone is not enough, since pasted
  // text or a hardware keyboard can bring in other characters.
  return text.replace(/[^0-9.]/g, '');
}

/**
 * The price-difference ("补差价/加项") sheet of a service order: the amount and a remark, then
 * "立即支付", which replaces the sheet by the payment page with both texts as typed; once
 * that page has closed, whatever its result, `onPaid` runs. Closing the sheet any other way
 * runs nothing.
 */
export function PriceDifferenceDialog({ orderId, onPaid }: { orderId: string; onPaid: () => void }) {
  // Kept as text, not as a number, so "12.50" keeps its last zero in the field, in the total and
  // in the route argument.
  const [money, setMoney] = useState('');
  const [remark, setRemark] = useState('');
  const routeId = useRouteId();
  // Used by the close icon only, without an action. Paying does not need it, because replacing the
  // route already takes the sheet away.
  const closeThen = useCloseThen();
  const insets = useSafeAreaInsets();
  const pay = () => {
    // The amount is checked before the remark, so one tap shows one message at most. Only the
    // empty string is refused: "0" goes on, and so does a remark made of spaces.
    if (money === '') return showToast('请输入补差价金额');
    if (remark === '') return showToast('请输入补差价备注');
    // Replacing acts on the top route. If this sheet is no longer on top, going on would take away
    // some other page, so the tap is ignored.
    if (Nav.topId !== routeId) return;
    // The promise settles when the payment page closes, not when it opens, so `onPaid` runs after
    // the return. The page's result is dropped here; a caller that needs to know whether money was
    // paid has to find out by itself.
    void Nav.offNamed(PRICE_DIFFERENCE_PAY_ROUTE, { orderId, money, remark }).then(() => onPaid());
  };
  const testID = 'price_difference';
  // With `keyboardShouldPersistTaps="handled"` a tap on the pay button while the keyboard is up
  // reaches the button instead of only hiding the keyboard. The panel has a fixed height, so the
  // contents scroll inside it, and the last spacer keeps the pay row clear of the bottom inset.
  return (
    <ChooserSheet testID={testID}>
      <View style={[styles.panel, topCorners(8), { height: sheetHeight(0.45) }]}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <View style={[styles.header, { height: sp(50) }]}>
            <Text style={{ color: '#333333', fontSize: sp(16), fontWeight: '700' }}>补差价/加项</Text>
            <SheetCloseIcon
              onPress={() => closeThen()}
              testID={`${testID}.close`}
              style={[styles.headerRight, { paddingRight: sp(10) }]}
            />
          </View>
          <View style={{ height: sp(12) }} />
          <Text style={[styles.label, { fontSize: sp(12), paddingLeft: sp(10) }]}>补差价</Text>
          <Field
            value={money}
            onChange={(text) => setMoney(amountKeys(text))}
            hint="输入金额"
            keyboardType="decimal-pad"
            testID={`${testID}.money`}
          />
          <Text style={[styles.label, { fontSize: sp(12), paddingLeft: sp(10), paddingTop: sp(19) }]}>补差价备注</Text>
          <Field value={remark} onChange={setRemark} hint="输入备注内容" testID={`${testID}.remark`} />
          <View style={{ height: sp(20) }} />
          <View style={styles.row}>
            <View style={{ width: sp(10) }} />
            <Text style={{ color: '#333333', fontSize: sp(16) }}>合计: </Text>
            <Text
              style={[styles.flex, { color: '#f63838', fontSize: sp(16) }]}
              numberOfLines={1}
              ellipsizeMode="tail"
              testID={`${testID}.total`}
            >
              {`¥${money} `}
            </Text>
            <CustomButton.linearGradient
              width={sp(216)}
              height={sp(44)}
              borderRadius={sp(8)}
              text="立即支付"
              onPressed={pay}
              testID={`${testID}.pay`}
            />
            <View style={{ width: sp(10) }} />
          </View>
          <View style={{ height: sp(5) }} />
          <View style={{ height: insets.bottom }} />
        </ScrollView>
      </View>
    </ChooserSheet>
  );
}

/**
 * A controlled input that holds no text of its own: what it shows is `value`, so characters the
 * parent filters out in `onChange` disappear from the field as well.
 */
function Field({
  value,
  onChange,
  hint,
  keyboardType,
  testID,
}: {
  value: string;
  onChange: (text: string) => void;
  hint: string;
  /**
   * Also picks the input mode: "decimal" when set, otherwise undefined, which leaves the remark
   * with the default keyboard.
   */
  keyboardType?: 'decimal-pad';
  testID: string;
}) {
  return (
    <View
      style={[
        styles.field,
        {
          height: sp(40),
          marginLeft: sp(10),
          marginTop: sp(8),
          marginRight: sp(10),
          paddingHorizontal: sp(10),
          borderRadius: sp(4),
        },
      ]}
    >
      <TextInput
        value={value}
        onChangeText={onChange}
        placeholder={hint}
        placeholderTextColor="#999999"
        accessibilityLabel={hint}
        keyboardType={keyboardType}
        inputMode={keyboardType ? 'decimal' : undefined}
        numberOfLines={1}
        style={[styles.input, { fontSize: sp(12) }]}
        testID={testID}
      />
    </View>
  );
}

/**
 * Built once when the module loads, so it holds only values that need no scaling; sizes that go
 * through `sp` are computed during render.
 */
const styles = StyleSheet.create({
  panel: { width: '100%', backgroundColor: '#f8f8f8' },
  header: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  headerRight: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
  label: { color: '#333333' },
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  field: { justifyContent: 'center', backgroundColor: '#ffffff', borderWidth: 1, borderColor: '#c2c2c2' },
  input: { color: '#333333', padding: 0, borderWidth: 0 },
});
