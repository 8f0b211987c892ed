import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { sp } from '../../base_framework/utils/size_extension';
import { useSafeAreaInsets } from '../../platform/safe_area';
import { c_33, c_999, c_f8 } from '../theme/app_colors';
import { CustomButton } from './custom_button';

/** A form page's grey body: white rows on "#f8f8f8" and, at the bottom, its button. */
export function FormBody({ children }: { children: ReactNode }) {
  return <View style={styles.body}>{children}</View>;
}

/**
 * A white form row, 44 high (or `height`), starting 10 from the left edge; `endGap` keeps 10
 * free at the right.
 */
export function FormRow({
  children,
  endGap = true,
  height = 44,
  style,
}: {
  children: ReactNode;
  endGap?: boolean;
  height?: number;
  style?: StyleProp<ViewStyle>;
}) {
  return <View style={[formRowStyles.row, { height: sp(height) }, !endGap && styles.noEndGap, style]}>{children}</View>;
}

/** The label at the start of a form row. */
export function RowLabel({ text }: { text: string }) {
  return <Text style={styles.label}>{text}</Text>;
}

/** What a hinted input shows and tells. */
export interface HintedInputProps {
  value: string;
  onChange: (text: string) => void;
  hint: string;
  hintColor: string;
  keyboard?: KeyboardTypeOptions;
  /** Shown as "•". */
  secure?: boolean;
  style?: StyleProp<TextStyle>;
  testID: string;
}

/**
 * A one-line input whose hint is also its accessible name; a secret one is shown as "•",
 * without corrections or capitals.
 */
export function HintedInput({
  value,
  onChange,
  hint,
  hintColor,
  keyboard = 'default',
  secure,
  style,
  testID,
}: HintedInputProps) {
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
      style={style}
      testID={testID}
    />
  );
}

/** A borderless one-line input filling the rest of its row, without inner spacing. */
export function RowInput({
  alignRight,
  large,
  ...field
}: Omit<HintedInputProps, 'style'> & {
  alignRight?: boolean;
  /** Large figures (an amount, a number of points). */
  large?: boolean;
}) {
  return <HintedInput {...field} style={[styles.input, alignRight && styles.right, large && styles.large]} />;
}

/** A row's grey label, 10 before the input that fills the rest (right-aligned, no border). */
export function LabelledInput({
  label,
  value,
  onChange,
  hint,
  testID,
}: {
  label: string;
  value: string;
  onChange: (text: string) => void;
  hint: string;
  testID: string;
}) {
  return (
    <FormRow>
      <Text style={formRowStyles.label}>{label}</Text>
      <View style={{ width: sp(10) }} />
      <TextInput
        value={value}
        onChangeText={onChange}
        placeholder={hint}
        placeholderTextColor={c_999}
        style={[styles.input, styles.right]}
        accessibilityLabel={label}
        testID={testID}
      />
    </FormRow>
  );
}

/** The full-width gradient button closing a form, 49 high, above the bottom safe-area inset. */
export function SafeBottomButton({ text, onPressed, testID }: { text: string; onPressed: () => void; testID: string }) {
  const insets = useSafeAreaInsets();
  return (
    <CustomButton.linearGradient
      width="100%"
      height={sp(49)}
      text={text}
      margin={{ marginBottom: insets.bottom }}
      onPressed={onPressed}
      testID={testID}
    />
  );
}

/** `SafeBottomButton` pushed to the bottom of a form page. */
export function FormBottomButton(props: { text: string; onPressed: () => void; testID: string }) {
  return (
    <View style={styles.bottom}>
      <SafeBottomButton {...props} />
    </View>
  );
}

export const formRowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: sp(10), backgroundColor: '#ffffff' },
  label: { color: c_999, fontSize: sp(14) },
});

const styles = StyleSheet.create({
  large: { height: sp(60), fontSize: sp(24) },
  body: { flex: 1, backgroundColor: c_f8 },
  noEndGap: { paddingRight: 0 },
  label: { color: c_33, fontSize: sp(14) },
  input: { flex: 1, height: '100%', padding: 0, borderWidth: 0, color: c_33, fontSize: sp(14) },
  right: { textAlign: 'right' },
  bottom: { marginTop: 'auto' },
});
