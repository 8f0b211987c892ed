import { StyleSheet, Text, View } from 'react-native';
import { AssetImage } from '../../base_framework/widgets/asset_image';
import { sp } from '../../base_framework/utils/size_extension';

export const ERROR_TIP = '加载失败, 点击重试~';

/** The text under the error picture: a failure's own text asks for the retry too. */
export function errorTip(failureText?: string): string {
  return failureText ? `${failureText}, 点击重试~` : ERROR_TIP;
}

/** "Loading failed": the error picture and its text, centred; it takes no taps itself. */
export function ErrorView({ failureText }: { failureText?: string } = {}) {
  return (
    <View style={styles.column} testID="error_view">
      {/* Decoration: the tip beside it says it all. */}
      <View aria-hidden>
        <AssetImage name="assets/images/icon_error.png" width={sp(100)} height={sp(100)} testID="error_view.picture" />
      </View>
      <View style={{ height: sp(10) }} />
      <Text style={styles.text}>{errorTip(failureText)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 14, color: 'rgba(0,0,0,0.87)' },
});
