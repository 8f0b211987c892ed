import { createStackNavigator, TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import { Animated } from 'react-native';
import { journeyWithoutSlides } from '../../platform/runtime';
import type { RouteParams } from './route_stack';

export type { RouteParams } from './route_stack';

/**
 * The browser: a stack drawn by the toolkit itself, because the native stack shows pages at
 * once there. Pages get the same iOS-style slide as on phones, in and out.
 */
export const RouteStack = createStackNavigator<RouteParams>();

export const stackOptions: StackNavigationOptions = { headerShown: false, gestureEnabled: false };

/**
 * Every card is exactly as high as the stack. The toolkit, when its stack fills the whole
 * window, lets the top page grow to its content so that the document scrolls instead (so a
 * mobile address bar can hide). Our pages are laid out for the phone's screen and scroll inside
 * themselves: a list as tall as its rows would never reach its end and never ask for its next
 * page, index bars and anything placed in the middle or at the bottom of a page would end up
 * below the window, and the page's height would jump whenever a dialog opens over it.
 */
export const boundedCard = { flex: 1, overflow: 'hidden' } as const;

/** A slide that ends at once (journeys that do not time the slide): same road, no waiting. */
const instant = { animation: 'timing', config: { duration: 0 } } as const;

export const pageOptions: StackNavigationOptions = {
  animation: 'slide_from_right',
  ...TransitionPresets.SlideFromRightIOS,
  ...(journeyWithoutSlides() ? { transitionSpec: { open: instant, close: instant } } : {}),
  gestureEnabled: false,
  cardStyle: boundedCard,
};

/**
 * Dialogs and sheets fade in over the page beneath, which stays drawn; their content scales in
 * itself. A closed one goes at once: while it faded out, its card still covered the page and
 * caught every tap meant for it (a tap right after the busy overlay closed did nothing).
 */
export const overlayOptions: StackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'fade',
  gestureEnabled: false,
  cardOverlayEnabled: false,
  cardStyle: [boundedCard, { backgroundColor: 'transparent' }],
  cardStyleInterpolator: ({ current }) => ({
    cardStyle: { opacity: Animated.multiply(current.progress, 1) },
  }),
  transitionSpec: {
    open: { animation: 'timing', config: { duration: 200 } },
    close: instant,
  },
};
