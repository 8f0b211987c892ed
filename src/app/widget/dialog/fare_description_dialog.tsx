/*
 * Shows a fee text on a rounded card with one confirm button. Both the button's press and its
 * effect go through closeThen, so the component keeps no state and reports nothing to its opener.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { sp } from '../../../base_framework/utils/size_extension';
import { useCloseThen } from './close_then';

/**
 * The travel-fee explanation of the service confirmation, opened with the route host's
 * dialog: a card 72 % of the screen wide; "确认" and a tap outside close it.
 */
export function FareDescriptionDialog({ text }: { text: string }) {
  // Called without an argument from an arrow function, so the press event is not passed to it.
  const closeThen = useCloseThen();
  // The hook redraws on a window change, so the card follows a rotation; a width of 400 gives 288.
  const { width } = useWindowDimensions();
  return (
    <View style={{ width: width * 0.72 }} testID="fare_description">
      <View style={[styles.card, { borderRadius: sp(14) }]} testID="fare_description.card">
        <View style={{ height: sp(25) }} />
        <Text style={{ color: '#333333', fontSize: sp(14), textAlign: 'center', marginHorizontal: sp(15) }}>
          {text}
        </Text>
        <View style={{ height: sp(21) }} />
        <View style={styles.rule} />
        <Pressable
          onPress={() => closeThen()}
          style={[styles.button, { height: sp(50) }]}
          accessibilityRole="button"
          testID="fare_description.confirm"
        >
          <Text style={{ color: '#1DB2B4', fontSize: sp(16), fontWeight: '700' }}>确认</Text>
        </Pressable>
      </View>
      <View style={{ height: sp(35) }} />
    </View>
  );
}

/**
 * overflow: 'hidden' clips the full-width button to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', overflow: 'hidden' },
  rule: { height: 0.5, backgroundColor: '#d8d8d8' },
  button: { width: '100%', alignItems: 'center', justifyContent: 'center' },
});
