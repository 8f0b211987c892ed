import { Pressable, StyleSheet, Text, View } from 'react-native';
import { sp } from '../../../base_framework/utils/size_extension';

export const CHIP_CHOSEN = '#1DB2B4';
export const CHIP_PLAIN = '#333333';

/** The five review kinds in chip order; a chip's index is the kind sent to the backend. */
export const REVIEW_KINDS = ['全部', '好评', '中评', '差评', '有图'] as const;

/**
 * A count text read as a whole number: digits only, else 0 (an absent record or key, or a
 * text that is not a whole number, so the chip still draws).
 */
export function countOf(value: string | number | null | undefined): number {
  if (typeof value === 'number') return Number.isInteger(value) && value >= 0 ? value : 0;
  const text = (value ?? '').trim();
  return /^\d+$/.test(text) ? Number(text) : 0;
}

export interface TabItemProps {
  /** 0 to 4: the review kind. */
  index: number;
  title: string;
  count: number;
  /** The kind its controller shows now: this chip is highlighted when it equals `index`. */
  chosen: number;
  onTap: () => void;
  /** Transparent slot (a chip bar drawn as a card); white otherwise. */
  transparent?: boolean;
  testID?: string;
}

/**
 * One rating chip: the count above the title, both 12 units and 5 apart, centred in its
 * slot; teal while its kind is the chosen one. The whole slot takes the tap.
 */
export function TabItem({ index, title, count, chosen, onTap, transparent, testID }: TabItemProps) {
  const isChosen = chosen === index;
  const color = isChosen ? CHIP_CHOSEN : CHIP_PLAIN;
  return (
    <Pressable
      style={[styles.slot, { backgroundColor: transparent ? 'transparent' : '#ffffff' }]}
      onPress={onTap}
      accessibilityRole="radio"
      accessibilityLabel={`${title} ${count}`}
      aria-checked={isChosen}
      testID={testID}
    >
      <Text style={{ color, fontSize: sp(12) }} testID={testID && `${testID}.count`}>
        {String(count)}
      </Text>
      <Text style={{ color, fontSize: sp(12), marginTop: sp(5) }}>{title}</Text>
    </Pressable>
  );
}

export interface ReviewChipBarProps {
  /** The five counts in chip order. */
  counts: readonly number[];
  chosen: number;
  onChoose: (kind: number) => void;
  /** `strip`: white across the page; `card`: a rounded white card inset from the sides. */
  look?: 'strip' | 'card';
  testID?: string;
}

/** The row of five rating chips in equal widths, 56 units high. */
export function ReviewChipBar({
  counts,
  chosen,
  onChoose,
  look = 'strip',
  testID = 'review_chips',
}: ReviewChipBarProps) {
  const card = look === 'card';
  return (
    <View
      style={[
        styles.bar,
        { height: sp(56) },
        card && { borderRadius: sp(8), marginHorizontal: sp(10), marginTop: sp(8), overflow: 'hidden' },
      ]}
      accessibilityRole="radiogroup"
      testID={testID}
    >
      {REVIEW_KINDS.map((title, index) => (
        <TabItem
          key={index}
          index={index}
          title={title}
          count={counts[index] ?? 0}
          chosen={chosen}
          onTap={() => onChoose(index)}
          transparent={card}
          testID={`${testID}.${index}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bar: { flexDirection: 'row', backgroundColor: '#ffffff' },
});
