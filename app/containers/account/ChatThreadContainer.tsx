// One conversation, live: the newest messages and older pages on demand, the
// partner's typing, the member's read and open marks, and sending, editing
// and deleting. Each send also updates both conversation lists and may push
// a notification to the partner.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, AppState, FlatList, StyleSheet, Text, View } from 'react-native';
import type { ListRenderItemInfo } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  checkDispatchWritingMessageChat,
  deleteChatItem,
  dropPendingMessages,
  editChatItem,
  getCurrentSendMessageScreen,
  getMessageChat,
  getMessageChatLoadmore,
  messageChatActive,
  postWritingMessageChat,
  putMessageChat,
  putMessageChatOff,
  readNewMessageChat,
  resetMessageActive,
  resetMessageChat,
  CHAT_WINDOW,
} from '@/actions/chatActions';
import { addUsersToFirebase, checkEntryKey, getUser } from '@/actions/conversationActions';
import { messagePushNotification } from '@/actions/pushActions';
import { siteOrigin } from '@/actions/client/http';
import { chatIdOf } from '@/actions/client/rtdbKeys';
import { ChatHeader } from '@/components/account/ChatHeader';
import { ChatMessageItem } from '@/components/account/ChatMessageItem';
import type { ChatMessageTexts, OwnStoredMessage } from '@/components/account/ChatMessageItem';
import { chatPlaceUrl, fetchLinkPreviews, lastPartnerTimestamp } from '@/components/account/chatRules';
import type { LinkPreviews } from '@/components/account/chatRules';
import { getLinkPreview } from '@/platform/linkPreview';
import { hostOf } from '@/platform/linkPreviewRules';
import { chatEndThreshold } from '@/platform/listMetrics';
import type { LatLng } from '@/platform/mapTypes';
import { openInBrowser } from '@/platform/openUrl';
import { webMapsBaseUrl } from '@/config/webServices';
import { asList, asRecord, textOf } from '@/lib/records';
import { useAppDispatch, useAppSelector, useAppStore, useSiteColor, useText } from '@/store/hooks';
import { selectTranslations } from '@/store/reducers/contentSelectors';
import { Boundary } from '@/tavrin-elements/Boundary';
import { InputAccessoryLayoutFullScreen } from '@/tavrin-elements/InputAccessoryLayoutFullScreen';
import { MessageTyping } from '@/tavrin-elements/MessageTyping';
import { getTime } from '@/tavrin-elements/businessHours';
import { colorDark3, colorLight, colorQuaternary } from '@/tavrin-elements/colors';
import { fontSizes } from '@/tavrin-elements/typeScale';

export type ChatThreadContainerProps = {
  /** The partner's user id, already checked: a whole number, not the member's own. */
  partnerID: number;
  /** The member's own id. */
  myUserID: number | string;
  displayName: string;
  /** The key of the partner's entry in the member's list, as handed over ("" without one). */
  entryKey: string;
  onBack: () => void;
};

const previewOf = (word: string) => getLinkPreview(word, { siteHost: hostOf(siteOrigin()) });

// What makes the list's content: a change of it fetches the previews again.
const contentOf = (chats: readonly unknown[]): string =>
  chats.map((item) => `${String(asRecord(item).key ?? '')}\u0000${String(asRecord(item).message ?? '')}`).join('\u0001');

export function ChatThreadContainer({ partnerID, myUserID, displayName, entryKey, onBack }: ChatThreadContainerProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const t = useText();
  const colorPrimary = useSiteColor();
  const insets = useSafeAreaInsets();
  const messageChat = useAppSelector((s) => s.messageChat);
  const writing = useAppSelector((s) => s.isWritingMessageChat);
  const partner = useAppSelector((s) => s.user);
  const profile = useAppSelector((s) => s.shortProfile);
  const translations = useAppSelector(selectTranslations);

  const chats = useMemo(() => asList(messageChat.chats), [messageChat.chats]);
  const chatId = textOf(messageChat.chatId);
  const myName = textOf(asRecord(profile).displayName);
  const myFirebaseID = textOf(asRecord(profile).firebaseID);
  const partnerAvatar = textOf(asRecord(partner).avatar) || undefined;
  const isTyping = chatId !== '' && asRecord(writing)[chatId] === true;

  const [message, setMessage] = useState('');
  const [isEditing, setIsEditing] = useState(false);
  const [itemEditing, setItemEditing] = useState<OwnStoredMessage | null>(null);
  // Off from the start: the thread begins without an older page on its way.
  const [isLoadMore, setIsLoadMore] = useState(false);
  const [linkPreviews, setLinkPreviews] = useState<LinkPreviews>({});
  const [notice, setNotice] = useState('');

  const alive = useRef(true);
  const thread = useRef({ chatId: '', key: '' });
  const loadingOlder = useRef(false);
  const now = useRef({ message, isEditing, itemEditing });
  useEffect(() => {
    now.current = { message, isEditing, itemEditing };
  });

  const addPreviews = useCallback((messages: readonly unknown[]) => {
    void fetchLinkPreviews(messages, previewOf).then((found) => {
      if (alive.current && Object.keys(found).length > 0) setLinkPreviews((held) => ({ ...held, ...found }));
    });
  }, []);

  // Mount: the partner's record, the live thread, then the typing listener
  // and the marks of the member's entry; unmount undoes each.
  useEffect(() => {
    alive.current = true;
    let appState: { remove: () => void } | null = null;
    dispatch(getUser(partnerID));
    void (async () => {
      await dispatch(getMessageChat(myUserID, partnerID));
      if (!alive.current) return;
      const id = textOf(store.getState().messageChat.chatId);
      thread.current.chatId = id;
      dispatch(checkDispatchWritingMessageChat('on', id, partnerID));
      dispatch(getCurrentSendMessageScreen(true));
      // A handed-over key is used only when its entry is this partner's.
      const key = entryKey ? await dispatch(checkEntryKey(myUserID, entryKey, partnerID)) : '';
      if (!alive.current || !key) return;
      thread.current.key = key;
      void dispatch(messageChatActive(myUserID, key, true));
      void dispatch(readNewMessageChat(myUserID, key));
      appState = AppState.addEventListener('change', (state) => {
        dispatch(resetMessageActive(myUserID, key, state === 'active'));
      });
    })();
    return () => {
      alive.current = false;
      // Before the first list came in, the thread may sit under either order of the ids.
      const id = thread.current.chatId || chatIdOf(String(myUserID), String(partnerID));
      const { key } = thread.current;
      dispatch(resetMessageChat(id));
      void dispatch(postWritingMessageChat(myUserID, id, ''));
      dispatch(checkDispatchWritingMessageChat('off', id, partnerID));
      if (key) void dispatch(messageChatActive(myUserID, key, false));
      appState?.remove();
      thread.current = { chatId: '', key: '' };
    };
  }, [dispatch, store, myUserID, partnerID, entryKey]);

  // Every change of the list's content asks for the previews of the whole list.
  const content = contentOf(chats);
  const contentChats = useRef(chats);
  contentChats.current = chats;
  useEffect(() => {
    if (content) addPreviews(contentChats.current);
  }, [content, addPreviews]);

  const onChangeText = useCallback(
    (text: string) => {
      setMessage(text);
      setNotice('');
      void dispatch(postWritingMessageChat(myUserID, thread.current.chatId, text));
    },
    [dispatch, myUserID],
  );

  const send = useCallback(
    async (given?: string) => {
      const text = given ?? now.current.message;
      const { isEditing: editing, itemEditing: edited } = now.current;
      if (text === '') {
        setIsEditing(false);
        return;
      }
      setMessage('');
      setNotice('');
      const id = thread.current.chatId;
      if (editing && edited) {
        await dispatch(editChatItem(myUserID, id, edited.key, text));
      } else {
        await dispatch(putMessageChatOff(myUserID, myName, id, text));
        await dispatch(postWritingMessageChat(myUserID, id, ''));
        const stored = await dispatch(putMessageChat(myUserID, myName, id, text, myFirebaseID));
        if (!stored.ok) {
          // Nothing was stored: the local copy goes and the text comes back.
          dispatch(dropPendingMessages());
          if (alive.current) {
            setMessage((typed) => (typed === '' ? text : typed));
            setNotice(t('couldNotSendMessage', 'Could not send the message'));
            setIsEditing(false);
          }
          return;
        }
        void dispatch(messagePushNotification(partnerID, myName, text, myUserID));
        void dispatch(addUsersToFirebase(partnerID, displayName, myUserID, myName, text, myFirebaseID));
        addPreviews([{ message: text }]);
      }
      if (alive.current) setIsEditing(false);
    },
    [dispatch, myUserID, myName, myFirebaseID, partnerID, displayName, addPreviews, t],
  );

  const onEmoji = useCallback(
    (emoji: string) => {
      const next = now.current.message ? now.current.message + emoji : emoji;
      setMessage(next);
      if (next.length === 2) void send(next);
    },
    [send],
  );

  const putLocation = useCallback((point: LatLng) => {
    setMessage(JSON.stringify({ latitude: point.latitude, longitude: point.longitude }));
  }, []);

  const onEdit = useCallback((item: OwnStoredMessage) => {
    setMessage(item.message);
    setIsEditing(true);
    setItemEditing(item);
  }, []);

  const onCancelEdit = useCallback(() => {
    setMessage('');
    setIsEditing(false);
    setItemEditing(null);
  }, []);

  const onDelete = useCallback(
    (item: OwnStoredMessage) => {
      void dispatch(deleteChatItem(thread.current.chatId, item.key));
      onCancelEdit();
    },
    [dispatch, onCancelEdit],
  );

  // Older pages, one at a time: a second end reached while one loads is let go.
  const onEndReached = useCallback(async () => {
    const held = store.getState().messageChat;
    if (loadingOlder.current || asList(held.chats).length < CHAT_WINDOW) return;
    loadingOlder.current = true;
    try {
      const more = await dispatch(getMessageChatLoadmore(held.firstKey as string | null, thread.current.chatId));
      if (alive.current) setIsLoadMore(more);
    } finally {
      loadingOlder.current = false;
    }
  }, [dispatch, store]);

  const onOpenPlace = useCallback((point: LatLng) => {
    void openInBrowser(chatPlaceUrl(point, webMapsBaseUrl));
  }, []);
  const onOpenLink = useCallback((word: string) => {
    void openInBrowser(word);
  }, []);

  const texts: ChatMessageTexts = useMemo(
    () => ({
      cancel: t('cancel', 'Cancel'),
      delete: t('delete', 'Delete'),
      edit: t('edit', 'Edit'),
      showMap: t('showMap', 'Show map'),
    }),
    [t],
  );
  const editingKey = isEditing && itemEditing ? itemEditing.key : null;

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<unknown>) => (
      <Boundary name="a chat message">
        <ChatMessageItem
          item={item}
          index={index}
          chats={chats}
          myUserID={myUserID}
          partnerAvatar={partnerAvatar}
          colorPrimary={colorPrimary}
          editingKey={editingKey}
          linkPreviews={linkPreviews}
          texts={texts}
          onEdit={onEdit}
          onDelete={onDelete}
          onCancelEdit={onCancelEdit}
          onOpenLink={onOpenLink}
          onOpenPlace={onOpenPlace}
        />
      </Boundary>
    ),
    [chats, myUserID, partnerAvatar, colorPrimary, editingKey, linkPreviews, texts, onEdit, onDelete, onCancelEdit, onOpenLink, onOpenPlace],
  );

  const partnerTime = lastPartnerTimestamp(chats, myUserID);

  const renderHeader = () => (
    <View>
      <View style={{ height: insets.top, backgroundColor: colorLight }} />
      <ChatHeader displayName={displayName} avatar={partnerAvatar} time={partnerTime === null ? '' : getTime(partnerTime)} onBack={onBack} />
    </View>
  );

  const renderContent = () => (
    <View style={styles.content}>
      {!!notice && (
        <Text style={styles.notice} accessibilityRole="alert" testID="ChatThread.notice">
          {notice}
        </Text>
      )}
      <FlatList
        testID="ChatThread.list"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={chats}
        inverted
        keyExtractor={(item, index) => {
          const key = asRecord(item).key;
          return typeof key === 'string' ? key : `local-${index}`;
        }}
        renderItem={renderItem}
        keyboardShouldPersistTaps="always"
        keyboardDismissMode="on-drag"
        onEndReached={() => void onEndReached()}
        onEndReachedThreshold={chatEndThreshold}
        ListHeaderComponent={isTyping ? <MessageTyping image={partnerAvatar} style={styles.typing} /> : null}
        ListFooterComponent={
          <ActivityIndicator size="small" color={colorDark3} style={{ opacity: isLoadMore ? 1 : 0 }} testID="ChatThread.loadMore" />
        }
      />
    </View>
  );

  return (
    <InputAccessoryLayoutFullScreen
      translations={translations}
      groupButtonItemColorActive={colorPrimary}
      contentScrollViewEnabled={false}
      groupActionEnabled
      renderHeader={renderHeader}
      renderContent={renderContent}
      textInputProps={{
        placeholder: 'Aa',
        accessibilityLabel: t('message', 'Message'),
        sendLabel: t('send', 'Send'),
        multiline: true,
        autoFocus: true,
        autoCorrect: false,
        value: message,
        onChangeText,
        onPressText: () => void send(),
        colorPrimary,
        iconName: 'fa fa-paper-plane',
      }}
      onOpenMapView={putLocation}
      onDragMapEnd={putLocation}
      onEmoijSeleted={onEmoji}
    />
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, backgroundColor: colorLight },
  list: { flex: 1, backgroundColor: colorLight },
  listContent: { flexGrow: 1, paddingVertical: 10 },
  typing: { paddingLeft: 15, marginBottom: 3 },
  notice: { color: colorQuaternary, textAlign: 'center', paddingVertical: 6, fontSize: fontSizes.body },
});
