/*
 * Turns one message and its neighbours in the list into a row of the thread. Text, ownership, key
 * and place in the run are worked out first; they settle the bubble's look, the side everything
 * lines up on and whether a press opens the sheet. Link cards and a map square go under the bubble
 * in the same column. Nothing is held here: actions go up through the callbacks, and the edited
 * look comes back down as editingKey.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ActionSheet } from '@/tavrin-elements/ActionSheet';
import { ImageCache } from '@/tavrin-elements/ImageCache';
import { colorDark1, colorGray1, colorLight, colorQuaternary, colorTertiary } from '@/tavrin-elements/colors';
import type { LatLng } from '@/platform/mapTypes';
import { ChatLinkCard } from './ChatLinkCard';
import { ChatLocationSquare } from './ChatLocationSquare';
import {
  bubbleCorners,
  cardWords,
  gapBelow,
  isLargeEmoji,
  isLocationText,
  locationOf,
  runPlace,
  textOfMessage,
} from './chatRules';
import type { LinkPreviews, ThreadMessage } from './chatRules';
import { fontSizes } from '@/tavrin-elements/typeScale';

/** A stored message of the member's own, as the sheet hands it back. */
export type OwnStoredMessage = Omit<ThreadMessage, 'storedUnder'> & { key: string; message: string; storedUnder?: string };

export type ChatMessageTexts = { cancel: string; delete: string; edit: string; showMap: string };

export type ChatMessageItemProps = {
  item: ThreadMessage;
  /**
   * Place of item in chats; runPlace and gapBelow find the neighbours by it, so it must count in
   * that same array.
   */
  index: number;
  /** The whole list, newest first (runs are read off the neighbours). */
  chats: readonly ThreadMessage[];
  myUserID: unknown;
  partnerAvatar?: string;
  colorPrimary: string;
  /** The key of the message being edited, or null. */
  editingKey: string | null;
  linkPreviews: LinkPreviews;
  texts: ChatMessageTexts;
  onEdit: (item: OwnStoredMessage) => void;
  onDelete: (item: OwnStoredMessage) => void;
  onCancelEdit: () => void;
  onOpenLink: (word: string) => void;
  onOpenPlace: (point: LatLng) => void;
  /** The site's own origin, whose pictures a link card may draw. */
  siteOrigin?: string | null;
};

// One message of the thread: a bubble (or one large emoji), the partner's
// avatar at the bottom of each of the partner's runs, cards for the
// message's addresses and a small map for a shared position.
export const ChatMessageItem = memo(function ChatMessageItem({
  item,
  index,
  chats,
  myUserID,
  partnerAvatar,
  colorPrimary,
  editingKey,
  linkPreviews,
  texts,
  onEdit,
  onDelete,
  onCancelEdit,
  onOpenLink,
  onOpenPlace,
  siteOrigin,
}: ChatMessageItemProps) {
  const record = item;
  const text = textOfMessage(item);
  // Ids are compared as text, so 7 and "7" are the same member. A missing sender is ruled out
  // first: two undefined ids would both read "undefined", and the message would pass as the
  // member's own.
  const own = record.userID !== undefined && record.userID !== null && String(record.userID) === String(myUserID);
  const key = typeof record.key === 'string' && record.key !== '' ? record.key : null;
  const place = runPlace(chats, index);
  // While nothing is edited editingKey is null, and so is the key of an unsent message; without
  // the null check the two would match and the unsent bubble would look edited.
  const isEditingThis = own && key !== null && key === editingKey;
  const align = own ? 'flex-end' : 'flex-start';
  const point = locationOf(text);
  // One preview for any word ends the placeholders for all: with two addresses and one preview,
  // the second card draws nothing instead of an empty frame.
  const hasPreviews = Object.keys(linkPreviews).length > 0;

  // The emoji test comes first, so a large emoji has no background and shows no editing colour;
  // only the cancel button tells that it is being edited.
  const bubble = isLargeEmoji(text) ? (
    <Text style={styles.largeEmoji} testID="ChatMessageItem.emoji">
      {text}
    </Text>
  ) : (
    <View
      testID="ChatMessageItem.bubble"
      style={[
        styles.bubble,
        bubbleCorners(own, place),
        own ? { backgroundColor: isEditingThis ? colorTertiary : colorPrimary } : styles.partnerBubble,
      ]}
    >
      <Text style={[styles.text, own ? styles.ownText : styles.partnerText]} numberOfLines={text.includes('http') ? 2 : undefined}>
        {isLocationText(text) ? `${texts.showMap} ↓` : text}
      </Text>
    </View>
  );

  // The position is part of the key, so a word that comes twice still gives two distinct keys.
  const cards = cardWords(text).map((word, at) => (
    <ChatLinkCard key={`${at}:${word}`} word={word} preview={linkPreviews[word]} placeholder={!hasPreviews} align={align} onOpen={onOpenLink} siteOrigin={siteOrigin} />
  ));
  // The square's memo treats later props as equal, so a mounted square keeps the point, side and
  // handler it was first given.
  const square = point ? <ChatLocationSquare point={point} align={align} onOpen={onOpenPlace} /> : null;

  const storedUnder = typeof record.storedUnder === 'string' ? record.storedUnder : undefined;
  // message is set after the spread, so onEdit receives the text as textOfMessage reads it. The
  // partner's messages and keyless ones give null, which keeps the sheet off them.
  const stored: OwnStoredMessage | null = own && key ? { ...record, key, message: text, storedUnder } : null;

  return (
    <View
      style={[styles.row, { justifyContent: own ? 'flex-end' : 'flex-start', marginBottom: gapBelow(chats, index) }]}
      testID={own ? 'ChatMessageItem.own' : 'ChatMessageItem.partner'}
    >
      {!own && (
        <View style={[styles.avatar, !place.bottom && styles.hidden]} testID={place.bottom ? 'ChatMessageItem.avatar' : undefined}>
          {!!partnerAvatar && <ImageCache uri={partnerAvatar} preview={partnerAvatar} resizeMode="cover" style={styles.avatarImage} />}
        </View>
      )}
      <View style={[styles.column, own && styles.ownColumn]}>
        {stored ? (
          // The sheet only for stored messages: a local copy has no key to edit or delete by.
          <ActionSheet
            options={[texts.cancel, texts.delete, texts.edit]}
            cancelButtonIndex={0}
            destructiveButtonIndex={1}
            renderButtonItem={() => bubble}
            onAction={(chosen) => {
              // The numbers are places in options: 0 is cancel and does nothing, 1 deletes, 2
              // edits. Reordering options means changing these and the two button indexes as well.
              if (chosen === 1) onDelete(stored);
              else if (chosen === 2) onEdit(stored);
            }}
            style={styles.ownTrigger}
            testID="ChatMessageItem.sheet"
          />
        ) : (
          <View style={{ alignSelf: align }}>{bubble}</View>
        )}
        {isEditingThis && (
          <TouchableOpacity onPress={onCancelEdit} style={styles.cancel} accessibilityRole="button" testID="ChatMessageItem.cancelEdit">
            <Text style={styles.cancelText}>{texts.cancel}</Text>
          </TouchableOpacity>
        )}
        {own && !key && <View style={[styles.sending, { borderColor: colorPrimary }]} testID="ChatMessageItem.sending" />}
        {cards}
        {square}
      </View>
    </View>
  );
});

/**
 * A hidden avatar keeps its 24 points, so the partner's bubbles in a run share a left edge at 15 +
 * 24 + 5 = 44. The sending ring covers 3 to 13 points from the right, inside the own column's
 * padding of 15 and so clear of the bubble.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingLeft: 15 },
  avatar: { width: 24, height: 24, borderRadius: 12, overflow: 'hidden', marginBottom: 2, backgroundColor: colorGray1 },
  avatarImage: { width: 24, height: 24 },
  hidden: { opacity: 0 },
  column: { maxWidth: '80%' },
  ownColumn: { paddingRight: 15, alignItems: 'flex-end' },
  ownTrigger: { alignSelf: 'flex-end' },
  largeEmoji: { fontSize: 50, marginBottom: -6 },
  bubble: { paddingHorizontal: 10, paddingVertical: 5 },
  partnerBubble: { backgroundColor: colorGray1, marginLeft: 5, marginRight: 20 },
  text: { lineHeight: 20 },
  ownText: { color: colorLight },
  partnerText: { color: colorDark1 },
  cancel: { alignSelf: 'flex-end', marginTop: 2 },
  cancelText: { color: colorQuaternary, fontSize: fontSizes.caption },
  sending: {
    position: 'absolute',
    bottom: 2,
    right: 3,
    width: 10,
    height: 10,
    borderWidth: 1,
    borderRadius: 5,
  },
});
