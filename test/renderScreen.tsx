// Mounts one registered screen as its route, alone in a stack navigator,
// with the real store: what a screen test needs to read its parameters,
// draw its containers and navigate.
//
//   const view = await renderScreen('SearchScreen', { query: 'cafe' });
//   expect(view.getByTestId('screen-SearchScreen')).toBeTruthy();
// the stack's gestures need the gesture library's own jest stand-ins
import 'react-native-gesture-handler/jestSetup';
import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { screenRegistry } from '../app/shell/screenRegistry';
import type { ScreenName } from '../app/shell/routes';
import { renderWithStore } from './renderWithStore';
import type { RenderWithStoreOptions } from './renderWithStore';

type OneRoute = Record<string, object | undefined>;

const Stack = createStackNavigator<OneRoute>();

export async function renderScreen(
  route: ScreenName,
  params?: Record<string, unknown>,
  options: RenderWithStoreOptions = {},
) {
  const ui = (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={route} component={screenRegistry[route]} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>
  );
  return renderWithStore(ui, options);
}
