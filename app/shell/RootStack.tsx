import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { shownScreenLayout } from './ShownScreenOnly';
import type { TabSpec } from './buildTabs';
import { FIRST_LOGIN_ROUTE, ROOT_TAB_ROUTE, pushedRootRoutes, type RootStackParamList } from '@/lib/routes';
import { RootTab } from './RootTab';
import { screenRegistry } from './screenRegistry';
import { StackNavOpts, gestureOn } from './stackNavOpts';

const Stack = createStackNavigator<RootStackParamList>();

type RootStackProps = {
  tabs: TabSpec[];
  colorPrimary: string;
  // the first-login screen leads when the user is signed out and the build
  // enables it
  withFirstLogin: boolean;
};

// The root stack: the optional first-login screen, the tab bar, then every
// route pushed over the tabs. Its first route is the initial one.
export function RootStack({ tabs, colorPrimary, withFirstLogin }: RootStackProps) {
  return (
    <Stack.Navigator screenOptions={StackNavOpts} screenLayout={shownScreenLayout}>
      {withFirstLogin ? (
        <Stack.Screen name={FIRST_LOGIN_ROUTE} component={screenRegistry.FirstLoginScreen} options={gestureOn} />
      ) : null}
      <Stack.Screen name={ROOT_TAB_ROUTE}>{() => <RootTab tabs={tabs} colorPrimary={colorPrimary} />}</Stack.Screen>
      {pushedRootRoutes.map((r) => (
        <Stack.Screen
          key={r.name}
          name={r.name}
          component={screenRegistry[r.name]}
          options={r.gestures ? gestureOn : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
