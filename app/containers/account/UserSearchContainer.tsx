// Searching the site's members by name to start a conversation: only the
// last text typed within 400 ms is searched, only the reply to the latest
// search is drawn, and the last results stay until a new search ends (one
// that finds nobody says so instead).
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Feather } from '@expo/vector-icons';
import { FlatList, StyleSheet, Text, TextInput, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import type { ListRenderItemInfo } from 'react-native';
import { windowCoversStatusBar } from '@/platform/statusBarMetrics';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { getKeyFirebase, searchUsers } from '@/actions/conversationActions';
import type { SearchFound } from '@/actions/conversationActions';
import { keyboardEvents } from '@/platform/keyboard';
import { useAppDispatch, useAppSelector, useSiteColor, useText } from '@/store/hooks';
import { selectFoundUsers, selectNobodyFound } from '@/store/reducers/chatSelectors';
import { nothingAsked, useRequest } from '@/store/useRequest';
import { ImageCircleAndText } from '@/tavrin-elements/ImageCircleAndText';
import { ViewWithLoading } from '@/tavrin-elements/ViewWithLoading';
import { colorDark2, colorGray1, colorLight } from '@/tavrin-elements/colors';
import { headerBarHeight, statusBarHeight } from '@/tavrin-elements/headerSizes';
import { fontSizes } from '@/tavrin-elements/typeScale';
import { rowKey } from '@/lib/records';

/**
 * Each keystroke restarts this wait: with "a" typed at 0 ms and "an" at 300 ms, the first timer is
 * dropped and one search, for "an", starts at 700 ms.
 */
export const SEARCH_DELAY_MS = 400;

export type FoundUser = { userID: number | string; displayName: string; avatar?: string };

export type UserSearchContainerProps = {
  myUserID: number | string;
  onBack: () => void;
  onOpenThread: (params: { userID: number | string; displayName: string; key: string }) => void;
};

// Each search made is a new round, a second search of the same text included.
type Round = { text: string };

/**
 * Two chains run here, each from a state value through useRequest. Typing sets a timer, the timer
 * sets `round`, and the dispatched search fills the store that `users` is read from. A tap sets
 * `opening`, the lookup settles, and the effect below calls onOpenThread. The lists come from the
 * store and not from this component's state, so results already held there are drawn at the first
 * render.
 */
export function UserSearchContainer({ myUserID, onBack, onOpenThread }: UserSearchContainerProps) {
  const dispatch = useAppDispatch();
  const t = useText();
  const colorPrimary = useSiteColor();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const users = useAppSelector(selectFoundUsers);
  const nobodyFound = useAppSelector(selectNobodyFound);
  const [round, setRound] = useState<Round | null>(null);
  const [opening, setOpening] = useState<FoundUser | null>(null);
  // Kept in a ref because the handler and the unmount cleanup must reach the same pending timer,
  // and changing it needs no redraw.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Leaving the screen within the wait would otherwise let the timer fire and set a round on an
  // unmounted component.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // Only the latest round's reply is drawn (and stored, see searchUsers).
  const search = useRequest(() => (round ? dispatch(searchUsers(round.text)) : nothingAsked<SearchFound>()), [round]);
  // Until a first round exists nothing has been asked, so the loader stays off whatever state the
  // idle request reports.
  const isLoading = round !== null && search.state === 'loading';

  // The pending timer is cleared before the empty check, so emptying the field also cancels a
  // search that has not started yet. A round already set is left alone, and its reply is still
  // drawn. The text is not trimmed: a single space counts as text and is searched.
  const onChangeText = useCallback((text: string) => {
    if (timer.current) clearTimeout(timer.current);
    // An emptied field searches nothing; the last results stay.
    if (text === '') return;
    timer.current = setTimeout(() => {
      timer.current = null;
      // The new object is what makes a repeat search run: React compares state and dependencies by
      // identity, so setting an equal string would change nothing.
      setRound({ text });
    }, SEARCH_DELAY_MS);
  }, []);

  // A tapped member: this lookup's own answer gives the key (a key held from
  // another partner is never used), then the thread opens on the next turn.
  const lookup = useRequest(
    () => (opening ? dispatch(getKeyFirebase(myUserID, opening.userID)) : nothingAsked<string>()),
    [opening, myUserID],
  );
  // The ref gives the effect the newest callback without listing it as a dependency. A parent
  // passing a new function at each render would otherwise clear and restart the timeout below.
  const opened = useRef(onOpenThread);
  opened.current = onOpenThread;
  useEffect(() => {
    if (!opening || lookup.state === 'loading') return undefined;
    // A lookup that settles without a value still opens the thread, with an empty key, so
    // onOpenThread must accept one.
    const key = lookup.state === 'shown' ? lookup.value : '';
    keyboardEvents.dismiss();
    const next = setTimeout(() => {
      // Clearing `opening` ends the lookup and lets the same member be tapped again later. The
      // effect then runs once more and stops at its first check.
      setOpening(null);
      opened.current({ userID: opening.userID, displayName: opening.displayName, key });
    }, 0);
    // If another member is tapped, or the screen goes away, before the timeout fires, the earlier
    // thread does not open.
    return () => clearTimeout(next);
  }, [opening, lookup.state, lookup.value]);

  // A second tap on the same row passes the same object while the list is unchanged, so React
  // skips the update and no second lookup starts.
  const open = useCallback((user: FoundUser) => setOpening(user), []);

  // `width` is a dependency so that the rows are drawn again at the new width when the window
  // turns or is resized.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<FoundUser>) => (
      <TouchableOpacity
        style={[styles.row, { width }]}
        onPress={() => void open(item)}
        accessibilityRole="button"
        testID={`UserSearch.user.${String(item.userID)}`}
      >
        <ImageCircleAndText horizontal image={item.avatar || undefined} title={item.displayName} imageSize={40} />
      </TouchableOpacity>
    ),
    [open, width],
  );

  // The text field stays outside ViewWithLoading, so typing can go on while a search loads.
  // Because the list handles taps with the keyboard open, the first tap on a row selects it
  // instead of only closing the keyboard.
  return (
    <View style={styles.frame}>
      <View
        style={[styles.header, { height: headerBarHeight, backgroundColor: colorPrimary, paddingTop: windowCoversStatusBar ? statusBarHeight : 15 }]}
        testID="UserSearch.header"
      >
        <TouchableOpacity onPress={onBack} accessibilityRole="button" accessibilityLabel="back" testID="UserSearch.back">
          <Feather name="chevron-left" size={30} color={colorLight} />
        </TouchableOpacity>
        <TextInput
          style={[styles.input, { width: width - 55 }]}
          placeholder={t('searchUsersInChat', 'Search by username')}
          accessibilityLabel={t('searchUsersInChat', 'Search by username')}
          autoFocus
          autoCorrect={false}
          clearButtonMode="always"
          selectionColor={colorPrimary}
          onChangeText={onChangeText}
          testID="UserSearch.input"
        />
      </View>
      <ViewWithLoading isLoading={isLoading} contentLoader="headerAvatar" avatarSize={40} gap={0} contentLoaderItemLength={4}>
        <FlatList
          testID="UserSearch.list"
          data={users}
          keyExtractor={(item, index) => rowKey(item.userID, index)}
          renderItem={renderItem}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
          ListHeaderComponent={
            nobodyFound && users.length === 0 ? (
              <Text style={styles.nobody} testID="UserSearch.nobody">
                {t('noMemberFound', 'no member found')}
              </Text>
            ) : null
          }
          ListFooterComponent={<View style={{ height: insets.bottom }} />}
        />
      </ViewWithLoading>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colorLight },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 5 },
  input: { height: 40, borderRadius: 5, fontSize: fontSizes.text, color: colorDark2, backgroundColor: colorLight, paddingHorizontal: 10 },
  nobody: { paddingHorizontal: 12, paddingVertical: 14, fontSize: fontSizes.text, color: colorDark2 },
  row: { paddingHorizontal: 12, paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: colorGray1 },
});
