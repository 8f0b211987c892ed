import { Text, View } from 'react-native';
import { sp } from '../../../base_framework/utils/size_extension';
import { appProcess } from '../../../platform/process';
import { preferences } from '../../../platform/preferences';
import { printLog } from '../../../base_framework/utils/log_utils';
import { useCloseThen } from './close_then';
import { cardButtonStyles, TwoButtonCard } from './two_button_card';

/** The preference that records the user's acceptance of the agreement and privacy policy. */
export const AGREEMENT_PREFERENCE = 'agreement';

export interface AgreementDialogProps {
  /** Runs after "同意", once the dialog has closed and the acceptance is being stored. */
  onAgree: () => void;
  /** Runs when a link in the text is tapped (article id, title); the dialog stays open. */
  onOpenArticle: (id: string, title: string) => void;
}

const CLOSING_SENTENCE =
  '各条款, 包括但不限于: 为了向你提供即时通讯、内容分享等服务, 我们需要收集你的设备信息、操作日志等个人信息, 你可以在' +
  '"设置"' +
  '中查看、变更、删除个人信息并管理你的授权。';

/** Stores the acceptance without waiting; a failed write is printed and asked again next start. */
function storeAgreement(): void {
  preferences()
    .setBool(AGREEMENT_PREFERENCE, true)
    .catch((e) => printLog(`保存协议状态失败: ${String(e)}`));
}

/**
 * The agreement gate of the first start. "拒绝" closes it and ends the app; "同意" closes
 * it, stores the acceptance and runs `onAgree`.
 */
export function AgreementDialog({ onAgree, onOpenArticle }: AgreementDialogProps) {
  const closeThen = useCloseThen();
  const grey = { color: '#999999' };
  const link = { color: '#1DB2B4' };
  return (
    <TwoButtonCard
      left={{
        text: '拒绝',
        style: cardButtonStyles.quiet(),
        onPress: () => closeThen(() => appProcess.exit()),
        testID: 'agreement_dialog.refuse',
      }}
      right={{
        text: '同意',
        style: cardButtonStyles.accent(),
        onPress: () =>
          closeThen(() => {
            storeAgreement();
            onAgree();
          }),
        testID: 'agreement_dialog.agree',
      }}
    >
      <Text style={{ color: '#333333', fontSize: sp(16), fontWeight: '700', alignSelf: 'center' }}>
        服务协议和隐私政策
      </Text>
      <View style={{ marginTop: sp(17), marginHorizontal: sp(15) }}>
        <Text style={{ fontSize: sp(12), textAlign: 'left' }} testID="agreement_dialog.body">
          <Text style={grey}>请你务必审慎阅读、充分理解</Text>
          <Text style={link} onPress={() => onOpenArticle('2', '服务协议')} testID="agreement_dialog.service">
            “服务协议”
          </Text>
          <Text style={grey}>和</Text>
          <Text style={link} onPress={() => onOpenArticle('3', '隐私政策')} testID="agreement_dialog.privacy">
            “隐私政策”
          </Text>
          <Text style={grey}>{CLOSING_SENTENCE}</Text>
        </Text>
      </View>
    </TwoButtonCard>
  );
}
