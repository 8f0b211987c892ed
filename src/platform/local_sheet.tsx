import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Nav } from '../base_framework/navigation/nav';

/** One button of a local vendor sheet: its answer (none: it closes the sheet without one). */
export interface LocalSheetChoice<A> {
  label: string;
  answer?: A;
  /** Drawn filled in the sheet's colour. */
  primary?: boolean;
  testID: string;
}

export interface LocalSheetLook<A> {
  title: string;
  /** A line under the title. */
  body?: string;
  choices: readonly LocalSheetChoice<A>[];
  /** The vendor's colour of the primary button. */
  colour: string;
  titleColour?: string;
  testID: string;
}

/**
 * The small bottom sheet that stands in for a vendor's own screen where that does not exist
 * (the browser build, the tests): a title, a line, the buttons. Gives the tapped button's
 * answer once the sheet has closed, nothing when it closed otherwise.
 */
export function askLocalSheet<A>(look: LocalSheetLook<A>): Promise<A | undefined> {
  return Nav.showOverlay<A>(() => <LocalSheet {...look} />, { position: 'bottom' });
}

function LocalSheet<A>({ title, body, choices, colour, titleColour = '#333333', testID }: LocalSheetLook<A>) {
  return (
    <View style={styles.sheet} testID={testID}>
      <Text style={[styles.title, { color: titleColour }, body === undefined && styles.titleAlone]}>{title}</Text>
      {body !== undefined && <Text style={styles.body}>{body}</Text>}
      {choices.map((choice) => (
        <Pressable
          key={choice.testID}
          style={[styles.button, choice.primary && { backgroundColor: colour }]}
          onPress={() => Nav.back(choice.answer)}
          accessibilityRole="button"
          testID={choice.testID}
        >
          <Text style={choice.primary ? styles.primaryText : styles.text}>{choice.label}</Text>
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
  title: { fontSize: 17, fontWeight: 'bold', textAlign: 'center' },
  titleAlone: { marginBottom: 12 },
  body: { fontSize: 14, color: '#666666', textAlign: 'center', marginTop: 12, marginBottom: 20 },
  button: { height: 44, borderRadius: 6, alignItems: 'center', justifyContent: 'center', marginTop: 10 },
  primaryText: { color: '#ffffff', fontSize: 16 },
  text: { color: '#333333', fontSize: 16 },
});
