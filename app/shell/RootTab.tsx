import React, { useMemo } from 'react';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { shownScreenLayout } from './ShownScreenOnly';
import { FontIcon } from '@/tavrin-elements/FontIcon';
import type { TabSpec } from './buildTabs';
import { tabBackBehavior, tabNavigatorConfig } from './tabNavigatorConfig';
import { tabStacks } from './TabStacks';
import { useKitSize } from '@/tavrin-elements/sizes';

// Tab routes are the site's tab menu keys, known only at run time.
const Tab = createBottomTabNavigator<Record<string, undefined>>();

// Options of one tab: its label and, when the site names one, its font icon
// drawn in the tab's current tint.
export function renderTabItem(tabBarLabel: string, iconType: 'font', iconName: string): BottomTabNavigationOptions {
  return {
    tabBarLabel,
    tabBarIcon:
      iconType === 'font' && iconName !== ''
        ? ({ color }) => <FontIcon name={iconName} size={22} color={color} />
        : () => null,
  };
}

type RootTabProps = { tabs: TabSpec[]; colorPrimary: string };

// The bottom tab bar built from the site's tab menu.
export function RootTab({ tabs, colorPrimary }: RootTabProps) {
  const { screenWidth } = useKitSize();
  const screenOptions = useMemo(() => tabNavigatorConfig(colorPrimary, screenWidth), [colorPrimary, screenWidth]);
  return (
    <Tab.Navigator backBehavior={tabBackBehavior} screenOptions={screenOptions} screenLayout={shownScreenLayout}>
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tabStacks[tab.stack]}
          options={renderTabItem(tab.label, 'font', tab.iconName)}
        />
      ))}
    </Tab.Navigator>
  );
}
