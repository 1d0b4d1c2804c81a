/*
 * Shows the posts of one feed entry as a full-screen list of cards and decides how the viewer is
 * left. The slot's record in FeedModalStore sets the order, so the tapped post comes first, and
 * each post is then turned into card props together with the profile and the slot's settings. The
 * same component serves as modal content and as a route: the modal closes by changing the record,
 * the route by going back. Nothing is fetched here; the entry comes in ready from the caller.
 */
import React, { useCallback, useMemo } from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ListRenderItemInfo, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { feedViewerTopInset } from '@/platform/feedViewerInset';
import { COLORS } from './feedColors';
import { relativeDate } from './feedDate';
import { iconClose } from './feedIcons';
import { profileUrl } from './feedLinks';
import { FeedModalStore } from './FeedModalStore';
import { FeedPostCard } from './FeedPostCard';
import type { FeedButtonSetting, FeedEntry, FeedModalRecord, FeedPost, FeedSlotSettings } from '@/lib/feedTypes';
import { useMiniStore } from './useMiniStore';
import type { AppNavigation } from '@/lib/routes';

/**
 * useNavigation picks the way out: with it the viewer needs navigation to go back, without it the
 * slotId must be the one the modal was opened under.
 */
export type InstaContentProps = {
  instaSection?: FeedEntry;
  setting?: FeedSlotSettings;
  slotId?: unknown;
  useNavigation?: boolean;
  navigation?: Pick<AppNavigation, 'goBack'>;
};

/** How far past the top the list must be pulled to close the modal viewer. */
export const PULL_TO_CLOSE = 80;

/**
 * A button's text counts only while its status is exactly "enable". In all other cases the result
 * is an empty string, and the card shows the icon alone.
 */
const buttonText = (button?: FeedButtonSetting): string => (button?.status === 'enable' ? (button.text ?? '') : '');

/** The posts in the viewer's order: the one the slot's record opened first, then the others in feed order. */
export function orderPosts(posts: readonly FeedPost[], record?: FeedModalRecord): FeedPost[] {
  // A closed record names no post: the feed in order, each post once.
  if (!record || record.idActive === '') return [...posts];
  // The opened post is taken by index but removed from the rest by shortcode, so both must point
  // at the same post. With posts A, B, C and a record of C at index 2, first is C and rest is A,
  // B. An index past the end gives no first post and only the rest is returned.
  const first = posts[record.indexActive];
  const rest = posts.filter((post) => post.shortcode !== record.idActive);
  return first ? [first, ...rest] : rest;
}

/**
 * The index stands in when a shortcode is empty, so that such posts do not all share one key.
 */
const keyOf = (post: FeedPost, index: number) => post.shortcode || String(index);

// A feed's posts one under the other, full screen, with a close button; in
// the modal a pull past the top closes it as well.
export function InstaContent({ instaSection, setting, slotId, useNavigation = false, navigation }: InstaContentProps) {
  const modal = useMiniStore(FeedModalStore);
  // Records are stored under string keys, so a numeric slot id of 5 finds the record "5".
  const record = modal[String(slotId)];
  // Closing changes the record and so the order as well; an unrelated change in the store that
  // keeps this record leaves the list data untouched.
  const posts = useMemo(() => orderPosts(instaSection?.posts ?? [], record), [instaSection?.posts, record]);
  const profile = instaSection?.profile;

  // Exactly one way out is used: a route goes back and leaves the modal record alone, a modal
  // closes its record.
  const close = useCallback(() => {
    if (useNavigation) navigation?.goBack();
    else FeedModalStore.handleCloseModal(slotId);
  }, [useNavigation, navigation, slotId]);

  const onScrollEndDrag = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The offset is negative only while the list is pulled past its top: -80 closes, -79 springs
    // back. In a route the gesture does nothing.
    if (!useNavigation && event.nativeEvent.contentOffset.y <= -PULL_TO_CLOSE) FeedModalStore.handleCloseModal(slotId);
  };

  // Author details come from the entry's profile and are the same on each card, with empty strings
  // when there is no profile. The colours use || so that an empty setting also falls back to the
  // default.
  const renderItem = ({ item }: ListRenderItemInfo<FeedPost>) => (
    <FeedPostCard
      imageSrc={item.thumbnailSrc}
      avatarSrc={profile?.profilePicture ?? ''}
      authorName={profile?.fullName ?? ''}
      authorProfileName={profile?.userName ?? ''}
      authorProfileLink={profileUrl(profile?.userName)}
      like={item.likes}
      comment={item.comments}
      text={item.caption}
      hashtags={item.hashtags}
      linkColor={setting?.link_color_popup || COLORS.SECONDARY}
      textColor={setting?.text_color_popup || COLORS.DARK_2}
      followText={buttonText(setting?.btn_action_follow)}
      shareText={buttonText(setting?.btn_action_share)}
      date={relativeDate(item.date)}
      imageWidth={item.width}
      imageHeight={item.height}
      urlShare={item.link}
      gallery={item.gallery}
      isVideo={item.video}
      videoUrl={item.videoUrl ?? ''}
    />
  );

  // The close button comes after the list, which places it above the posts while they scroll
  // beneath it.
  return (
    <View style={styles.container} testID="InstaContent">
      <FlatList
        style={styles.list}
        data={posts}
        keyExtractor={keyOf}
        renderItem={renderItem}
        nestedScrollEnabled
        removeClippedSubviews
        onScrollEndDrag={onScrollEndDrag}
      />
      <TouchableOpacity style={styles.close} onPress={close} testID="InstaContent.close" accessibilityRole="button" accessibilityLabel="close">
        <Image source={{ uri: iconClose }} style={styles.closeIcon} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The top padding keeps the list below the platform's inset. The button is positioned absolutely,
 * so it takes no room from the list.
 */
const styles = StyleSheet.create({
  container: { flex: 1, paddingTop: feedViewerTopInset },
  list: { flex: 1, backgroundColor: COLORS.DARK_6 },
  close: {
    position: 'absolute',
    top: 15,
    right: 15,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: COLORS.DARK_1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: 20, height: 20, tintColor: COLORS.WHITE },
});
