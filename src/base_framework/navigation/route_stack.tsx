import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** The route host's params: every entry carries the id of its stack entry in `Nav`. */
export type RouteParams = Record<string, { id: string } | undefined>;

/** Phones: the platform's own stack, with its slide and back gesture. */
export const RouteStack = createNativeStackNavigator<RouteParams>();

export const stackOptions: NativeStackNavigationOptions = { headerShown: false, gestureEnabled: true };

/** Every page slides in from the right (the iOS-style slide) and out the same way. */
export const pageOptions: NativeStackNavigationOptions = { animation: 'slide_from_right' };

/** Dialogs and sheets fade in over the page beneath; their content brings its own animation. */
export const overlayOptions: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'fade',
  gestureEnabled: false,
};
