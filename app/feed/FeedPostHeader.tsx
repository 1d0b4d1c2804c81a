/*
 * Draws the author as one pressable row that opens the profile link. Both names are held to a
 * single line, so the row keeps its height.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { openUrl } from '@/platform/openUrl';
import { COLORS } from './feedColors';

/**
 * An empty avatarSrc is allowed: a plain circle of the same size takes its place, so the names do
 * not shift.
 */
export type FeedPostHeaderProps = {
  avatarSrc: string;
  authorName: string;
  authorProfileName: string;
  authorProfileLink: string;
};

// The author above a post: avatar, full name and "@" name; a press opens the profile.
export function FeedPostHeader({ avatarSrc, authorName, authorProfileName, authorProfileLink }: FeedPostHeaderProps) {
  return (
    <TouchableOpacity style={styles.row} onPress={() => void openUrl(authorProfileLink)} testID="FeedPostHeader">
      {avatarSrc ? <Image source={{ uri: avatarSrc }} style={styles.avatar} /> : <View style={styles.avatar} />}
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {authorName}
        </Text>
        <Text style={styles.userName} numberOfLines={1}>
          @{authorProfileName}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The texts take the remaining width, which is what makes a long name shorten instead of pushing
 * past the row's edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 40, height: 40, borderRadius: 20, marginRight: 10, backgroundColor: COLORS.DARK_6 },
  texts: { flex: 1 },
  name: { fontSize: 13, fontWeight: '600', color: COLORS.DARK_1 },
  userName: { fontSize: 12, color: COLORS.PRIMARY },
});
