/*
 * Draws a one-sentence question over two buttons whose taps go through the same `closeThen`, so a
 * tap counts only while this dialog is the top route, and a second tap after closing does nothing.
 */
import { Text } from 'react-native';
import { sp } from '../../../base_framework/utils/size_extension';
import { useCloseThen } from './close_then';
import { cardButtonStyles, TwoButtonCard } from './two_button_card';

export interface ConfirmDialogProps {
  text: string;
  onConfirm: () => void;
  cancelText?: string;
  confirmText?: string;
}

/** The yes/no question: "取消" only closes; "确认" closes, then runs `onConfirm`. */
export function ConfirmDialog({ text, onConfirm, cancelText = '取消', confirmText = '确认' }: ConfirmDialogProps) {
  const closeThen = useCloseThen();
  return (
    <TwoButtonCard
      left={{
        text: cancelText,
        style: cardButtonStyles.quiet(),
        onPress: () => closeThen(),
        testID: 'confirm_dialog.cancel',
      }}
      right={{
        text: confirmText,
        style: cardButtonStyles.accent(),
        // `onConfirm` runs after the dialog has left the stack, so a route it opens is placed
        // above the page beneath.
        onPress: () => closeThen(onConfirm),
        testID: 'confirm_dialog.confirm',
      }}
    >
      <Text style={{ color: '#333333', fontSize: sp(16), fontWeight: '700', alignSelf: 'center' }}>{text}</Text>
    </TwoButtonCard>
  );
}
