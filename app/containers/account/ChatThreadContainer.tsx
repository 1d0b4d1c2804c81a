// One conversation, live: the newest messages and older pages on demand, the
// partner's typing, the member's read and open marks, and sending, editing
// and deleting. Each send also updates both conversation lists and may push
// a notification to the partner.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, AppState, FlatList, StyleSheet, Text, View } from 'react-native';
import type { ListRenderItemInfo } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { checkDispatchWritingMessageChat, deleteChatItem, dropPendingMessage, editChatItem, getCurrentSendMessageScreen, getMessageChat, getMessageChatLoadmore, messageChatActive, postWritingMessageChat, putMessageChat, putMessageChatOff, readNewMessageChat, resetMessageActive, resetMessageChat, newMessageKey, CHAT_WINDOW } from '@/actions/chatActions';
import type { ChatItem } from '@/records/chat';
import { addUsersToFirebase, checkEntryKey, getKeyFirebase, getUser } from '@/actions/conversationActions';
import { messagePushNotification } from '@/actions/pushActions';
import { siteOrigin, succeeded } from '@/actions/client/http';
import { chatIdOf } from '@/actions/client/rtdbKeys';
import { ChatHeader } from '@/components/account/ChatHeader';
import { ChatMessageItem } from '@/components/account/ChatMessageItem';
import type { ChatMessageTexts, OwnStoredMessage } from '@/components/account/ChatMessageItem';
import { chatPlaceUrl, fetchLinkPreviews, lastPartnerTimestamp, previewsForVisit } from '@/components/account/chatRules';
import type { LinkPreviews } from '@/components/account/chatRules';
import { getLinkPreview } from '@/platform/linkPreview';
import { chatEndThreshold } from '@/platform/listMetrics';
import type { LatLng } from '@/platform/mapTypes';
import { openInBrowser } from '@/platform/openUrl';
import { webMapsBaseUrl } from '@/config/webServices';
import { useAppDispatch, useAppSelector, useSiteColor, useText } from '@/store/hooks';
import { selectChatDatabaseReady, selectChatIdentity, selectChatTexts, selectMessageChat, selectPartnerAvatar, selectPartnerTyping } from '@/store/reducers/chatSelectors';
import { nothingAsked, useRequest } from '@/store/useRequest';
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

const previewOf = (word: string) => getLinkPreview(word, { siteOrigin: siteOrigin() });

// A refused send's text, by the order its send was pressed in.
type Refused = { order: number; text: string };
const byOrder = (sends: Refused[]): Refused[] => [...sends].sort((a, b) => a.order - b.order);

// What makes the list's content: a change of it fetches the previews again.
const contentOf = (chats: readonly ChatItem[]): string =>
  chats.map((item) => `${item.key ?? ''}\u0000${item.message}`).join('\u0001');

export function ChatThreadContainer({ partnerID, myUserID, displayName, entryKey, onBack }: ChatThreadContainerProps) {
  const dispatch = useAppDispatch();
  const t = useText();
  const colorPrimary = useSiteColor();
  const insets = useSafeAreaInsets();
  const messageChat = useAppSelector(selectMessageChat);
  const partnerAvatar = useAppSelector(selectPartnerAvatar);
  const { displayName: myName, firebaseID: myFirebaseID } = useAppSelector(selectChatIdentity);
  const translations = useAppSelector(selectChatTexts);

  const chats = messageChat.chats;

  const [message, setMessage] = useState('');
  const [isEditing, setIsEditing] = useState(false);
  const [itemEditing, setItemEditing] = useState<OwnStoredMessage | null>(null);
  // Off from the start: the thread begins without an older page on its way.
  const [isLoadMore, setIsLoadMore] = useState(false);
  const [linkPreviews, setLinkPreviews] = useState<LinkPreviews>({});
  const [notice, setNotice] = useState('');
  // The entry the first send created, when the thread was opened without a key.
  const [entryWritten, setEntryWritten] = useState<Promise<unknown> | null>(null);

  // Mount: the partner's record and, once the database is ready, the live
  // thread; the thread's chat id comes with its first list. Leaving stops the
  // thread under either order of the ids, also before the first list came in.
  useEffect(() => {
    void dispatch(getUser(partnerID));
  }, [dispatch, partnerID]);
  const databaseReady = useAppSelector(selectChatDatabaseReady);
  const opened = useRequest(
    () => (databaseReady ? dispatch(getMessageChat(myUserID, partnerID)) : nothingAsked<string>()),
    [dispatch, myUserID, partnerID, databaseReady],
  );
  useEffect(() => () => dispatch(resetMessageChat(chatIdOf(String(myUserID), String(partnerID)))), [dispatch, myUserID, partnerID]);
  // The chat id follows the thread's window: the order of the pair's ids that
  // holds messages (the partner's, once only that one does), so both members
  // write where both read. A window of another pair (a thread opened on top)
  // leaves it as it was.
  const pairIds = [chatIdOf(String(myUserID), String(partnerID)), chatIdOf(String(partnerID), String(myUserID))];
  const windowChatId = pairIds.includes(messageChat.chatId) ? messageChat.chatId : '';
  const [chatId, setChatId] = useState('');
  const followed = opened.state === 'shown' ? windowChatId || chatId || opened.value : '';
  if (followed !== chatId) setChatId(followed);
  const isTyping = useAppSelector((s) => selectPartnerTyping(s, chatId));

  // With the chat id: the partner's typing, and this screen as the current one.
  useEffect(() => {
    if (!chatId) return undefined;
    dispatch(checkDispatchWritingMessageChat('on', chatId, partnerID));
    dispatch(getCurrentSendMessageScreen(true));
    return () => {
      void dispatch(postWritingMessageChat(myUserID, chatId, ''));
      dispatch(checkDispatchWritingMessageChat('off', chatId, partnerID));
    };
  }, [dispatch, chatId, myUserID, partnerID]);

  // A handed-over key is used only when its entry is this partner's; without
  // one, the entry the first send creates is looked up once it is written.
  const handed = useRequest(
    () => (chatId && entryKey ? dispatch(checkEntryKey(myUserID, entryKey, partnerID)).then(succeeded) : nothingAsked<string>()),
    [dispatch, chatId, entryKey, myUserID, partnerID],
  );
  const handedKey = handed.state === 'shown' ? handed.value : '';
  const created = useRequest(
    () =>
      entryWritten && !entryKey
        ? entryWritten.then(() => dispatch(getKeyFirebase(myUserID, partnerID)))
        : nothingAsked<string>(),
    [dispatch, entryWritten, entryKey, myUserID, partnerID],
  );
  const activeKey = handedKey || (created.state === 'shown' ? created.value : '');

  // The member's entry reads open and read while the thread is in the foreground.
  useEffect(() => {
    if (!activeKey) return undefined;
    void dispatch(messageChatActive(myUserID, activeKey, true));
    void dispatch(readNewMessageChat(myUserID, activeKey));
    const appState = AppState.addEventListener('change', (state) => {
      dispatch(resetMessageActive(myUserID, activeKey, state === 'active'));
    });
    return () => {
      void dispatch(messageChatActive(myUserID, activeKey, false));
      appState.remove();
    };
  }, [dispatch, myUserID, activeKey]);

  // Previews: each link word asked once per visit, a few at a time.
  const previews = useMemo(() => previewsForVisit(previewOf), []);
  const addPreviews = useCallback(
    (messages: readonly ChatItem[]) => {
      void fetchLinkPreviews(messages, previews).then((found) => {
        if (Object.keys(found).length > 0) setLinkPreviews((held) => ({ ...held, ...found }));
      });
    },
    [previews],
  );

  // Every change of the list's content looks at the previews of the whole list.
  const content = contentOf(chats);
  const latest = useRef({ chats, messageChat, chatId, message, isEditing, itemEditing });
  latest.current = { chats, messageChat, chatId, message, isEditing, itemEditing };
  useEffect(() => {
    if (content) addPreviews(latest.current.chats);
  }, [content, addPreviews]);

  // Texts of refused sends given back to the input, in the order they were
  // pressed, and the text they make there. Sends written while offline are
  // refused together once the connection is back: each one joins the others
  // in its place, ahead of anything typed since.
  // While the member edits a message, the input holds the edit alone: texts
  // refused meanwhile (and those the input held when the edit began) wait in
  // `held` and come back once the edit is saved or let go.
  const givenBack = useRef<{ sends: Refused[]; shown: string; held: Refused[] }>({ sends: [], shown: '', held: [] });
  const presses = useRef(0);
  const setInput = useCallback((text: string) => {
    // the member's own change ends the run of texts given back, unless it only added to them
    if (!text.startsWith(givenBack.current.shown)) givenBack.current = { ...givenBack.current, sends: [], shown: '' };
    setMessage(text);
  }, []);
  const showGivenBack = useCallback((sends: Refused[]) => {
    const before = givenBack.current.shown;
    const shown = sends.map((s) => s.text).join('\n');
    givenBack.current = { ...givenBack.current, sends, shown };
    setMessage((now) => {
      const typed = before !== '' && now.startsWith(before) ? now.slice(before.length).replace(/^\n/, '') : now;
      return typed === '' ? shown : `${shown}\n${typed}`;
    });
  }, []);
  const giveBack = useCallback(
    (order: number, text: string) => {
      if (latest.current.isEditing) {
        givenBack.current = { ...givenBack.current, held: byOrder([...givenBack.current.held, { order, text }]) };
        return;
      }
      showGivenBack(byOrder([...givenBack.current.sends, { order, text }]));
    },
    [showGivenBack],
  );
  // An edit begins: the texts given back that the input still holds wait with the others.
  const holdGivenBack = useCallback(() => {
    const { sends, shown, held } = givenBack.current;
    const stillShown = shown !== '' && latest.current.message.startsWith(shown) ? sends : [];
    givenBack.current = { sends: [], shown: '', held: byOrder([...held, ...stillShown]) };
  }, []);
  // The edit is over (saved, let go or its message deleted): what waited comes back.
  const endEdit = useCallback(
    (inputNow: string) => {
      setIsEditing(false);
      setItemEditing(null);
      latest.current = { ...latest.current, isEditing: false, itemEditing: null };
      const { held } = givenBack.current;
      givenBack.current = { sends: [], shown: '', held: [] };
      setMessage(inputNow);
      if (held.length > 0) {
        showGivenBack(held);
        setNotice(t('couldNotSendMessage', 'Could not send the message'));
      }
    },
    [showGivenBack, t],
  );

  const onChangeText = useCallback(
    (text: string) => {
      setInput(text);
      setNotice('');
      void dispatch(postWritingMessageChat(myUserID, latest.current.chatId, text));
    },
    [dispatch, myUserID, setInput],
  );

  // An edit being written: a second press waits for it.
  const savingEdit = useRef(false);
  const send = useCallback(
    async (given?: string) => {
      const { message: typed, isEditing: editing, itemEditing: edited, chatId: id } = latest.current;
      const text = given ?? typed;
      if (text === '') {
        if (editing) endEdit('');
        return;
      }
      if (editing && edited) {
        // The input keeps the edit until the database has it: a refused
        // change stays in edit mode with the member's text, and says why.
        if (savingEdit.current) return;
        savingEdit.current = true;
        setNotice('');
        const saved = await dispatch(editChatItem(myUserID, id, edited.key, text, edited.storedUnder));
        savingEdit.current = false;
        if (latest.current.itemEditing !== edited) return;
        if (!saved.ok) {
          setNotice(
            saved.message
              ? t('chatEditRefused', 'The chat did not take the change')
              : t('chatEditNotSent', 'The change could not reach the chat'),
          );
          return;
        }
        // what was typed since the press stays in the input
        endEdit(latest.current.message === text ? '' : latest.current.message);
        return;
      }
      setInput('');
      setNotice('');
      {
        // the key is made now, so sends keep the order they were pressed in
        presses.current += 1;
        const order = presses.current;
        const key = dispatch(newMessageKey(id));
        const sendKey = key ?? `local-${order}`;
        await dispatch(putMessageChatOff(myUserID, myName, id, text, sendKey));
        await dispatch(postWritingMessageChat(myUserID, id, ''));
        const stored = await dispatch(putMessageChat(myUserID, myName, id, text, myFirebaseID, key));
        if (!stored.ok) {
          // Nothing was stored: this send's local copy goes and its text
          // comes back (after the edit, if the member is editing now).
          dispatch(dropPendingMessage(sendKey));
          giveBack(order, text);
          setNotice(t('couldNotSendMessage', 'Could not send the message'));
          return;
        }
        void dispatch(messagePushNotification(partnerID, myName, text, myUserID));
        const written = dispatch(addUsersToFirebase(partnerID, displayName, myUserID, myName, text, myFirebaseID, stored.value));
        setEntryWritten((held) => held ?? written);
        addPreviews([{ userID: myUserID, displayName: myName, message: text, firebaseID: myFirebaseID }]);
      }
    },
    [dispatch, myUserID, myName, myFirebaseID, partnerID, displayName, addPreviews, t, setInput, giveBack, endEdit],
  );

  const onEmoji = useCallback(
    (emoji: string) => {
      const held = latest.current.message;
      const next = held ? held + emoji : emoji;
      setInput(next);
      if (next.length === 2) void send(next);
    },
    [send, setInput],
  );

  const putLocation = useCallback(
    (point: LatLng) => {
      setInput(JSON.stringify({ latitude: point.latitude, longitude: point.longitude }));
    },
    [setInput],
  );

  const onEdit = useCallback(
    (item: OwnStoredMessage) => {
      if (!latest.current.isEditing) holdGivenBack();
      setMessage(item.message);
      setNotice('');
      setIsEditing(true);
      setItemEditing(item);
      latest.current = { ...latest.current, isEditing: true, itemEditing: item, message: item.message };
    },
    [holdGivenBack],
  );

  const onCancelEdit = useCallback(() => {
    if (latest.current.isEditing) endEdit('');
    else setInput('');
  }, [endEdit, setInput]);

  const onDelete = useCallback(
    (item: OwnStoredMessage) => {
      const removal = dispatch(deleteChatItem(item.storedUnder ?? latest.current.chatId, item.key));
      onCancelEdit();
      void removal.then((removed) => {
        if (removed.ok) return;
        setNotice(
          removed.message
            ? t('chatEditRefused', 'The chat did not take the change')
            : t('chatEditNotSent', 'The change could not reach the chat'),
        );
      });
    },
    [dispatch, onCancelEdit, t],
  );

  // Older pages, one at a time: a second end reached while one loads is let go.
  const loadingOlder = useRef(false);
  const onEndReached = useCallback(async () => {
    const { messageChat: held, chatId: id } = latest.current;
    if (loadingOlder.current || held.chats.length < CHAT_WINDOW) return;
    loadingOlder.current = true;
    try {
      setIsLoadMore(await dispatch(getMessageChatLoadmore(held.firstKey, id)));
    } finally {
      loadingOlder.current = false;
    }
  }, [dispatch]);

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
    ({ item, index }: ListRenderItemInfo<ChatItem>) => (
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
          siteOrigin={siteOrigin()}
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
        keyExtractor={(item, index) => item.key ?? `local-${index}`}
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
