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
 * The toolkit lets a page in the browser grow past the window and scroll the document (so a
 * mobile address bar can hide). Our pages are laid out for the phone's screen and scroll
 * inside themselves: lists, index bars and anything placed in the middle or at the bottom of a
 * page would otherwise end up below the window. `flex: 1` holds every card to the window.
 */
const fillWindow = { flex: 1 } as const;

export const pageOptions: StackNavigationOptions = journeyWithoutSlides()
  ? { animation: 'none', gestureEnabled: false, cardStyle: fillWindow }
  : {
      animation: 'slide_from_right',
      ...TransitionPresets.SlideFromRightIOS,
      gestureEnabled: false,
      cardStyle: fillWindow,
    };

/** Dialogs and sheets fade in over the page beneath, which stays drawn; their content scales in itself. */
export const overlayOptions: StackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'fade',
  gestureEnabled: false,
  cardOverlayEnabled: false,
  cardStyle: { ...fillWindow, backgroundColor: 'transparent' },
  cardStyleInterpolator: ({ current }) => ({
    cardStyle: { opacity: Animated.multiply(current.progress, 1) },
  }),
  transitionSpec: {
    open: { animation: 'timing', config: { duration: 200 } },
    close: { animation: 'timing', config: { duration: 200 } },
  },
};
