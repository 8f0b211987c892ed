import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Nav } from '../../base_framework/navigation/nav';

/** What the user does on a local payment provider's sheet; closing it otherwise counts as cancelling. */
export type PaySheetAnswer = 'confirm' | 'cancel' | 'fail';

/**
 * The payment step of a provider as the local layers show it: the provider's name over
 * "确认支付", "取消支付" and "支付失败". Gives the user's answer once the sheet has closed.
 */
export async function askPaySheet(title: string, testID: string): Promise<PaySheetAnswer> {
  const answer = await Nav.showOverlay<PaySheetAnswer>(() => <PaySheet title={title} testID={testID} />, {
    position: 'bottom',
  });
  return answer ?? 'cancel';
}

const BUTTONS: readonly { answer: PaySheetAnswer; label: string }[] = [
  { answer: 'confirm', label: '确认支付' },
  { answer: 'cancel', label: '取消支付' },
  { answer: 'fail', label: '支付失败' },
];

function PaySheet({ title, testID }: { title: string; testID: string }) {
  return (
    <View style={styles.sheet} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      {BUTTONS.map(({ answer, label }) => (
        <Pressable
          key={answer}
          style={[styles.button, answer === 'confirm' && styles.confirm]}
          onPress={() => Nav.back(answer)}
          accessibilityRole="button"
          testID={`${testID}.${answer}`}
        >
          <Text style={answer === 'confirm' ? styles.confirmText : styles.text}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 24,
  },
  title: { fontSize: 17, color: '#333333', fontWeight: 'bold', textAlign: 'center', marginBottom: 12 },
  button: { height: 44, borderRadius: 6, alignItems: 'center', justifyContent: 'center', marginTop: 10 },
  confirm: { backgroundColor: '#1677FF' },
  confirmText: { color: '#ffffff', fontSize: 16 },
  text: { color: '#333333', fontSize: 16 },
});
