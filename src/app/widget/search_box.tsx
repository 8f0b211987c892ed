import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { sp } from '../../base_framework/utils/size_extension';
import { ImageView } from '../../base_framework/widgets/image_view';
import { Decorative } from './decorative';

/**
 * The white rounded search box of an app bar: the glass and a one-line field whose keyboard
 * action is "search".
 */
export function SearchBox({
  value,
  placeholder,
  onChangeText,
  onSubmit,
  testID,
}: {
  value?: string;
  placeholder: string;
  onChangeText?: (text: string) => void;
  onSubmit: (text: string) => void;
  testID?: string;
}) {
  return (
    <View style={styles.box}>
      <Decorative>{ImageView.assets('assets/images/icon_search_left.png', sp(12), sp(12))}</Decorative>
      <TextInput
        style={styles.input}
        value={value}
        placeholder={placeholder}
        placeholderTextColor="#999999"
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
  input: { flex: 1, marginLeft: sp(6), fontSize: sp(13), color: '#333333', paddingVertical: 0, height: 32 },
  button: { paddingHorizontal: sp(12), height: '100%', justifyContent: 'center' },
  buttonText: { color: '#ffffff', fontSize: sp(14) },
});
