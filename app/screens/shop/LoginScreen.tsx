import React, { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { getProductsCart } from '@/actions/cartActions';
import { LoginFormContainer } from '@/containers/account/LoginFormContainer';
import type { RootScreenProps } from '@/lib/routes';
import { useAppDispatch, useAppStore, useSiteColor } from '@/store/hooks';
import { FontIcon } from '@/tavrin-elements/FontIcon';
import { statusBarHeight } from '@/tavrin-elements/headerSizes';
import { colorLight } from '@/tavrin-elements/colors';

export type LoginScreenProps = RootScreenProps<'LoginScreen'>;

// Signing in from the shop without leaving it: once signed in, the cart is
// loaded and the customer is back where the prompt was shown.
export function LoginScreen({ navigation }: LoginScreenProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const colorPrimary = useSiteColor();

  const onLogin = useCallback(async () => {
    const { auth } = store.getState();
    // A failed attempt keeps the customer here; the panel shows its own errors.
    if (auth.isLoggedIn !== true) return;
    await dispatch(getProductsCart(auth.token));
    if (navigation.canGoBack()) navigation.goBack();
  }, [store, dispatch, navigation]);

  return (
    <View style={styles.screen} testID="screen-LoginScreen">
      <View style={[styles.header, { backgroundColor: colorPrimary }]}>
        <Pressable testID="LoginScreen.back" accessibilityRole="button" accessibilityLabel="Back" onPress={() => navigation.goBack()} hitSlop={10}>
          <FontIcon name="fa-angle-left" size={30} color={colorLight} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <LoginFormContainer onLogin={() => void onLogin()} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorLight },
  header: { height: 52 + statusBarHeight, paddingTop: statusBarHeight, paddingHorizontal: 10, flexDirection: 'row', alignItems: 'center' },
  body: { paddingTop: 20, paddingLeft: 10 },
});
