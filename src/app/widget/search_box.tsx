import { Pressable, StyleSheet, Text, TextInput, View, type DimensionValue } from 'react-native';
import { sp } from '../../base_framework/utils/size_extension';
import { ImageView } from '../../base_framework/widgets/image_view';
import { Decorative } from './decorative';

/** A search box of its own size (a shop's search): its height fixes the box, the field fills it. */
export interface SearchBoxLook {
  height: number;
  radius: number;
  iconSize?: number;
  fontSize?: number;
  /** Between the glass and the field. */
  gap?: number;
  placeholderColor?: string;
  width?: DimensionValue;
}

/**
 * The white rounded search box of an app bar: the glass and a one-line field whose keyboard
 * action is "search". The field shows `value` when given, else starts from `defaultValue`.
 */
export function SearchBox({
  value,
  defaultValue,
  placeholder,
  onChangeText,
  onSubmit,
  look,
  testID,
}: {
  value?: string;
  defaultValue?: string;
  placeholder: string;
  onChangeText?: (text: string) => void;
  onSubmit: (text: string) => void;
  look?: SearchBoxLook;
  testID?: string;
}) {
  const icon = look?.iconSize ?? sp(12);
  return (
    <View
      style={[
        styles.box,
        look && { height: look.height, borderRadius: look.radius, marginVertical: 0, width: look.width },
        look?.width !== undefined && styles.ownWidth,
      ]}
    >
      <Decorative>{ImageView.assets('assets/images/icon_search_left.png', icon, icon)}</Decorative>
      <TextInput
        style={[
          styles.input,
          look && { height: '100%', fontSize: look.fontSize ?? sp(13), marginLeft: look.gap ?? sp(6) },
        ]}
        value={value}
        defaultValue={defaultValue}
        placeholder={placeholder}
        placeholderTextColor={look?.placeholderColor ?? '#999999'}
        onChangeText={onChangeText}
        onSubmitEditing={(e) => onSubmit(e.nativeEvent.text)}
        returnKeyType="search"
        enterKeyHint="search"
        numberOfLines={1}
        accessibilityLabel={placeholder}
        testID={testID}
      />
    </View>
  );
}

/** The white "搜索" action at the right end of the app bar. */
export function SearchButton({ onPress, testID }: { onPress: () => void; testID?: string }) {
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text style={styles.buttonText}>搜索</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    marginVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderRadius: 16,
    paddingHorizontal: sp(10),
  },
  ownWidth: { alignSelf: 'auto' },
  input: { flex: 1, marginLeft: sp(6), fontSize: sp(13), color: '#333333', paddingVertical: 0, height: 32 },
  button: { paddingHorizontal: sp(12), height: '100%', justifyContent: 'center' },
  buttonText: { color: '#ffffff', fontSize: sp(14) },
});
