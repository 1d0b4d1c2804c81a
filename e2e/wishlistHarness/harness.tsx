// A page that holds the wishlist screen with the app's own store, signed in
// by the token the test hands over, compiled from the app's own files: no
// menu of the app leads to the wishlist yet. Its products open the product
// route, which stands in here as in the app.
import React from 'react';
import { createRoot } from 'react-dom/client';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { setBearerHeader } from '../../app/actions/client/bearer';
import { appConfig } from '../../app/shell/appConfig';
import { applyHttpDefaults } from '../../app/shell/httpDefaults';
import { store } from '../../app/store';
import { LOGIN } from '../../app/store/actionTypes';
import { PlaceholderScreen } from '../../app/screens/layout/PlaceholderScreen';
import { ProductWishListScreen } from '../../app/screens/shop/ProductWishListScreen';

type Fixture = { token: string; name: string };
type HarnessWindow = Window & { __WISHLIST_FIXTURE__?: Fixture };
const win = window as unknown as HarnessWindow;

const Stack = createStackNavigator();

function Harness({ fixture }: { fixture: Fixture }) {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <View style={{ height: window.innerHeight }}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen
                name="ProductWishListScreen"
                component={ProductWishListScreen as React.ComponentType}
                initialParams={{ name: fixture.name, endpoint: 'wc/products/wishlist' }}
              />
              <Stack.Screen name="ProductDetailScreen" component={PlaceholderScreen as React.ComponentType} />
            </Stack.Navigator>
          </NavigationContainer>
        </View>
      </SafeAreaProvider>
    </Provider>
  );
}

const fixture = win.__WISHLIST_FIXTURE__;
const root = document.getElementById('root');
if (fixture && root) {
  applyHttpDefaults(appConfig);
  setBearerHeader(fixture.token);
  store.dispatch({ type: LOGIN, payload: { token: fixture.token } });
  createRoot(root).render(<Harness fixture={fixture} />);
}
