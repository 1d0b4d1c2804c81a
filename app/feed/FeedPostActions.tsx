/*
 * Draws the row under a post's author: two counts and two buttons. The counts and the follow
 * button lead to the same profile link, while the share button hands the post's own link to the
 * platform's share function. The icons are images tinted to match the text beside them.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { openUrl } from '@/platform/openUrl';
import { shareLink } from '@/platform/share';
import { COLORS } from './feedColors';
import { FeedButton } from './FeedButton';
import { iconComment, iconFollow, iconLike, iconShare } from './feedIcons';
import { formatCompactNumber } from './formatCompactNumber';

/**
 * Missing counts are drawn as zero. An empty shareText or followText leaves its button with the
 * icon alone.
 */
export type FeedPostActionsProps = {
  textColor: string;
  authorProfileLink: string;
  like?: number;
  comment?: number;
  shareText: string;
  followText: string;
  urlShare?: string;
};

/**
 * Callers do not wait for this, so it handles its own failure; otherwise a rejected share would
 * surface as an unhandled promise rejection.
 */
async function share(url: string | undefined) {
  // A post without a link keeps its share button, but pressing it does nothing.
  if (!url) return;
  try {
    // Awaiting inside the try is what lets the catch see a rejection.
    await shareLink(url);
  } catch {
    // The failure is only logged; the reader sees no message.
    console.warn('share error');
  }
}

// Counts on the left (a press opens the author's profile), share and follow on the right.
export function FeedPostActions({ textColor, authorProfileLink, like, comment, shareText, followText, urlShare }: FeedPostActionsProps) {
  // Shared by the counts and the follow button, so both open the same address.
  const openProfile = () => void openUrl(authorProfileLink);
  return (
    <View style={styles.row}>
      <TouchableOpacity style={styles.half} onPress={openProfile} testID="FeedPostActions.counts">
        <Image source={{ uri: iconLike }} style={[styles.like, { tintColor: textColor }]} />
        <Text style={[styles.count, { color: textColor }]}>{formatCompactNumber(like ?? 0)}</Text>
        <Image source={{ uri: iconComment }} style={[styles.comment, { tintColor: textColor }]} />
        <Text style={[styles.count, { color: textColor }]}>{formatCompactNumber(comment ?? 0)}</Text>
      </TouchableOpacity>
      <View style={[styles.half, styles.right]}>
        <FeedButton
          size="small"
          borderRadius="pill"
          backgroundColor={COLORS.DARK_6}
          onPress={() => void share(urlShare)}
          testID="FeedPostActions.share"
        >
          <Image source={{ uri: iconShare }} style={[styles.icon, { tintColor: COLORS.DARK_1 }]} />
          {shareText ? <Text style={[styles.buttonText, { color: COLORS.DARK_1 }]}>{shareText}</Text> : null}
        </FeedButton>
        <FeedButton
          size="small"
          borderRadius="pill"
          backgroundColor={COLORS.PRIMARY}
          style={styles.follow}
          onPress={openProfile}
          testID="FeedPostActions.follow"
        >
          <Image source={{ uri: iconFollow }} style={[styles.icon, styles.white]} />
          {followText ? <Text style={[styles.buttonText, styles.whiteText]}>{followText}</Text> : null}
        </FeedButton>
      </View>
    </View>
  );
}

/**
 * Both halves take equal width through flex 1, which keeps the buttons at the right edge however
 * long the counts are. The heart of the row's spacing lies in margins on the icons and texts, not
 * in a gap on the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
  like: { width: 14, height: 14, marginRight: 4 },
  comment: { width: 12, height: 12, marginLeft: 10, marginRight: 4 },
  count: { fontSize: 13 },
  icon: { width: 14, height: 14 },
  buttonText: { fontSize: 13, marginLeft: 4 },
  follow: { marginLeft: 5 },
  white: { tintColor: COLORS.WHITE },
  whiteText: { color: COLORS.WHITE },
});
