import { Pressable, Text } from 'react-native';
import { sp } from '../../../../base_framework/utils/size_extension';
import type { ServiceChooseTime } from '../../../data/model';

export interface SlotLook {
  fill: string;
  border: string;
  text: string;
  /** The slot calls back when tapped. */
  taps: boolean;
}

/** Only "is_busy" 1 is busy: absent or any other value is drawn free and takes taps. */
export function slotLook(slot: ServiceChooseTime): SlotLook {
  if (slot.isBusy === 1) return { fill: '#c2c2c2', border: '#c2c2c2', text: '#333333', taps: false };
  if (slot.choose) return { fill: '#deffff', border: '#1db2b4', text: '#1db2b4', taps: true };
  return { fill: '#ffffff', border: '#ffffff', text: '#333333', taps: true };
}

/** One time slot of the chosen day; a busy one is grey and refuses taps. */
export function TimeItem({
  item,
  onTap,
  testID,
}: {
  item: ServiceChooseTime;
  onTap: (item: ServiceChooseTime) => void;
  testID?: string;
}) {
  const look = slotLook(item);
  return (
    <Pressable
      disabled={!look.taps}
      onPress={look.taps ? () => onTap(item) : undefined}
      style={{
        backgroundColor: look.fill,
        borderColor: look.border,
        borderWidth: 1,
        borderRadius: 2,
        paddingHorizontal: sp(4),
        paddingVertical: sp(12),
      }}
      accessibilityRole="radio"
      accessibilityLabel={item.timeStr ?? ''}
      accessibilityState={{ disabled: !look.taps }}
      aria-checked={item.choose && look.taps}
      testID={testID}
    >
      <Text style={{ color: look.text, fontSize: sp(14) }}>{item.timeStr ?? ''}</Text>
    </Pressable>
  );
}
