import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { sp } from '../../base_framework/utils/size_extension';
import { useSafeAreaInsets } from '../../platform/safe_area';
import { c_33, c_f8 } from '../theme/app_colors';
import { CustomButton } from './custom_button';

/** A form page's grey body: white rows on "#f8f8f8" and, at the bottom, its button. */
export function FormBody({ children }: { children: ReactNode }) {
  return <View style={styles.body}>{children}</View>;
}

/** A white form row 44 high starting 10 from the left edge; `endGap` keeps 10 free at the right. */
export function FormRow({
  children,
  endGap = true,
  style,
}: {
  children: ReactNode;
  endGap?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  return <View style={[styles.row, endGap && styles.endGap, style]}>{children}</View>;
}

/** The label at the start of a form row. */
export function RowLabel({ text }: { text: string }) {
  return <Text style={styles.label}>{text}</Text>;
}

/** A borderless one-line input filling the rest of its row, without inner spacing. */
export function RowInput({
  value,
  onChange,
  hint,
  hintColor,
  keyboard = 'default',
  secure,
  alignRight,
  testID,
}: {
  value: string;
  onChange: (text: string) => void;
  hint: string;
  hintColor: string;
  keyboard?: KeyboardTypeOptions;
  /** Shown as "•". */
  secure?: boolean;
  alignRight?: boolean;
  testID: string;
}) {
  return (
    <TextInput
      value={value}
      onChangeText={onChange}
      placeholder={hint}
      placeholderTextColor={hintColor}
      keyboardType={keyboard}
      secureTextEntry={secure}
      autoCorrect={secure ? false : undefined}
      autoCapitalize={secure ? 'none' : undefined}
      accessibilityLabel={hint}
      style={[styles.input, alignRight && styles.right]}
      testID={testID}
    />
  );
}

/** The full-width gradient button at the bottom of a form page, lifted by the bottom safe-area inset. */
export function FormBottomButton({ text, onPressed, testID }: { text: string; onPressed: () => void; testID: string }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bottom, { marginBottom: insets.bottom }]}>
      <CustomButton.linearGradient width={Infinity} height={sp(49)} text={text} onPressed={onPressed} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: c_f8 },
  row: { height: sp(44), flexDirection: 'row', alignItems: 'center', backgroundColor: '#ffffff', paddingLeft: sp(10) },
  endGap: { paddingRight: sp(10) },
  label: { color: c_33, fontSize: sp(14) },
  input: { flex: 1, height: '100%', padding: 0, borderWidth: 0, color: c_33, fontSize: sp(14) },
  right: { textAlign: 'right' },
  bottom: { marginTop: 'auto' },
});
