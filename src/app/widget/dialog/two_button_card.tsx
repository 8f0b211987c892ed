import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions, type TextStyle } from 'react-native';
import { sp } from '../../../base_framework/utils/size_extension';

export interface CardButton {
  text: string;
  onPress: () => void;
  style: TextStyle;
  testID?: string;
}

/**
 * The centred white card of the confirm and agreement dialogs: 72 % of the screen wide, its
 * content over a divider and a row of two flat buttons split by a vertical divider; an empty
 * gap under the card lifts it a little above the centre.
 */
export function TwoButtonCard({ children, left, right }: { children: ReactNode; left: CardButton; right: CardButton }) {
  const { width } = useWindowDimensions();
  return (
    <View style={{ width: width * 0.72, paddingBottom: sp(35) }}>
      <View style={[styles.card, { borderRadius: sp(10) }]}>
        <View style={{ height: sp(37) }} />
        {children}
        <View style={{ height: sp(35) }} />
        <View style={[styles.divider, { height: sp(0.5) }]} />
        <View style={[styles.row, { height: sp(50) }]}>
          <FlatTextButton button={left} />
          <View style={[styles.divider, { width: sp(0.5) }]} />
          <FlatTextButton button={right} />
        </View>
      </View>
    </View>
  );
}

function FlatTextButton({ button }: { button: CardButton }) {
  return (
    <Pressable
      style={({ pressed }) => [styles.half, pressed && styles.pressed]}
      onPress={button.onPress}
      accessibilityRole="button"
      testID={button.testID}
    >
      <Text style={button.style}>{button.text}</Text>
    </Pressable>
  );
}

/** Label styles of the two buttons: the quiet left one and the accented right one. */
export const cardButtonStyles = {
  quiet: (): TextStyle => ({ color: '#999999', fontSize: sp(16) }),
  accent: (): TextStyle => ({ color: '#1DB2B4', fontSize: sp(16), fontWeight: '700' }),
};

const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', overflow: 'hidden' },
  divider: { backgroundColor: '#d8d8d8', alignSelf: 'stretch' },
  row: { flexDirection: 'row' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: 'rgba(0,0,0,0.05)' },
});
