// The account tab's root, for now: the sign-in panel for a signed-out
// visitor, else the member's name and a sign-out button. The account area
// with its menu grows from here.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Layout } from '../../components/layout/Layout';
import { LoginFormContainer } from '../../containers/account/LoginFormContainer';
import { Button } from '../../tavrin-elements/Button';
import { useAppDispatch, useAppSelector, useAppStore, useSiteColor, useText } from '../../store/hooks';
import { getProductsCart, logout } from '../../actions';
import { asRecord, textOf } from '../../store/asRecord';
import { Boundary } from '../../tavrin-elements/Boundary';
import type { TabStackScreenProps } from '../../shell/routes';

export function AccountScreen({ navigation, route }: TabStackScreenProps<'AccountScreen'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const colorPrimary = useSiteColor();
  const isLoggedIn = useAppSelector((s) => s.auth.isLoggedIn === true);
  const profile = useAppSelector((s) => asRecord(s.shortProfile));
  const text = useText();
  const activeType = asRecord(route.params).activeType;
  const displayName = textOf(profile.displayName);
  const userID = typeof profile.userID === 'number' || typeof profile.userID === 'string' ? profile.userID : undefined;

  // the cart follows the member once the panel's sign-in has gone through
  const onLogin = () => {
    if (store.getState().auth.isLoggedIn) void dispatch(getProductsCart());
  };

  return (
    <View style={styles.screen} testID="screen-AccountScreen">
      <Layout
        navigation={navigation}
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
                  onPress={() => dispatch(logout(userID))}
                >
                  {text('logout', 'Logout')}
                </Button>
              </View>
            </View>
          ) : (
            <View style={styles.panel}>
              <Boundary name="the sign-in panel" stored={{ slice: 'signUpForm' }}>
                <LoginFormContainer activeType={typeof activeType === 'string' ? activeType : undefined} onLogin={onLogin} />
              </Boundary>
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
