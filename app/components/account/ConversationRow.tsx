import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { ImageCircleAndText } from '@/tavrin-elements/ImageCircleAndText';
import { getTime } from '@/tavrin-elements/businessHours';
import { textOf } from '@/lib/records';
import { isLocationText } from './chatRules';
import { colorLight } from '@/tavrin-elements/colors';

export type ConversationEntryView = {
  key: string;
  userID?: unknown;
  displayName?: unknown;
  avatar?: unknown;
  message?: unknown;
  timestamp?: unknown;
  new?: unknown;
};

export type ConversationRowProps = {
  entry: ConversationEntryView;
  onOpen: (entry: ConversationEntryView) => void;
};

// One conversation of the member's list: the partner, the last text (a pin
// for a shared position) and its time, shaded while unread.
export const ConversationRow = memo(function ConversationRow({ entry, onOpen }: ConversationRowProps) {
  const message = textOf(entry.message);
  const time = typeof entry.timestamp === 'number' && Number.isFinite(entry.timestamp) ? getTime(entry.timestamp) : '';
  const unread = entry.new === true;
  return (
    <TouchableOpacity
      activeOpacity={0.6}
      onPress={() => onOpen(entry)}
      style={[styles.row, unread ? styles.unread : styles.read]}
      accessibilityRole="button"
      accessibilityState={{ selected: unread }}
      testID={unread ? 'ConversationRow.unread' : 'ConversationRow.read'}
    >
      <ImageCircleAndText
        horizontal
        image={textOf(entry.avatar) || undefined}
        title={textOf(entry.displayName)}
        message={isLocationText(message) ? '📍' : message}
        messageNumberOfLines={1}
        time={time}
        imageSize={44}
      />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: 12, paddingVertical: 10 },
  unread: { backgroundColor: '#f6f6f8' },
  read: { backgroundColor: colorLight },
});
