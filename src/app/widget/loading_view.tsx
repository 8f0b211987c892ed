import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** Material's standard blue (33, 150, 243). */
const MATERIAL_BLUE = 'rgb(33,150,243)';

/** A centred spinner in the standard blue. */
export function LoadingView() {
  return (
    <View style={styles.fill} testID="loading_view">
      <ActivityIndicator size="large" color={MATERIAL_BLUE} accessibilityLabel="加载中" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
