/*
 * Draws a fixed success screen with a title bar, a picture and one text. It reads no controller
 * and no route arguments, so it looks the same however it was opened.
 */
import { StyleSheet, Text, View } from 'react-native';
import { sp } from '../../../base_framework/utils/size_extension';
import { ImageView } from '../../../base_framework/widgets/image_view';
import { c_33 } from '../../theme/app_colors';
import { CustomAppBar } from '../../widget/custom_app_bar';

/** "/withdrawal_result": the request went through; back returns to the wallet. */
export function WithdrawalResultPage() {
  // The text is a string expression because JSX would drop the blank at its end if it stood as
  // plain text on its own line.
  return (
    <View style={styles.page} testID="withdrawal_result_page">
      <CustomAppBar title="提现" />
      <View style={styles.body}>
        <View aria-hidden>{ImageView.assets('assets/images/my_bg_img1.png', sp(120), sp(120))}</View>
        <Text style={styles.text} testID="withdrawal_result.text">
          {'提现成功! '}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { alignItems: 'center', paddingTop: sp(60) },
  text: { color: c_33, fontSize: sp(18), marginTop: sp(20) },
});
