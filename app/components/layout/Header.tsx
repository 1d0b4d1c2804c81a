// The home header. Unlike the other bars it reads the store by design: the
// bell and message badges follow the notification counts and the live unread
// chat count wherever a header is mounted, without each screen wiring them.
import React, { useEffect } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { ReactNode } from 'react';
import { Feather } from '@expo/vector-icons';
import { StatusBar } from 'expo-status-bar';
import type { Database } from 'firebase/database';
import { getCountNotifications } from '@/actions/accountActions';
import { getMessageChatNewCount } from '@/actions/chatActions';
import { isRecord } from '@/lib/records';
import { useAppDispatch, useAppSelector, useSignedIn, useText } from '@/store/hooks';
import { colorLight, colorPrimary as defaultColorPrimary } from '@/tavrin-elements/colors';
import { headerBarHeight, statusBarHeight } from '@/tavrin-elements/headerSizes';
import { HeaderBadge } from './HeaderBadge';
import type { AppNavigation } from '@/lib/routes';
import { fontSizes } from '@/tavrin-elements/typeScale';

/** What the header needs of a navigation handle. */
export type HeaderNavigation = Pick<AppNavigation, 'navigate'>;

/**
 * The isLoggedIn prop decides the layout, that is, whether the side slots are drawn and how wide
 * the search box is. Requests and the live listener follow the store's own signed-in state
 * instead. Without a navigation handle, presses open nothing.
 */
export type HeaderProps = {
  backgroundColor?: string;
  textSearch?: string;
  isLoggedIn?: boolean;
  renderLeft?: () => ReactNode;
  renderRight?: () => ReactNode;
  navigation?: HeaderNavigation;
};

/**
 * Caps the bell alone: a difference of 120 shows as 50. The message badge is given no maximum.
 */
export const BELL_BADGE_MAX = 50;

/**
 * Accepts numbers and numeric strings, so '9' counts as 9. Blank strings, other types, NaN and
 * infinities count as 0, which keeps the subtraction in bellCount finite.
 */
const countOf = (value: unknown): number => {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : 0;
  return Number.isFinite(n) ? n : 0;
};

/** The bell's number: new notifications since the member last opened them. */
export function bellCount(countNotifyRealTimeFaker: unknown, countNotify: unknown): number {
  // May be negative, as with 2 new and 5 seen, giving -3. It is not clamped here because
  // HeaderBadge draws nothing for 0 or below.
  return countOf(countNotifyRealTimeFaker) - countOf(countNotify);
}

/**
 * Tells a count that has not arrived from a count of 0: the first shows a spinner, the second the
 * message icon without a badge.
 */
const isEmptyCount = (value: unknown): boolean => value === null || value === undefined || value === '';

// Every tab root mounts a header, and all of them show the one count held in
// the store: the first header of a member and database attaches the live
// listener (replacing the one the start-up attached, under the same name),
// later headers find it in place and attach nothing.
const unreadCountFor = new WeakMap<Database, string>();

/**
 * Attaches the live count from an effect, so it runs after mounting and again when the database,
 * the signed-in state or the member changes. The count itself doesn't come back from here; the
 * header reads it from the store as messageNewCount.
 */
function useUnreadChatCount(signedIn: boolean, userID: unknown): void {
  const dispatch = useAppDispatch();
  const db = useAppSelector((s) => s.db);
  useEffect(() => {
    // The database may reach the store after the header mounts. The effect then runs again, as db
    // is among its dependencies.
    if (!signedIn || !db || typeof db !== 'object') return;
    // Compared as a string, so an id of 11 and one of '11' count as the same member.
    const member = String(userID ?? '');
    // One member is remembered per database object, so a different member on the same database
    // passes this check and gets a listener of their own. The weak map doesn't keep a discarded
    // database in memory.
    if (unreadCountFor.get(db) === member) return;
    // Noted before the dispatch, so other headers mounted in the same commit see the entry when
    // their effects run.
    unreadCountFor.set(db, member);
    // No cleanup is returned: the listener is shared, and detaching it when one header unmounts
    // would freeze the badge in the others.
    void dispatch(getMessageChatNewCount(userID as string | number));
  }, [dispatch, db, signedIn, userID]);
}

export function Header({
  backgroundColor = defaultColorPrimary,
  textSearch,
  isLoggedIn = false,
  renderLeft,
  renderRight,
  navigation,
}: HeaderProps) {
  // Read through the hook, so the search box gets a new width when the window is resized or
  // rotated.
  const { width: windowWidth } = useWindowDimensions();
  const dispatch = useAppDispatch();
  const t = useText();
  const signedIn = useSignedIn();
  const countNotify = useAppSelector((s) => s.countNotify);
  const countFaker = useAppSelector((s) => s.countNotifyRealTimeFaker);
  const shortProfile = useAppSelector((s) => s.shortProfile);
  const messageNewCount = useAppSelector((s) => s.messageNewCount);
  // The id is read only from a real record, so a profile that has not loaded gives undefined and
  // doesn't throw.
  const userID = isRecord(shortProfile) ? shortProfile.userID : undefined;
  useUnreadChatCount(signedIn, userID);

  const openNotifications = () => {
    // The request is not awaited, so the screen opens at once. When the seen count arrives in the
    // store, the bell's difference shrinks and its badge can go.
    if (signedIn) void dispatch(getCountNotifications());
    navigation?.navigate('NotificationsScreen', { name: t('notifications', 'notifications') });
  };
  const openMessages = () => {
    // An empty object counts as no profile, just like a value that isn't a record, and the press
    // then does nothing.
    if (!isRecord(shortProfile) || Object.keys(shortProfile).length === 0) return;
    navigation?.navigate('MessageScreen', { name: t('messages', 'messages') });
  };
  const openSearch = () => navigation?.navigate('SearchScreen');

  // Signed in, the search box leaves 100 free: 20 of padding, two slots of 30 and 20 of gaps. In a
  // window 360 wide it is 260, with 10 on either side; signed out it is 340. A caller's renderLeft
  // or renderRight replaces the whole icon on its side, badge and spinner included, but is called
  // only when isLoggedIn is true.
  return (
    <View testID="Header" style={[styles.bar, { backgroundColor }]}>
      <StatusBar style="light" />
      {isLoggedIn ? (
        <View style={styles.slot}>
          {renderLeft ? (
            renderLeft()
          ) : (
            <Pressable
              testID="Header.bell"
              accessibilityRole="button"
              accessibilityLabel={t('notifications', 'notifications')}
              onPress={openNotifications}
              style={({ pressed }) => [styles.slot, pressed && styles.iconPressed]}
            >
              <Feather name="bell" size={20} color={colorLight} />
              <HeaderBadge
                count={bellCount(countFaker, countNotify)}
                max={BELL_BADGE_MAX}
                testID="Header.bellBadge"
              />
            </Pressable>
          )}
        </View>
      ) : null}
      <Pressable
        testID="Header.search"
        accessibilityRole="button"
        accessibilityLabel={textSearch}
        onPress={openSearch}
        style={({ pressed }) => [
          styles.search,
          { width: windowWidth - (isLoggedIn ? 100 : 20) },
          pressed && styles.searchPressed,
        ]}
      >
        <Feather name="search" size={16} color={colorLight} />
        <Text testID="Header.searchText" style={styles.searchText} numberOfLines={1}>
          {textSearch}
        </Text>
      </Pressable>
      {isLoggedIn ? (
        renderRight ? (
          renderRight()
        ) : isEmptyCount(messageNewCount) ? (
          <View style={styles.slot} testID="Header.messageLoading">
            <ActivityIndicator size="small" color={colorLight} />
          </View>
        ) : (
          <Pressable
            testID="Header.message"
            accessibilityRole="button"
            accessibilityLabel={t('messages', 'messages')}
            onPress={openMessages}
            style={({ pressed }) => [styles.slot, pressed && styles.iconPressed]}
          >
            <Feather name="message-square" size={20} color={colorLight} />
            <HeaderBadge count={messageNewCount} testID="Header.messageBadge" />
          </Pressable>
        )
      ) : null}
    </View>
  );
}

/**
 * The top padding lies inside the bar's fixed height, so the row is centred in what remains below
 * the status bar. The 30 by 30 slot is shared by the icons and the spinner, so the search box
 * doesn't shift when the count arrives; it is also the box the badge is positioned against.
 */
const styles = StyleSheet.create({
  bar: {
    height: headerBarHeight,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingTop: statusBarHeight,
  },
  slot: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  iconPressed: { opacity: 0.6 },
  search: {
    height: 32,
    borderRadius: 16,
    backgroundColor: 'rgba(0,0,0,0.1)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  searchPressed: { opacity: 0.4 },
  searchText: { color: colorLight, fontSize: fontSizes.text, marginLeft: 6 },
});
