// The feed slot of a listing: one user's recent posts as a grid with a
// load-more button, or as a slider of grid pages. It keeps its posts in the
// feed's own store; of the app's store it reads only the retry text.
import { decode } from 'html-entities';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import type { ListRenderItemInfo } from 'react-native';
import { openUrl } from '@/platform/openUrl';
import type { AppNavigation } from '@/lib/routes';
import { useAppSelector } from '@/store/hooks';
import { FeedButton } from './FeedButton';
import { FeedGrid } from './FeedGrid';
import { getColumn, getGap, getInstaGridData, getRow, splitCarouselData } from './feedLayout';
import type { IndexedPost } from './feedLayout';
import { FeedModal } from './FeedModal';
import { FeedModalStore } from './FeedModalStore';
import { FeedPostCell } from './FeedPostCell';
import { requestFeeds } from './feedRequests';
import { FeedStore } from './FeedStore';
import { __tavInstagramDefault__ } from '@/lib/feedTypes';
import type { FeedDetailParams, FeedEntry, FeedPost, FeedSlotSettings } from '@/lib/feedTypes';
import { useMiniStore } from './useMiniStore';
import { COLORS } from './feedColors';

/**
 * Only navigate is asked for, so a test or a caller can pass a small object in place of the full
 * navigation.
 */
export type PictoriaNavigation = Pick<AppNavigation, 'navigate'>;

export type PictoriaProps = {
  /** Every feed slot of the listing (the detail record's `pictoria`); anything but a list counts as none. */
  settings?: unknown;
  /** The slot to draw, compared with each slot's `slot_data_id` by value and type. */
  slotId?: unknown;
  /**
   * The grid takes this width as it is, while the slider computes with it and counts a missing
   * width as 0.
   */
  containerWidth?: number;
  /** true: a tap opens `screenName`. */
  useNavigation?: boolean;
  navigation?: PictoriaNavigation;
  screenName?: 'PictoriaDetailScreen';
};

/**
 * Stands for a slot that names no user. It is not loading and has no message, so the template is
 * drawn empty instead of waiting for a feed that nobody asks for.
 */
const EMPTY_ENTRY: FeedEntry = { isLoading: false };

/**
 * Within a list, entries that are null, plain values or lists themselves are dropped, so the code
 * below can read fields from each slot. Anything that is not a list gives the default settings.
 */
const slotsOf = (settings: unknown): FeedSlotSettings[] =>
  Array.isArray(settings)
    ? settings.filter((s): s is FeedSlotSettings => s !== null && typeof s === 'object' && !Array.isArray(s))
    : __tavInstagramDefault__;

const postKey = (post: FeedPost) => post.shortcode;
/**
 * Two pages of equal length can differ only in their posts, so the key is built from the page's
 * whole content, including each post's place in the feed.
 */
const pageKey = (page: IndexedPost[]) => JSON.stringify(page);

export function Pictoria({
  settings = __tavInstagramDefault__,
  slotId,
  containerWidth,
  useNavigation = false,
  navigation,
  screenName = 'PictoriaDetailScreen',
}: PictoriaProps) {
  // Filtering makes a new list each time. Without the memo the effect below would see changed
  // slots after every render and ask for the feeds again.
  const slots = useMemo(() => slotsOf(settings), [settings]);
  // The strict comparison keeps 5 and '5' apart.
  const slot = slots.find((s) => s.slot_data_id === slotId);
  const feeds = useMiniStore(FeedStore);
  const retryText = useAppSelector((state) => state.translations.retry);
  // The slot gives the row count once, at mount; after that only the load-more button changes it.
  const [rows, setRows] = useState(() => getRow(slot));

  // All slots of the listing are requested, not just the one drawn here. Several widgets may do
  // so, as the store does not fetch a feed again while it is fresh.
  useEffect(() => {
    requestFeeds(slots);
  }, [slots]);

  const userName = slot?.insta_username;
  // Three cases: no user gives the empty entry, a user not yet in the store gives undefined and
  // nothing is drawn, otherwise the entry decides.
  const entry: FeedEntry | undefined = userName ? feeds[userName] : EMPTY_ENTRY;
  const columns = getColumn(slot);
  const gap = getGap(slot);

  // Navigation wins over the slot's own tap action. Without it the action is looked up by name,
  // and an unknown one does nothing. The index must be the post's place in the whole feed, because
  // the viewer finds the tapped post by it.
  const onPressPost = useCallback(
    (post: FeedPost, index: number) => {
      if (!slot || !entry) return;
      if (useNavigation) {
        const params: FeedDetailParams = { instaSection: entry, setting: slot, slotId };
        navigation?.navigate(screenName, params);
        return;
      }
      if (slot.click_item_action === 'navigate_instagram') void openUrl(post.link);
      else if (slot.click_item_action === 'open_modal') FeedModalStore.handleOpenModal(post.shortcode, slotId, index);
    },
    [slot, entry, useNavigation, navigation, screenName, slotId],
  );

  const renderCell = useCallback(
    (post: FeedPost, index: number) => <FeedPostCell post={post} index={index} onPress={onPressPost} />,
    [onPressPost],
  );
  // Within a slider page the grid counts from 0 again, so the index carried by the post is used.
  // With 4 posts a page, the first cell of page two has index 4.
  const renderSliderCell = useCallback(
    (post: IndexedPost) => <FeedPostCell post={post} index={post.index} onPress={onPressPost} />,
    [onPressPost],
  );

  // The order of the checks matters. A new request sets isLoading but keeps an earlier message, so
  // loading is tested first; otherwise the retry button would stay up while the feed is being
  // asked for.
  const content = (() => {
    if (!slot || !entry) return null;
    if (entry.isLoading) {
      return (
        <View style={styles.loading} testID="Pictoria.loading">
          <ActivityIndicator size="small" color={COLORS.DIM} />
        </View>
      );
    }
    if (entry.message !== undefined) {
      // A failed feed can be asked for again, here or by the next page that shows it.
      return (
        <View style={styles.retry}>
          <FeedButton
            borderRadius="round"
            testID="Pictoria.retry"
            onPress={() => {
              // A failed entry has no fresh time stamp, so this request goes to the service.
              // Success replaces the whole entry and the message goes with it.
              if (userName) void FeedStore.getInstagramRequest(userName);
            }}
          >
            {typeof retryText === 'string' && retryText !== '' ? decode(retryText) : 'Tap To Retry'}
          </FeedButton>
        </View>
      );
    }
    // A reply that succeeded without a list of posts leaves this undefined, and the templates then
    // draw no cells.
    const posts = entry.posts ?? [];
    // The grid shows rows * columns posts, and the button stays while that is less than the feed.
    // With 3 columns, 2 rows and 10 posts, 6 are shown; a press adds 9 rows, which makes room for
    // 33, and the button goes.
    if (slot.template === 'grid' || slot.template === 'grid-brick') {
      return (
        <View style={{ width: containerWidth }} testID="Pictoria.grid">
          <FeedGrid data={getInstaGridData(entry, rows, columns)} column={columns} gap={gap} keyExtractor={postKey} renderItem={renderCell} />
          {rows * columns < posts.length ? (
            <View style={styles.more}>
              <FeedButton
                borderRadius="round"
                backgroundColor={slot.link_color}
                color={COLORS.WHITE}
                testID="Pictoria.loadMore"
                onPress={() => setRows((r) => r + 3 * columns)}
              >
                {decode(slot.btn_action_loadmore?.text ?? '')}
              </FeedButton>
            </View>
          ) : null}
        </View>
      );
    }
    // The slider needs no load-more button, since all posts are spread over its pages: 2 columns
    // and 2 rows cut 7 posts into pages of 4 and 3.
    if (slot.template === 'slider') {
      const width = containerWidth ?? 0;
      const renderPage = ({ item }: ListRenderItemInfo<IndexedPost[]>) => (
        <View style={{ width: width - 10, paddingHorizontal: gap / 2 }}>
          <FeedGrid data={item} column={columns} gap={gap} keyExtractor={postKey} renderItem={renderSliderCell} />
        </View>
      );
      // The list starts one gap to the left and is one gap wider, so its right edge still meets
      // the slider's: with a width of 345 and a gap of 10 it runs from -10 to 345. Pages are 10
      // narrower than the slider, which lets the start of the next one show.
      return (
        <View style={[styles.slider, { width }]} testID="Pictoria.slider">
          <FlatList
            horizontal
            style={{ width: width + gap, marginLeft: -gap }}
            data={splitCarouselData(posts, columns, rows)}
            keyExtractor={pageKey}
            renderItem={renderPage}
            showsHorizontalScrollIndicator={false}
            removeClippedSubviews
          />
        </View>
      );
    }
    // An unknown template draws nothing here, but the slot keeps its viewer below.
    return null;
  })();

  // The viewer sits outside the content, so it stays mounted while the feed loads or fails. With
  // navigation a tap opens a screen instead, and no viewer is drawn.
  return (
    <View testID="Pictoria">
      {content}
      {slot && !useNavigation ? <FeedModal instaSection={entry} setting={slot} slotId={slotId} /> : null}
    </View>
  );
}

/**
 * Hiding the overflow cuts off the part of the slider's list that starts left of its box.
 */
const styles = StyleSheet.create({
  loading: { height: 200, alignItems: 'center', justifyContent: 'center' },
  retry: { paddingVertical: 15, alignItems: 'center' },
  more: { marginTop: 15, alignItems: 'center' },
  slider: { overflow: 'hidden' },
});
