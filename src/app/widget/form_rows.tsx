import type { ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { sp } from '../../base_framework/utils/size_extension';
import { useSafeAreaInsets } from '../../platform/safe_area';
import { c_33, c_999 } from '../theme/app_colors';
import { CustomButton } from './custom_button';

/** The profile area's closing button: full width, 49 high, above the bottom safe-area inset. */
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

/** A white bar 44 high (or `height`) with 10 at both ends: the rows of the profile forms. */
export function FormRow({ height = 44, children }: { height?: number; children: ReactNode }) {
  return <View style={[formRowStyles.row, { height: sp(height) }]}>{children}</View>;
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
        style={formRowStyles.input}
        accessibilityLabel={label}
        testID={testID}
      />
    </FormRow>
  );
}

export const formRowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: sp(10), backgroundColor: '#ffffff' },
  label: { color: c_999, fontSize: sp(14) },
  input: { flex: 1, textAlign: 'right', color: c_33, fontSize: sp(14), borderWidth: 0, padding: 0 },
});
