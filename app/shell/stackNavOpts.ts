import { Dimensions } from 'react-native';
import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

// Shared by the root stack and every tab stack: screens slide in from the
// right and back out the same way; screens draw their own headers.
//
// A screen fills its card and scrolls inside itself. In the browser a stack
// that covers the whole page otherwise lets its active card grow with its
// content (for the document to scroll instead); the page never scrolls here,
// so a list there would grow past the window, be cut off and never reach its
// end.
export const StackNavOpts: StackNavigationOptions = {
  headerShown: false,
  ...TransitionPresets.SlideFromRightIOS,
  cardStyle: { flex: 1 },
};

// Swipe-back for the routes that allow it.
export const gestureOn: StackNavigationOptions = { gestureEnabled: true };

// The category list lets the back swipe start anywhere across the window,
// measured once when the app starts.
const windowWidthAtStart = Dimensions.get('window').width;
export const listingCategoriesOpts: StackNavigationOptions = {
  gestureEnabled: true,
  gestureResponseDistance: windowWidthAtStart,
};
