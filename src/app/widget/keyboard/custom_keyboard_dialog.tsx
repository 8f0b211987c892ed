/*
 * Draws the pay-password sheet and passes its taps to a CustomKeyboardDialogState, which holds the
 * digits and decides when they are complete. That object is changed in place, so the digit and
 * delete handlers ask for a redraw themselves. When a tap completes the password, the sheet closes
 * through closeThen with onComplete as the follow-up. The close button takes the same path without
 * a follow-up, so dismissing the sheet reports nothing.
 */
import { useReducer, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Nav } from '../../../base_framework/navigation/nav';
import { sp } from '../../../base_framework/utils/size_extension';
import { ImageView } from '../../../base_framework/widgets/image_view';
import { useSafeAreaInsets } from '../../../platform/safe_area';
import { CustomButton } from '../custom_button';
import { useCloseThen } from '../dialog/close_then';
import { ModalBottomSheet } from '../dialog/modal_bottom_sheet';
import { CustomKeyboardDialogState, PAY_PASSWORD_LENGTH } from './custom_keyboard_dialog_state';

/**
 * Zero is not in this table: it stands between two grey cells in a last row that is written out
 * separately.
 */
const KEY_ROWS: readonly (readonly string[])[] = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
];
/**
 * The pad draws the top and left edges and each cell its right and bottom ones, so neighbouring
 * keys share one line instead of doubling it.
 */
const LINE = '#ebebeb';
const GREY_CELL = '#D4D8DB';

/** One of the six boxes: a round dot when `filled`; a digit is never shown. */
function PasswordItem({ filled }: { filled: boolean }) {
  // The test id changes with the fill, so typed digits can be counted without showing them.
  return (
    <View style={[styles.box, { width: sp(48), height: sp(48) }]} testID={filled ? 'keypad.box_filled' : 'keypad.box'}>
      {filled && <View style={{ width: sp(8), height: sp(8), borderRadius: sp(8), backgroundColor: '#000000' }} />}
    </View>
  );
}

/**
 * The pay-password keypad: six boxes and an on-screen number pad. The sixth digit closes the
 * sheet and then hands the password to `onComplete`; nothing else ever calls it.
 */
export function CustomKeyboardDialog({ onComplete }: { onComplete: (password: string) => void }) {
  // The initialiser runs on the first render only, so one state object lasts while the sheet is
  // mounted, and a newly mounted sheet starts empty.
  const [state] = useState(() => new CustomKeyboardDialogState());
  // React does not notice changes inside the state object; raising this counter is what makes the
  // boxes follow it.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const closeThen = useCloseThen();
  const insets = useSafeAreaInsets();

  const input = (digit: string) => {
    const password = state.input(digit);
    // Only the sixth digit gives a password here. Later taps give undefined, so a quick seventh
    // tap cannot run onComplete twice.
    if (password !== undefined) closeThen(() => onComplete(password));
    redraw();
  };
  const del = () => {
    state.del();
    redraw();
  };

  const digitKey = (digit: string) => (
    <View key={digit} style={styles.cell}>
      <CustomButton.color
        width="100%"
        height={sp(50)}
        text={digit}
        color="#ffffff"
        textStyle={{ color: '#333333', fontSize: sp(18) }}
        onPressed={() => input(digit)}
        testID={`keypad.key_${digit}`}
      />
    </View>
  );

  // Box k is filled when the length is above k: with three digits typed, boxes 0, 1 and 2 show
  // dots and 3 to 5 stay blank. The bottom inset keeps the last key row clear of the system's own
  // area.
  return (
    <ModalBottomSheet testID="keypad">
      <View style={{ paddingBottom: insets.bottom }}>
        <View style={[styles.header, { height: sp(40), marginTop: sp(10) }]}>
          <Text style={{ color: '#333333', fontSize: sp(16) }}>输入支付密码</Text>
          <Pressable
            style={[styles.close, { width: sp(40), height: sp(40) }]}
            onPress={() => closeThen()}
            accessibilityRole="button"
            accessibilityLabel="关闭"
            testID="keypad.close"
          >
            {ImageView.assets('assets/images/direct_icon_del.png', sp(20), sp(20))}
          </Pressable>
        </View>
        <View style={[styles.boxes, { gap: sp(5) }]}>
          {Array.from({ length: PAY_PASSWORD_LENGTH }, (_, k) => (
            <PasswordItem key={k} filled={state.length > k} />
          ))}
        </View>
        <Pressable
          style={styles.forget}
          onPress={() => void Nav.toNamed('/update_pay_password')}
          accessibilityRole="button"
          testID="keypad.forget"
        >
          <Text style={{ color: '#1DB2B4', fontSize: sp(12) }}>忘记密码</Text>
        </Pressable>
        <View style={styles.pad}>
          {KEY_ROWS.map((row) => (
            <View key={row.join()} style={styles.padRow}>
              {row.map(digitKey)}
            </View>
          ))}
          <View style={styles.padRow}>
            <View style={[styles.cell, { height: sp(50), backgroundColor: GREY_CELL }]} />
            {digitKey('0')}
            <View style={[styles.cell, { height: sp(50), backgroundColor: GREY_CELL }]}>
              <Pressable
                style={styles.fill}
                onPress={del}
                accessibilityRole="button"
                accessibilityLabel="删除"
                testID="keypad.delete"
              >
                {ImageView.assets('assets/images/del.png', sp(30), sp(18))}
              </Pressable>
            </View>
          </View>
        </View>
      </View>
    </ModalBottomSheet>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', right: 0, top: 0, alignItems: 'center', justifyContent: 'center' },
  boxes: { flexDirection: 'row', justifyContent: 'center', backgroundColor: '#ffffff' },
  box: {
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: '#707070',
    alignItems: 'center',
    justifyContent: 'center',
  },
  forget: { alignSelf: 'flex-end', paddingHorizontal: 8, minHeight: 36, justifyContent: 'center' },
  pad: { borderTopWidth: 1, borderLeftWidth: 1, borderColor: LINE },
  padRow: { flexDirection: 'row' },
  cell: { flex: 1, borderRightWidth: 1, borderBottomWidth: 1, borderColor: LINE },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
