// The account tab's root, for now: the sign-in panel for a signed-out
// visitor, else the member's name and a sign-out button. The account area
// with its menu grows from here.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Layout } from '../../components/layout/Layout';
import type { HeaderNavigation } from '../../components/layout/Header';
import { LoginFormContainer } from '../../containers/account/LoginFormContainer';
import { Button } from '../../tavrin-elements/Button';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { getProductsCart, logout } from '../../actions';
import { asRecord } from '../../store/asRecord';
import type { TabStackScreenProps } from '../../shell/routes';

export function AccountScreen({ navigation, route }: TabStackScreenProps<'AccountScreen'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const colorPrimary = useAppSelector((s) => asRecord(s.settings).colorPrimary) as string | undefined;
  const isLoggedIn = useAppSelector((s) => s.auth.isLoggedIn === true);
  const profile = useAppSelector((s) => asRecord(s.shortProfile));
  const texts = useAppSelector((s) => asRecord(s.translations));
  const activeType = asRecord(route.params).activeType;
  const text = (key: string, fallback: string) => (typeof texts[key] === 'string' ? (texts[key] as string) : fallback);
  const displayName = typeof profile.displayName === 'string' ? profile.displayName : '';

  // the cart follows the member once the panel's sign-in has gone through
  const onLogin = () => {
    if (store.getState().auth.isLoggedIn) void dispatch(getProductsCart());
  };

  return (
    <View style={styles.screen} testID="screen-AccountScreen">
      <Layout
        navigation={navigation as unknown as HeaderNavigation}
        colorPrimary={colorPrimary}
        isLoggedIn={isLoggedIn}
        textSearch={text('search', 'Search')}
        keyboardDismiss
        renderContent={() =>
          isLoggedIn ? (
            <View style={styles.member} testID="AccountScreen.member">
              <Text style={styles.name} accessibilityRole="header">
                {displayName}
              </Text>
              <View testID="AccountScreen.logout">
                <Button
                  backgroundColor="primary"
                  colorPrimary={colorPrimary}
                  size="md"
                  radius="round"
                  onPress={() => dispatch(logout(profile.userID as number | string | undefined))}
                >
                  {text('logout', 'Logout')}
                </Button>
              </View>
            </View>
          ) : (
            <View style={styles.panel}>
              <LoginFormContainer activeType={typeof activeType === 'string' ? activeType : undefined} onLogin={onLogin} />
            </View>
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  panel: { paddingVertical: 10 },
  member: { padding: 20, alignItems: 'center' },
  name: { fontSize: 18, fontWeight: '600', marginBottom: 16 },
});
