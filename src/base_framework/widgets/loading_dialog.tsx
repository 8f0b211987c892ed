/*
 * Draws a fixed message under a spinner in a scaled square; it holds no state and takes no props,
 * so opening and closing are left to whoever shows it.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { sp } from '../utils/size_extension';

export const LOADING_TEXT = '加载中...';

/** The busy overlay's content: a dark rounded square with a white spinner and "加载中...". */
export function LoadingDialog() {
  // One value serves as width and height, which keeps the box square; the text size stays 15,
  // unscaled.
  const size = sp(100);
  return (
    <View style={styles.surface} testID="loading_dialog">
      <View style={[styles.box, { width: size, height: size, borderRadius: sp(8) }]}>
        <ActivityIndicator color="#ffffff" accessibilityLabel="加载中" />
        <View style={{ height: sp(15) }} />
        <Text style={styles.text}>{LOADING_TEXT}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { backgroundColor: 'transparent', alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' },
  text: { color: '#ffffff', fontSize: 15 },
});
