/*
 * Draws one product's ratings as a paged list with a summary on top. The answers take two paths:
 * rows, page total and statistics are read from the store, while the outcome of the first request
 * is kept in local state and picks between placeholder, retry and list. useGridPaging is handed
 * one loader for the first page and one for the later pages. A refresh and a retry both go through
 * reloadFirst, which changes the paging signature and asks for page 1 again.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Animated, FlatList, RefreshControl, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Feather } from '@expo/vector-icons';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ListPage, Outcome } from '@/actions/client/http';
import { getCommentsRating, getRatingStatics } from '@/actions/productActions';
import type { ProductRatingEntry, RatingStatistics } from '@/records/shop';
import { CommentRatingItem } from '@/components/shop/CommentRatingItem';
import { TotalRating } from '@/components/shop/TotalRating';
import type { RatingBarRow } from '@/components/shop/TotalRating';
import { useGridPaging, useMorePages } from '@/containers/directory/gridPaging';
import type { RootScreenProps } from '@/lib/routes';
import { useAppDispatch, useAppSelector, useSiteColor, useText } from '@/store/hooks';
import { selectRatingsLabel } from '@/store/reducers/contentSelectors';
import { selectProductEntry, selectProductTimedOut } from '@/store/reducers/productSelectors';
import { MessageError } from '@/tavrin-elements/MessageError';
import { RequestTimeoutWrapped } from '@/tavrin-elements/RequestTimeoutWrapped';
import { ViewWithLoading } from '@/tavrin-elements/ViewWithLoading';
import { colorGray1, colorLight } from '@/tavrin-elements/colors';
import { HEADER_HEIGHT } from '@/tavrin-elements/headerSizes';
import { RTL } from '@/tavrin-elements/utils';
import { Boundary } from '@/tavrin-elements/Boundary';
import { fontSizes } from '@/tavrin-elements/typeScale';
import { useScreenTitle } from '@/containers/layout/useScreenTitle';

export type CommentRatingScreenProps = RootScreenProps<'CommentRatingScreen'>;

/**
 * Takes the leading number of a text: "4.00" gives 4, while "" or "none" parses to NaN and gives
 * 0, so the summary is not handed a NaN.
 */
const numberOf = (value: string): number => {
  const n = parseFloat(value);
  return Number.isFinite(n) ? n : 0;
};

/** The statistics' rows, highest star number first. */
export function ratingRows(statistics: Pick<RatingStatistics, 'oDetailStatistics'>): RatingBarRow[] {
  // Integer-like keys come out of an object in ascending order, hence the sort. Keys that are not
  // numbers go first, since NaN would upset the comparison: { 1: 1, 5: 3, x: 2 } becomes the rows
  // 5 with 3 and 1 with 1.
  return Object.entries(statistics.oDetailStatistics)
    .map(([star, count]) => ({ numberRating: Number(star), value: count }))
    .filter((row) => Number.isFinite(row.numberRating))
    .sort((a, b) => b.numberRating - a.numberRating);
}

/** How the first page ended: a page, or none at all (null while it loads). */
type FirstPage = Outcome<ListPage<ProductRatingEntry>> | null;

/**
 * One shared array, so a product without comments passes the same reference on each render; a
 * fresh [] would look like new data to the list.
 */
const NO_RATINGS: readonly ProductRatingEntry[] = [];

/**
 * Only a missing ID falls back to the position; an ID of 0 still gives the key "0".
 */
const entryKey = (entry: ProductRatingEntry, index: number) => (entry.ID === undefined ? `rating-${index}` : String(entry.ID));

// Every rating of one product, five a page, under the summary of its
// statistics.
export function CommentRatingScreen({ route, navigation }: CommentRatingScreenProps) {
  const id = route.params.id;
  const dispatch = useAppDispatch();
  const entry = useAppSelector((s) => selectProductEntry(s, id));
  const ratingsLabel = useAppSelector(selectRatingsLabel);
  useScreenTitle(navigation, ratingsLabel);
  const colorPrimary = useSiteColor();
  const t = useText();
  const isTimeout = useAppSelector(selectProductTimedOut);
  const insets = useSafeAreaInsets();
  const comments = entry.comments ?? NO_RATINGS;

  // null means the placeholder is shown. Only a retry sets it back to null; a pull to refresh
  // keeps the earlier outcome, and with it the list, on screen.
  const [firstPage, setFirstPage] = useState<FirstPage>(null);
  const [refreshing, setRefreshing] = useState(false);
  // Held in a ref so that the same animated value lives through re-renders; it starts at 0, fully
  // transparent.
  const fade = useRef(new Animated.Value(0)).current;

  // The page comes from the request's own answer; the rows from the store it filled.
  const loadFirstPage = useCallback(async () => {
    const outcome = await dispatch(getCommentsRating(id, 1));
    // Awaited before firstPage is set, so the summary and the rows can appear together. The result
    // is not looked at: the ratings answer alone decides what the body shows.
    await dispatch(getRatingStatics(id));
    setRefreshing(false);
    setFirstPage(outcome);
    // An answer without oResults counts as empty. The fade is skipped then, because the empty
    // message is drawn without the animated opacity.
    if (outcome.ok && (outcome.value.oResults ?? []).length > 0) {
      // Back to 0 first, so a refresh or a retry fades in again instead of starting at the 100
      // left by the last run.
      fade.setValue(0);
      Animated.timing(fade, { toValue: 100, duration: 200, useNativeDriver: true }).start();
    }
  }, [dispatch, id, fade]);
  // The inner useCallback keeps the page loader the same until the product changes.
  const { loadingMore: loadmore, loadPage } = useMorePages(useCallback((page: number) => dispatch(getCommentsRating(id, page)), [dispatch, id]));
  const [generation, setGeneration] = useState(0);
  // generation is no real filter; each reload turns the signature from "0" into "1" and so on.
  const paging = useGridPaging({ loadFirstPage, loadPage, filterSignature: String(generation) });

  const reloadFirst = useCallback(() => {
    setGeneration((g) => g + 1);
    void paging.loadFirst();
  }, [paging]);
  const onRefresh = useCallback(() => {
    // Turns the spinner on; loadFirstPage turns it off once both the ratings and the statistics
    // requests have been awaited.
    setRefreshing(true);
    reloadFirst();
  }, [reloadFirst]);
  const retry = useCallback(() => {
    // Brings the placeholder back in place of the retry button while the new request runs.
    setFirstPage(null);
    reloadFirst();
  }, [reloadFirst]);

  const statistics = entry.staticRating ?? null;
  const renderHeader = () => {
    // Without statistics the list simply has no header; the rows do not depend on them.
    if (!statistics) return null;
    const averageText = statistics.average_rating;
    const count = statistics.rating_count;
    // The marks are filled in after translation, so a translated text can place them in its own
    // order. "4.00" and 5 give "4.00 average based on 5".
    const basedOn = t('averageRatingBasedOnTotal', '%average% average based on %total%')
      .replace('%average%', averageText)
      .replace('%total%', String(count));
    return (
      <TotalRating
        avarageRating={numberOf(averageText)}
        ratingText={averageText}
        ratingCount={count}
        data={ratingRows(statistics)}
        averageRatingBasedOnTotal={basedOn}
      />
    );
  };

  // Maps the 0 to 100 run of the fade onto opacity, so 50 gives 0.5; clamp holds the result
  // between 0 and 1.
  const opacity = fade.interpolate({ inputRange: [0, 50, 100], outputRange: [0, 0.5, 1], extrapolate: 'clamp' });
  const title = ratingsLabel.toUpperCase();
  // Nothing to list says so; no answer at all offers a retry.
  const shown = firstPage !== null && firstPage.ok && (firstPage.value.oResults ?? []).length > 0;

  let body: React.ReactNode;
  // null has to be ruled out first, since the next branch reads firstPage.ok. The store's timeout
  // flag counts only when the first page had rows; an empty answer still reaches the empty
  // message.
  if (firstPage === null) {
    body = <ViewWithLoading isLoading contentLoader="contentHeaderAvatar" contentLoaderItemLength={3} featureRatioWithPadding={10} />;
  } else if (!firstPage.ok || (shown && isTimeout)) {
    body = (
      <RequestTimeoutWrapped
        isTimeout
        text={t('networkError', 'Network Error')}
        buttonText={t('retry', 'Tap To Retry')}
        onPress={retry}
      />
    );
  } else {
    // The opacity is attached only when there are rows. An empty first page never starts the fade,
    // so with the opacity attached its message would stay invisible.
    body = (
      <Animated.View style={[styles.panel, shown ? { opacity } : null]}>
        <FlatList
          data={comments}
          keyExtractor={entryKey}
          renderItem={({ item }) => (
            <Boundary name="a product rating" resetKeys={[item]}>
              <View style={styles.item}>
                <CommentRatingItem {...item} />
              </View>
            </Boundary>
          )}
          ItemSeparatorComponent={Separator}
          ListHeaderComponent={renderHeader}
          ListEmptyComponent={<MessageError message={t('noPostFound', 'No Posts Found')} />}
          ListFooterComponent={loadmore ? <ViewWithLoading isLoading contentLoader="contentHeaderAvatar" contentLoaderItemLength={1} /> : null}
          showsVerticalScrollIndicator={false}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          onEndReachedThreshold={0.2}
          onEndReached={() => paging.onEndReached(true, entry.totalPage)}
          testID="CommentRatingScreen.list"
        />
      </Animated.View>
    );
  }

  // The top inset is added to both the padding and the height, which leaves HEADER_HEIGHT for the
  // title row below the status bar. The empty view at the end balances the back button and keeps
  // the title centred.
  return (
    <View style={styles.screen} testID="screen-CommentRatingScreen">
      <View style={[styles.header, { backgroundColor: colorPrimary, paddingTop: insets.top, height: HEADER_HEIGHT + insets.top }]}>
        <TouchableOpacity
          onPress={() => navigation.goBack()}
          style={styles.headerSide}
          accessibilityRole="button"
          accessibilityLabel={t('back', 'Back')}
          testID="CommentRatingScreen.back"
        >
          <Feather name={RTL() ? 'chevron-right' : 'chevron-left'} size={30} color={colorLight} />
        </TouchableOpacity>
        <View style={styles.headerMiddle}>
          <Text style={styles.title}>{title}</Text>
        </View>
        <View style={styles.headerSide} />
      </View>
      {body}
    </View>
  );
}

/**
 * Defined outside the screen, so its identity is stable; a component created during render would
 * remount every separator each time.
 */
const Separator = () => <View style={styles.separator} />;

/**
 * The header's widths add up to 20 + 60 + 20 percent. overflow on the panel clips the rows to its
 * rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorGray1 },
  header: { flexDirection: 'row', alignItems: 'center' },
  headerSide: { width: '20%', paddingLeft: 10 },
  headerMiddle: { width: '60%', alignItems: 'center', paddingRight: 10 },
  title: { color: colorLight, fontWeight: 'bold', fontSize: fontSizes.subtitle },
  panel: { flex: 1, margin: 10, borderRadius: 7, backgroundColor: colorLight, overflow: 'hidden' },
  item: { padding: 5, paddingHorizontal: 10 },
  separator: { height: 1, backgroundColor: colorGray1 },
});
