// The event page and its discussion routes in one stack over the real store,
// beside the routes they open, for tests that follow a member's steps.
import 'react-native-gesture-handler/jestSetup';
import React from 'react';
import { ActionSheetIOS, Text } from 'react-native';
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { NavigationContainer, createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { screenRegistry } from '@/shell/screenRegistry';
import { renderWithStore } from './renderWithStore';
import type { RenderWithStoreOptions } from './renderWithStore';

type Routes = Record<string, object | undefined>;
const Stack = createStackNavigator<Routes>();

// A route the pages open but this test does not draw: its name and params.
function Opened() {
  const route = useRoute();
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

// The platform sheet answers with the position the member taps next.
export function tapSheet(...indexes: number[]): jest.SpyInstance {
  const queue = [...indexes];
  return jest
    .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
    .mockImplementation((_options, callback) => callback(queue.length > 0 ? (queue.shift() as number) : 0));
}

export async function renderEventRoute(
  route: 'EventDetailScreen' | 'EventDiscussionAllScreen' | 'EventCommentDiscussionScreen',
  params: Record<string, unknown>,
  options: RenderWithStoreOptions = {},
) {
  const navigation = createNavigationContainerRef<Routes>();
  const ui = (
    <ActionSheetProvider>
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={route}>
        <Stack.Screen name={route} component={screenRegistry[route]} initialParams={params} />
        {(['EventDetailScreen', 'EventDiscussionAllScreen', 'EventCommentDiscussionScreen'] as const)
          .filter((name) => name !== route)
          .map((name) => (
            <Stack.Screen key={name} name={name} component={screenRegistry[name]} />
          ))}
        <Stack.Screen name="EventSearchResultScreen" component={Opened} />
        <Stack.Screen name="RootTab" component={Opened} />
      </Stack.Navigator>
    </NavigationContainer>
    </ActionSheetProvider>
  );
  const view = await renderWithStore(ui, options);
  return { ...view, navigation };
}
