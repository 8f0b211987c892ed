import { StyleSheet, TextInput } from 'react-native';
import { sp } from '../../base_framework/utils/size_extension';
import { c_33, c_999 } from '../theme/app_colors';

/**
 * A form's multi-line text field without a length limit, between `minHeight` and `maxHeight`
 * (then it scrolls); every change hands the whole text on. It starts from `initial`.
 */
export function TextArea({
  initial,
  onChange,
  hint,
  label,
  minHeight,
  maxHeight,
  testID,
}: {
  initial: string;
  onChange: (text: string) => void;
  hint: string;
  label: string;
  minHeight: number;
  maxHeight: number;
  testID: string;
}) {
  return (
    <TextInput
      multiline
      defaultValue={initial}
      onChangeText={onChange}
      placeholder={hint}
      placeholderTextColor={c_999}
      accessibilityLabel={label}
      style={[styles.input, { fontSize: sp(14), minHeight, maxHeight }]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  input: { color: c_33, padding: 0, textAlignVertical: 'top' },
});
