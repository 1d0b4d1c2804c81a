// The member's conversations, live from the realtime database, newest
// first, with each partner's current name and avatar from the site; a row
// swipes open over its delete action.
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { ListRenderItemInfo } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { getCurrentSendMessageScreen, getMessageChatNewCount, removeItemInUsersError } from '@/actions/chatActions';
import { deleteUserListMessageChat, getUsersFromFirebase } from '@/actions/conversationActions';
import { ConversationRow } from '@/components/account/ConversationRow';
import type { ConversationEntryView } from '@/components/account/ConversationRow';
import { SwipeDeleteRow } from '@/components/shop/SwipeDeleteRow';
import { showAlert } from '@/platform/alert';
import { asList, asRecord, textOf } from '@/lib/records';
import { useAppDispatch, useAppSelector, useText } from '@/store/hooks';
import { selectTranslations } from '@/store/reducers/contentSelectors';
import { Boundary } from '@/tavrin-elements/Boundary';
import { Button } from '@/tavrin-elements/Button';
import { LoadingFull } from '@/tavrin-elements/LoadingFull';
import { ViewWithLoading } from '@/tavrin-elements/ViewWithLoading';
import { colorDark2, colorGray1, colorLight } from '@/tavrin-elements/colors';
import { fontSizes } from '@/tavrin-elements/typeScale';

export type ConversationListContainerProps = {
  myUserID: number | string;
  onOpenThread: (params: { userID: number | string; displayName: string; key: string }) => void;
  onSearch: () => void;
};

const entriesOf = (value: unknown): ConversationEntryView[] =>
  asList(value).flatMap((item) => {
    const entry = asRecord(item);
    return typeof entry.key === 'string' && entry.key !== '' ? [entry as ConversationEntryView] : [];
  });

export function ConversationListContainer({ myUserID, onOpenThread, onSearch }: ConversationListContainerProps) {
  const dispatch = useAppDispatch();
  const t = useText();
  const insets = useSafeAreaInsets();
  const rows = useAppSelector((s) => s.usersFromFirebase);
  const loading = useAppSelector((s) => s.usersFromFirebaseLoading);
  const error = useAppSelector((s) => s.usersFromFirebaseError);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const [isDeleteLoading, setDeleteLoading] = useState(false);
  const entries = useMemo(() => entriesOf(rows), [rows]);

  useEffect(() => {
    let alive = true;
    void dispatch(removeItemInUsersError(myUserID));
    void dispatch(getUsersFromFirebase(myUserID)).then((outcome) => {
      if (alive) setFailed(!outcome.ok);
    });
    dispatch(getCurrentSendMessageScreen(false));
    return () => {
      alive = false;
    };
  }, [dispatch, myUserID, attempt]);

  const onOpen = useCallback(
    (entry: ConversationEntryView) => {
      onOpenThread({
        userID: typeof entry.userID === 'number' || typeof entry.userID === 'string' ? entry.userID : '',
        displayName: textOf(entry.displayName),
        key: entry.key,
      });
      void dispatch(getMessageChatNewCount(myUserID));
    },
    [dispatch, myUserID, onOpenThread],
  );

  const confirmDelete = useCallback(
    (entry: ConversationEntryView) => {
      showAlert(t('delete', 'Delete'), t('deleteMessage', 'Do you want to delete this message?'), [
        { text: t('cancel', 'Cancel'), style: 'cancel' },
        {
          text: t('ok', 'Ok'),
          onPress: () => {
            setDeleteLoading(true);
            void dispatch(deleteUserListMessageChat(myUserID, entry.key)).finally(() => setDeleteLoading(false));
          },
        },
      ]);
    },
    [dispatch, myUserID, t],
  );

  const translations = useAppSelector(selectTranslations);
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ConversationEntryView>) => (
      <View style={[styles.rowFrame, index === 0 && styles.firstRow]}>
        <SwipeDeleteRow translations={translations} onPressRight={() => confirmDelete(item)} testID={`ConversationList.row.${index}`}>
          <Boundary name="a conversation row">
            <ConversationRow entry={item} onOpen={onOpen} />
          </Boundary>
        </SwipeDeleteRow>
      </View>
    ),
    [translations, confirmDelete, onOpen],
  );

  const isLoading = loading !== false;
  if (failed && isLoading) {
    return (
      <View style={styles.panel} testID="ConversationList.retry">
        <Text style={styles.panelText}>{t('somethingWentWrong', 'Something went wrong')}</Text>
        <Button backgroundColor="primary" color="light" size="md" radius="round" onPress={() => {
            // the list's loader shows while the new attempt runs
            setFailed(false);
            setAttempt((n) => n + 1);
          }}>
          {t('retry', 'Tap To Retry')}
        </Button>
      </View>
    );
  }
  if (!isLoading && entries.length === 0) {
    // Also when the site knows none of the listed partners any more.
    return (
      <View style={styles.panel} testID={error === 'error' ? 'ConversationList.start' : 'ConversationList.empty'}>
        <Text style={styles.panelText}>{t('startConversation', 'Starting a conversation with an author now.')}</Text>
        <Button backgroundColor="primary" color="light" size="md" radius="round" onPress={onSearch}>
          {t('searchAuthor', 'Search Author')}
        </Button>
      </View>
    );
  }
  return (
    <View style={styles.frame}>
      <ViewWithLoading isLoading={isLoading} contentLoader="headerAvatar" avatarSize={44} gap={0} contentLoaderItemLength={10}>
        <FlatList
          testID="ConversationList.list"
          data={entries}
          keyExtractor={(item) => item.key}
          renderItem={renderItem}
          ListFooterComponent={<View style={{ height: insets.bottom }} />}
        />
      </ViewWithLoading>
      <LoadingFull visible={isDeleteLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colorLight },
  rowFrame: { borderBottomWidth: 1, borderBottomColor: colorGray1 },
  firstRow: { borderTopWidth: 1, borderTopColor: colorGray1 },
  panel: { alignItems: 'center', padding: 30, marginTop: 20 },
  panelText: { color: colorDark2, fontSize: fontSizes.text, marginBottom: 15, textAlign: 'center' },
});
