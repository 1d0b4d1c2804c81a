// The account tab's root. Signed out: the sign-in panel. Signed in: the
// member's cover, avatar and name, the site's account menu, settings and
// logout. Pull-to-refresh reloads the profile and the menu.
import React, { useRef, useState } from 'react';
import { RefreshControl, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { ScrollView } from 'react-native';
import { Layout } from '@/components/layout/Layout';
import { LoginFormContainer } from '@/containers/account/LoginFormContainer';
import { ImageCache } from '@/tavrin-elements/ImageCache';
import { ImageCircleAndText } from '@/tavrin-elements/ImageCircleAndText';
import { ListItemTouchable } from '@/tavrin-elements/ListItemTouchable';
import { ViewWithLoading } from '@/tavrin-elements/ViewWithLoading';
import { colorGray1, colorGray2, colorLight } from '@/tavrin-elements/colors';
import { useAppDispatch, useAppSelector, useSignedIn, useSiteColor, useText } from '@/store/hooks';
import { selectAccountNav, selectMemberId, selectMergedProfile } from '@/store/reducers/accountSelectors';
import { useRequest } from '@/store/useRequest';
import { getAccountNav, getCountNotifications, getMyProfile, getProductsCart, signOutMember } from '@/actions';
import { failed, succeeded } from '@/actions/client/http';
import type { Outcome } from '@/actions/client/http';
import { textOf } from '@/lib/records';
import { Boundary } from '@/tavrin-elements/Boundary';
import { showAlert } from '@/platform/alert';
import { navigateByName } from '@/lib/routes';
import type { TabStackScreenProps } from '@/lib/routes';
import { accountMenuRows } from './accountMenu';
import type { AccountMenuRow } from './accountMenu';

// Half the window is a phone's cover; on a wide window that would fill the screen.
const MAX_COVER_HEIGHT = 240;

/**
 * What is drawn follows the store: the requests started here are dispatched actions, and the
 * selectors bring their results back as a new render. isLoggedIn alone decides between the two
 * halves, so signing in or out swaps them in place without any navigation.
 */
export function AccountScreen({ navigation, route }: TabStackScreenProps<'AccountScreen'>) {
  const dispatch = useAppDispatch();
  const colorPrimary = useSiteColor();
  const isLoggedIn = useSignedIn();
  const accountNav = useAppSelector(selectAccountNav);
  const profile = useAppSelector(selectMergedProfile);
  const memberId = useAppSelector(selectMemberId);
  const t = useText();
  // Params may be missing when the tab is opened plainly. The value is checked to be a string
  // where it is handed to the panel.
  const activeType = route.params?.activeType;
  // Kept apart from the arrival's loading state, so a pull shows the spinner while the present
  // rows stay in view instead of turning into placeholders.
  const [refreshing, setRefreshing] = useState(false);
  // Null until Layout hands over its scroll view, and null again after unmounting, so users of it
  // must allow for that.
  const scrollView = useRef<ScrollView | null>(null);
  // The cover is half the width up to the cap: 390 gives 195, while 1024 gives 240 instead of 512.
  // Signed out, the content is at least the height less 100, so 844 gives 744.
  const { width, height } = useWindowDimensions();

  // both requests end before the menu stops loading; either failing fails the arrival
  const loadMember = async (): Promise<Outcome> => {
    // Both requests start before either is awaited. Failure is read from ok, so a profile that
    // reports failure does not cut short the wait for the menu.
    const [own, nav] = await Promise.all([dispatch(getMyProfile()), dispatch(getAccountNav())]);
    return own.ok && nav.ok ? succeeded(undefined) : failed();
  };

  // Loaded once on arrival; signed out there is nothing to wait for: the
  // sign-in set-up loads the menu.
  const arrival = useRequest(() => (isLoggedIn ? loadMember() : Promise.resolve(succeeded(undefined))), []);
  // A failed arrival also ends the loading state; the rows then come from whatever menu the store
  // holds.
  const isLoading = arrival.state === 'loading';

  // The outcome is ignored, so the spinner stops whether the reload reports success or failure.
  // Signed out, nothing is requested.
  const onRefresh = async () => {
    setRefreshing(true);
    if (isLoggedIn) await loadMember();
    setRefreshing(false);
  };

  // the cart follows the member once the panel's sign-in has gone through
  const onLogin = (signedIn: boolean) => {
    if (signedIn) void dispatch(getProductsCart());
  };

  const openRow = (row: AccountMenuRow) => {
    // Not awaited, so the screen opens without waiting for the count.
    if (row.endpoint === 'notifications') void dispatch(getCountNotifications());
    // A row whose endpoint has no screen, such as "wc/coupons", carries no route. Returning here
    // keeps navigateByName from being called without a name.
    if (!row.route) {
      showAlert('Invalid Menu!');
      return;
    }
    // The name is the row's text as shown, count included: a count of 3 passes "Favorites (3)" on
    // to the opened screen.
    navigateByName(navigation, row.route, { endpoint: row.endpoint, name: row.text, postType: row.postType });
  };

  // Nothing is dispatched until the second button is pressed. The tests pick the buttons by
  // position, so Cancel must stay first.
  const onLogout = () => {
    const logoutText = t('logout', 'Logout');
    showAlert(logoutText, t('logoutDesc', 'Do you want to logout?'), [
      { text: t('cancel', 'Cancel'), style: 'cancel' },
      {
        text: logoutText,
        onPress: () => {
          // memberId is the value from the render that opened the dialog, so it is still at hand
          // while sign-out clears the member from the store.
          dispatch(signOutMember(memberId));
          // The short timer lets the sign-out be drawn first. The jump to the top then shows the
          // panel from its start, not from the offset where the Logout row was pressed.
          setTimeout(() => scrollView.current?.scrollTo({ y: 0, animated: false }), 1);
        },
      },
    ]);
  };

  // An empty result draws no image and leaves the cover's plain background.
  const cover = textOf(profile.cover_image);
  // Settings and Logout depend on the length of accountNav, not of these rows, so they remain even
  // if no stored entry yields a row.
  const rows = accountMenuRows(accountNav);

  // The cover, avatar and name sit outside ViewWithLoading, so the stored profile shows at once
  // while the menu is still loading.
  const renderMember = () => (
    <View testID="AccountScreen.member">
      <View style={[styles.cover, { height: Math.min(width / 2, MAX_COVER_HEIGHT) }]}>
        {cover ? <ImageCache uri={cover} preview={cover} resizeMode="cover" style={StyleSheet.absoluteFill} /> : null}
      </View>
      <ImageCircleAndText
        image={textOf(profile.avatar)}
        imageSize={80}
        title={textOf(profile.display_name)}
        text={textOf(profile.position)}
        style={styles.avatarRow}
        styleImage={styles.avatar}
      />
      <View style={styles.rule} />
      <ViewWithLoading isLoading={isLoading} contentLoader="header" contentLoaderItemLength={5} gap={0}>
        {rows.map((row) => (
          <ListItemTouchable key={row.key} iconName={row.icon} text={row.text} onPress={() => openRow(row)} />
        ))}
        {accountNav.length > 0 ? (
          <>
            <ListItemTouchable
              iconName="settings"
              text={t('settings', 'Settings')}
              onPress={() => navigation.navigate('SettingScreen', { name: t('settings', 'Settings') })}
            />
            <ListItemTouchable
              iconName="user-x"
              text={t('logout', 'Logout')}
              onPress={onLogout}
              testID="AccountScreen.logout"
            />
          </>
        ) : null}
      </ViewWithLoading>
    </View>
  );

  return (
    <View style={styles.screen} testID="screen-AccountScreen">
      <Layout
        navigation={navigation}
        colorPrimary={colorPrimary}
        isLoggedIn={isLoggedIn}
        textSearch={t('search', 'Search')}
        keyboardDismiss
        scrollViewRef={(instance) => {
          // Layout owns the scroll view, so its instance is copied into the ref that onLogout
          // scrolls.
          scrollView.current = instance;
        }}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} tintColor={colorPrimary} />}
        renderContent={() => (
          <View style={!isLoggedIn ? [styles.signedOut, { minHeight: height - 100 }] : undefined}>
            {/* the panel stays mounted, so a sign-in keeps its state until the member shows */}
            <View style={isLoggedIn ? styles.hidden : styles.panel}>
              <Boundary name="the sign-in panel" stored={{ slice: 'signUpForm' }}>
                <LoginFormContainer activeType={typeof activeType === 'string' ? activeType : undefined} onLogin={onLogin} />
              </Boundary>
            </View>
            {isLoggedIn ? (
              <Boundary name="the account menu" stored={{ slice: 'accountNav' }}>
                {renderMember()}
              </Boundary>
            ) : null}
          </View>
        )}
      />
    </View>
  );
}

/**
 * The avatar row is pulled up by 40, half of the 80 image size, so the avatar straddles the
 * cover's lower edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  signedOut: { backgroundColor: colorGray2 },
  panel: { paddingVertical: 10 },
  hidden: { display: 'none' },
  cover: { backgroundColor: colorGray1, overflow: 'hidden' },
  avatarRow: { marginTop: -40 },
  avatar: { borderWidth: 3, borderColor: colorLight },
  rule: { height: 20, borderBottomWidth: 1, borderBottomColor: colorGray1 },
});
