/*
 * Shows the wallet as two cards drawn by one WalletCard, the points above the balance. The figures
 * are read from the controller's wallet record at each render. The white buttons go through the
 * controller, which opens the exchange or the withdrawal, while the log rows navigate straight to
 * their pages. WalletCard knows nothing of the wallet: it gets finished texts and callbacks.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Nav } from '../../../base_framework/navigation/nav';
import { useController } from '../../../base_framework/view_model/use_controller';
import { useFind } from '../../../base_framework/navigation/route_scope';
import { sp } from '../../../base_framework/utils/size_extension';
import { ImageView } from '../../../base_framework/widgets/image_view';
import { c_f8 } from '../../theme/app_colors';
import { CustomAppBar } from '../../widget/custom_app_bar';
import { Decorative } from '../../widget/decorative';
import { MyWalletController } from './my_wallet_controller';

/** One card of the wallet: the big figure and its caption, a white button, and a row to its log. */
function WalletCard({
  picture,
  figure,
  caption,
  button,
  onButton,
  logLabel,
  onLog,
  testID,
}: {
  picture: string;
  /**
   * Finished text: the card adds neither sign nor fallback, so the balance comes with its ¥
   * already in front. It is kept to one line, and a longer figure is cut.
   */
  figure: string;
  caption: string;
  button: string;
  onButton: () => void;
  logLabel: string;
  onLog: () => void;
  /**
   * Also the prefix for the parts: "my_wallet.points" gives "my_wallet.points.figure", ".button"
   * and ".log".
   */
  testID: string;
}) {
  // The picture fills the card and comes first, so the texts and buttons are drawn over it; placed
  // after them it would cover them. The casts get the percentage strings past the declared
  // parameter types.
  return (
    <View style={styles.card} testID={testID}>
      <Decorative style={StyleSheet.absoluteFill}>
        {ImageView.assets(picture, '100%' as never, '100%' as never)}
      </Decorative>
      <View style={styles.top}>
        <View style={styles.figures}>
          <Text style={styles.figure} numberOfLines={1} testID={`${testID}.figure`}>
            {figure}
          </Text>
          <Text style={styles.caption}>{caption}</Text>
        </View>
        <Pressable style={styles.button} onPress={onButton} accessibilityRole="button" testID={`${testID}.button`}>
          <Text style={styles.buttonText}>{button}</Text>
        </Pressable>
      </View>
      <Pressable style={styles.logRow} onPress={onLog} accessibilityRole="button" testID={`${testID}.log`}>
        <Text style={styles.logText}>{logLabel}</Text>
        <View aria-hidden>{ImageView.assets('assets/images/home_icon_right.png', sp(14), sp(14))}</View>
      </Pressable>
    </View>
  );
}

/** "/my_wallet" ("我的钱包"): the points card and the balance card. */
export function MyWalletPage() {
  const controller = useController(useFind(MyWalletController));
  // Null until a load succeeds, so the cards start at "0" and "¥0.0". The same fallbacks cover a
  // field missing from a loaded record.
  const wallet = controller.wallet;
  return (
    <View style={styles.page} testID="my_wallet_page">
      <CustomAppBar title="我的钱包" />
      <WalletCard
        picture="assets/images/my_bg_img.png"
        figure={wallet?.integral ?? '0'}
        caption="当前积分"
        button="兑换余额"
        onButton={() => void controller.openExchange()}
        logLabel="积分明细"
        onLog={() => void Nav.toNamed('/integral_details')}
        testID="my_wallet.points"
      />
      <WalletCard
        picture="assets/images/my_bg_img2.png"
        figure={`¥${wallet?.userMoney ?? '0.0'}`}
        caption="账户余额"
        button="提现"
        onButton={() => controller.openWithdrawal()}
        logLabel="资金明细"
        onLog={() => void Nav.toNamed('/fund_details')}
        testID="my_wallet.balance"
      />
    </View>
  );
}

/**
 * These sizes are worked out once, when the module loads. The log row has a fixed height and the
 * top part takes what is left of the card; the hidden overflow trims the picture to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: c_f8 },
  card: { marginHorizontal: sp(15), marginTop: sp(15), height: sp(150), borderRadius: sp(10), overflow: 'hidden' },
  top: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: sp(20) },
  figures: { flex: 1 },
  figure: { color: '#ffffff', fontSize: sp(30), fontWeight: '700' },
  caption: { color: '#ffffff', fontSize: sp(13), marginTop: sp(6) },
  button: {
    backgroundColor: '#ffffff',
    borderRadius: sp(15),
    height: sp(30),
    paddingHorizontal: sp(16),
    justifyContent: 'center',
  },
  buttonText: { color: '#333333', fontSize: sp(14) },
  logRow: {
    height: sp(44),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sp(20),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(255,255,255,0.4)',
  },
  logText: { flex: 1, color: '#ffffff', fontSize: sp(14) },
});
