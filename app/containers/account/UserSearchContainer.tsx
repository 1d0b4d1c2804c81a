// Searching the site's members by name to start a conversation: only the
// last text typed within 400 ms is searched, and the last results stay
// until a new search ends.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Feather } from '@expo/vector-icons';
import { FlatList, Platform, StyleSheet, TextInput, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import type { ListRenderItemInfo } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { getKeyFirebase, searchUsers } from '@/actions/conversationActions';
import { keyboardEvents } from '@/platform/keyboard';
import { asList, asRecord, textOf } from '@/lib/records';
import { useAppDispatch, useAppSelector, useSiteColor, useText } from '@/store/hooks';
import { ImageCircleAndText } from '@/tavrin-elements/ImageCircleAndText';
import { ViewWithLoading } from '@/tavrin-elements/ViewWithLoading';
import { colorDark2, colorGray1, colorLight } from '@/tavrin-elements/colors';
import { headerBarHeight, statusBarHeight } from '@/tavrin-elements/headerSizes';
import { fontSizes } from '@/tavrin-elements/typeScale';

export const SEARCH_DELAY_MS = 400;

export type FoundUser = { userID: number | string; displayName: string; avatar?: string };

export type UserSearchContainerProps = {
  myUserID: number | string;
  onBack: () => void;
  onOpenThread: (params: { userID: number | string; displayName: string; key: string }) => void;
};

const usersOf = (value: unknown): FoundUser[] =>
  asList(value).flatMap((item) => {
    const user = asRecord(item);
    const id = user.userID;
    if (typeof id !== 'number' && typeof id !== 'string') return [];
    return [{ userID: id, displayName: textOf(user.displayName), avatar: textOf(user.avatar) || undefined }];
  });

export function UserSearchContainer({ myUserID, onBack, onOpenThread }: UserSearchContainerProps) {
  const dispatch = useAppDispatch();
  const t = useText();
  const colorPrimary = useSiteColor();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const found = useAppSelector((s) => s.users);
  const users = useMemo(() => usersOf(found), [found]);
  const [isLoading, setLoading] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const onChangeText = useCallback(
    (text: string) => {
      if (timer.current) clearTimeout(timer.current);
      // An emptied field searches nothing; the last results stay.
      if (text === '') return;
      timer.current = setTimeout(() => {
        timer.current = null;
        setLoading(true);
        void dispatch(searchUsers(text)).finally(() => {
          if (alive.current) setLoading(false);
        });
      }, SEARCH_DELAY_MS);
    },
    [dispatch],
  );

  const open = useCallback(
    async (user: FoundUser) => {
      const outcome = await dispatch(getKeyFirebase(myUserID, user.userID));
      // This lookup's own answer: a key held from another partner is never used.
      const key = outcome.ok ? outcome.value : '';
      keyboardEvents.dismiss();
      setTimeout(() => {
        if (alive.current) onOpenThread({ userID: user.userID, displayName: user.displayName, key });
      }, 0);
    },
    [dispatch, myUserID, onOpenThread],
  );

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<FoundUser>) => (
      <TouchableOpacity
        style={[styles.row, { width }]}
        onPress={() => void open(item)}
        accessibilityRole="button"
        testID={`UserSearch.user.${String(item.userID)}`}
      >
        <ImageCircleAndText horizontal image={item.avatar} title={item.displayName} imageSize={40} />
      </TouchableOpacity>
    ),
    [open, width],
  );

  return (
    <View style={styles.frame}>
      <View
        style={[styles.header, { height: headerBarHeight, backgroundColor: colorPrimary, paddingTop: Platform.OS === 'ios' ? statusBarHeight : 15 }]}
        testID="UserSearch.header"
      >
        <TouchableOpacity onPress={onBack} accessibilityRole="button" accessibilityLabel="back" testID="UserSearch.back">
          <Feather name="chevron-left" size={30} color={colorLight} />
        </TouchableOpacity>
        <TextInput
          style={[styles.input, { width: width - 55 }]}
          placeholder={t('searchUsersInChat', 'Search by username')}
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
          keyExtractor={(item) => String(item.userID)}
          renderItem={renderItem}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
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
  row: { paddingHorizontal: 12, paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: colorGray1 },
});
