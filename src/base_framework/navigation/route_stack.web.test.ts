import { StyleSheet, type ViewStyle } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { overlayOptions, pageOptions } from './route_stack.web';

// The browser's stack lets a card that fills the window grow to its content (the document
// scrolls instead), so a list in it was as tall as its rows: it never reached its end, never
// asked for its next page, and changed height when a dialog opened over it. Every card is held
// to the stack's height.
describe('browser stack cards', () => {
  it.each<[string, StackNavigationOptions]>([
    ['page', pageOptions],
    ['dialog or sheet', overlayOptions],
  ])('a %s card is exactly as high as the stack and clips what is taller', (_, options) => {
    const style = StyleSheet.flatten(options.cardStyle as ViewStyle);
    expect(style).toMatchObject({ flex: 1, overflow: 'hidden' });
    expect(style.minHeight).toBeUndefined();
    expect(style.height).toBeUndefined();
  });

  it('dialogs stay see-through over the page beneath', () => {
    expect(StyleSheet.flatten(overlayOptions.cardStyle as ViewStyle).backgroundColor).toBe('transparent');
  });
});
