import { askLocalSheet } from '../local_sheet';

/** What the user does on a local payment provider's sheet; closing it otherwise counts as cancelling. */
export type PaySheetAnswer = 'confirm' | 'cancel' | 'fail';

const BUTTONS: readonly { answer: PaySheetAnswer; label: string }[] = [
  { answer: 'confirm', label: '确认支付' },
  { answer: 'cancel', label: '取消支付' },
  { answer: 'fail', label: '支付失败' },
];

/**
 * The payment step of a provider as the local layers show it: the provider's name over
 * "确认支付", "取消支付" and "支付失败". Gives the user's answer once the sheet has closed.
 */
export async function askPaySheet(title: string, testID: string): Promise<PaySheetAnswer> {
  const answer = await askLocalSheet<PaySheetAnswer>({
    title,
    choices: BUTTONS.map(({ answer, label }) => ({
      answer,
      label,
      primary: answer === 'confirm',
      testID: `${testID}.${answer}`,
    })),
    colour: '#1677FF',
    testID,
  });
  return answer ?? 'cancel';
}
