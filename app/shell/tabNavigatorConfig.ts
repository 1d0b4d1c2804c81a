import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { colorDark3, colorLight } from '@/tavrin-elements/colors';
import { screenWidth } from '@/tavrin-elements/sizes';

// Options of the bottom tab bar, coloured with the site's primary colour.
// Tabs switch without animation, are created when first shown and do not
// change by swiping (bottom tabs have no swipe); Back returns to the tab
// visited before (set on the navigator as `backBehavior="history"`).
export function tabNavigatorConfig(colorPrimary: string, width: number = screenWidth): BottomTabNavigationOptions {
  return {
    headerShown: false,
    tabBarPosition: 'bottom',
    animation: 'none',
    lazy: true,
    tabBarShowLabel: true,
    tabBarActiveTintColor: colorPrimary,
    tabBarInactiveTintColor: colorDark3,
    tabBarStyle: { backgroundColor: colorLight, borderTopWidth: 0, borderTopColor: colorPrimary },
    tabBarLabelStyle: { fontSize: width < 500 ? 9 : 10, fontWeight: '500', marginTop: 0, marginBottom: 0 },
  };
}

export const tabBackBehavior = 'history' as const;
