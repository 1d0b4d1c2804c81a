// The member's conversations, live from the realtime database, newest
// first, with each partner's current name and avatar from the site; a row
// swipes open over its delete action.
import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { ListRenderItemInfo } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { getCurrentSendMessageScreen, getMessageChatNewCount, removeItemInUsersError } from '@/actions/chatActions';
import { deleteUserListMessageChat, getUsersFromFirebase } from '@/actions/conversationActions';
import { ConversationRow } from '@/components/account/ConversationRow';
import type { ConversationRow as ConversationRowRecord } from '@/records/chat';
import { SwipeDeleteRow } from '@/components/shop/SwipeDeleteRow';
import { showAlert } from '@/platform/alert';
import { notDoneText } from '@/lib/outcome';
import { useAppDispatch, useAppSelector, useText } from '@/store/hooks';
import { selectChatDatabaseReady, selectConversationRows, selectConversationsEmpty, selectConversationsLoading } from '@/store/reducers/chatSelectors';
import { nothingAsked, useRequest } from '@/store/useRequest';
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

/**
 * Two sources decide what shows: the request's state says whether asking for the list failed, and
 * the store says whether rows are still awaited and which ones there are. They are checked in
 * order: failed while still loading gives the retry panel, loaded without rows gives the
 * invitation to search, and everything else gives the list or its placeholders.
 */
export function ConversationListContainer({ myUserID, onOpenThread, onSearch }: ConversationListContainerProps) {
  const dispatch = useAppDispatch();
  const t = useText();
  const insets = useSafeAreaInsets();
  const entries = useAppSelector(selectConversationRows);
  const isLoading = useAppSelector(selectConversationsLoading);
  const foundEmpty = useAppSelector(selectConversationsEmpty);
  // Kept apart from the list's own loading flag, so a running delete puts the overlay above the
  // rows instead of swapping them for placeholders.
  const [isDeleteLoading, setDeleteLoading] = useState(false);

  // The live list keeps listening after this resolves; a retry starts it again.
  // It is asked once the database is ready: until then the placeholders show.
  const databaseReady = useAppSelector(selectChatDatabaseReady);
  // Readiness is among the dependencies, so the request runs again with the real listing once the
  // database is ready. Only the listing's promise is returned: the clean-up sent just before it is
  // not awaited, and its result does not decide between the list and the retry panel.
  const listing = useRequest(() => {
    if (!databaseReady) return nothingAsked<void>();
    void dispatch(removeItemInUsersError(myUserID));
    const first = dispatch(getUsersFromFirebase(myUserID));
    // Opening a thread sets this flag to true and the thread's own clean-up does not reset it, so
    // it is set back here each time the list is asked for.
    dispatch(getCurrentSendMessageScreen(false));
    return first;
  }, [dispatch, myUserID, databaseReady]);

  // The thread opens first and the count of new messages is asked for afterwards without waiting,
  // so a slow answer does not hold up the opening.
  const onOpen = useCallback(
    (entry: ConversationRowRecord) => {
      onOpenThread({ userID: entry.userID, displayName: entry.displayName, key: entry.key });
      void dispatch(getMessageChatNewCount(myUserID));
    },
    [dispatch, myUserID, onOpenThread],
  );

  // Nothing is deleted until the member presses Ok; Cancel has no handler of its own.
  const confirmDelete = useCallback(
    (entry: ConversationRowRecord) => {
      showAlert(t('delete', 'Delete'), t('deleteMessage', 'Do you want to delete this message?'), [
        { text: t('cancel', 'Cancel'), style: 'cancel' },
        {
          text: t('ok', 'Ok'),
          onPress: () => {
            setDeleteLoading(true);
            void dispatch(deleteUserListMessageChat(myUserID, entry.key)).then((outcome) => {
              // Comes down for either outcome, and before the alert about a refusal opens.
              setDeleteLoading(false);
              // the database kept the conversation: its row is back, and the member hears why
              if (!outcome.ok) showAlert(notDoneText(undefined, t));
            });
          },
        },
      ]);
    },
    [dispatch, myUserID, t],
  );

  // the swipe row's one label
  const translations = useMemo(() => ({ delete: t('delete', 'Delete') }), [t]);
  // The boundary wraps the row's content only, so the swipe and its delete action stay outside it.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ConversationRowRecord>) => (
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

  // Both conditions count: once the first rows are in, a failed request does not take them off the
  // screen. Without this branch, a failure before that would leave the placeholders standing, as
  // the next check needs loading to be over.
  if (listing.state === 'failed' && isLoading) {
    return (
      <View style={styles.panel} testID="ConversationList.retry">
        <Text style={styles.panelText}>{t('somethingWentWrong', 'Something went wrong')}</Text>
        <Button backgroundColor="primary" color="light" size="md" radius="round" onPress={listing.retry}>
          {t('retry', 'Tap To Retry')}
        </Button>
      </View>
    );
  }
  // Waits for loading to end, so an empty store at the start shows placeholders and not this
  // invitation. The flag for a list found empty changes only the test id; the panel is the same.
  if (!isLoading && entries.length === 0) {
    // Also when the site knows none of the listed partners any more.
    return (
      <View style={styles.panel} testID={foundEmpty ? 'ConversationList.start' : 'ConversationList.empty'}>
        <Text style={styles.panelText}>{t('startConversation', 'Starting a conversation with an author now.')}</Text>
        <Button backgroundColor="primary" color="light" size="md" radius="round" onPress={onSearch}>
          {t('searchAuthor', 'Search Author')}
        </Button>
      </View>
    );
  }
  // The delete overlay belongs to this branch alone: if the last row goes while a delete is
  // running, the panel above takes its place. The footer is as tall as the bottom inset, so the
  // last row can scroll clear of it.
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

/**
 * Each row draws its bottom line and only the first adds a top one, so neighbours share a line:
 * three rows show four lines, not six.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colorLight },
  rowFrame: { borderBottomWidth: 1, borderBottomColor: colorGray1 },
  firstRow: { borderTopWidth: 1, borderTopColor: colorGray1 },
  panel: { alignItems: 'center', padding: 30, marginTop: 20 },
  panelText: { color: colorDark2, fontSize: fontSizes.text, marginBottom: 15, textAlign: 'center' },
});
