import React, { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { getProductsCart } from '@/actions/cartActions';
import { LoginFormContainer } from '@/containers/account/LoginFormContainer';
import type { RootScreenProps } from '@/lib/routes';
import { useAppDispatch, useSiteColor, useText } from '@/store/hooks';
import { useScreenTitle } from '@/containers/layout/useScreenTitle';
import { FontIcon } from '@/tavrin-elements/FontIcon';
import { statusBarHeight } from '@/tavrin-elements/headerSizes';
import { colorLight } from '@/tavrin-elements/colors';

export type LoginScreenProps = RootScreenProps<'LoginScreen'>;

// Signing in from the shop without leaving it: once signed in, the cart is
// loaded and the customer is back where the prompt was shown.
export function LoginScreen({ navigation }: LoginScreenProps) {
  const dispatch = useAppDispatch();
  const colorPrimary = useSiteColor();
  const t = useText();
  // the bar shows only the way back: the tab says what the form under it says
  useScreenTitle(navigation, t('login', 'Login'));

  // The panel says how its attempt ended; the cart's client sends the new sign-in itself.
  const onLogin = useCallback(
    async (signedIn: boolean) => {
      // A failed attempt keeps the customer here; the panel shows its own errors.
      if (!signedIn) return;
      await dispatch(getProductsCart());
      if (navigation.canGoBack()) navigation.goBack();
    },
    [dispatch, navigation],
  );

  return (
    <View style={styles.screen} testID="screen-LoginScreen">
      <View style={[styles.header, { backgroundColor: colorPrimary }]}>
        <Pressable testID="LoginScreen.back" accessibilityRole="button" accessibilityLabel="Back" onPress={() => navigation.goBack()} hitSlop={10}>
          <FontIcon name="fa-angle-left" size={30} color={colorLight} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <LoginFormContainer onLogin={(signedIn) => void onLogin(signedIn)} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorLight },
  header: { height: 52 + statusBarHeight, paddingTop: statusBarHeight, paddingHorizontal: 10, flexDirection: 'row', alignItems: 'center' },
  body: { paddingTop: 20, paddingLeft: 10 },
});
