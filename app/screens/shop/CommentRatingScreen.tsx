import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, FlatList, RefreshControl, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Feather } from '@expo/vector-icons';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { getCommentsRating, getRatingStatics } from '@/actions/productActions';
import { CommentRatingItem } from '@/components/shop/CommentRatingItem';
import { TotalRating } from '@/components/shop/TotalRating';
import type { RatingBarRow } from '@/components/shop/TotalRating';
import { useGridPaging } from '@/containers/directory/gridPaging';
import type { RootScreenProps } from '@/lib/routes';
import { asRecord, isRecord, listOf, textOf } from '@/lib/records';
import { useAppDispatch, useAppSelector, useSiteColor, useText } from '@/store/hooks';
import { selectTranslations } from '@/store/reducers/contentSelectors';
import { MessageError } from '@/tavrin-elements/MessageError';
import { RequestTimeoutWrapped } from '@/tavrin-elements/RequestTimeoutWrapped';
import { ViewWithLoading } from '@/tavrin-elements/ViewWithLoading';
import { colorGray1, colorLight } from '@/tavrin-elements/colors';
import { HEADER_HEIGHT } from '@/tavrin-elements/headerSizes';
import { RTL } from '@/tavrin-elements/utils';
import { Boundary } from '@/tavrin-elements/Boundary';
import { fontSizes } from '@/tavrin-elements/typeScale';

export type CommentRatingScreenProps = RootScreenProps<'CommentRatingScreen'>;

const numberOf = (value: unknown): number => {
  const n = typeof value === 'number' ? value : parseFloat(String(value ?? ''));
  return Number.isFinite(n) ? n : 0;
};

/** The statistics' rows, highest star number first. */
export function ratingRows(statistics: unknown): RatingBarRow[] {
  return Object.entries(asRecord(asRecord(statistics).oDetailStatistics))
    .map(([star, count]) => ({ numberRating: Number(star), value: numberOf(count) }))
    .filter((row) => Number.isFinite(row.numberRating))
    .sort((a, b) => b.numberRating - a.numberRating);
}

type FirstPage = 'loading' | 'shown' | 'empty' | 'failed';

const entryKey = (entry: unknown, index: number) => {
  const id = asRecord(entry).ID;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : `rating-${index}`;
};

// Every rating of one product, five a page, under the summary of its
// statistics.
export function CommentRatingScreen({ route, navigation }: CommentRatingScreenProps) {
  const id = route.params.id;
  const dispatch = useAppDispatch();
  // the held entry itself is selected: a fresh {} for a missing one would draw again at every change
  const entry = asRecord(useAppSelector((s) => asRecord(s.productReducer)[String(id)]));
  const translations = useAppSelector(selectTranslations);
  const colorPrimary = useSiteColor();
  const t = useText();
  const isTimeout = useAppSelector((s) => s.isProductDetailsTimeout) === true;
  const insets = useSafeAreaInsets();
  const comments = Array.isArray(entry.comments) ? entry.comments : [];

  const [firstPage, setFirstPage] = useState<FirstPage>('loading');
  const [refreshing, setRefreshing] = useState(false);
  const [loadmore, setLoadmore] = useState(false);
  const fade = useRef(new Animated.Value(0)).current;
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const loadFirstPage = useCallback(async () => {
    const outcome = await dispatch(getCommentsRating(id, 1));
    await dispatch(getRatingStatics(id));
    if (!alive.current) return;
    setRefreshing(false);
    if (outcome.ok && listOf(outcome.value.oResults).length > 0) {
      setFirstPage('shown');
      fade.setValue(0);
      Animated.timing(fade, { toValue: 100, duration: 200, useNativeDriver: true }).start();
    } else {
      // Nothing to list: say so, or offer a retry when the site did not answer.
      setFirstPage(outcome.ok ? 'empty' : 'failed');
    }
  }, [dispatch, id, fade]);
  const loadPage = useCallback(
    async (page: number) => {
      setLoadmore(true);
      const outcome = await dispatch(getCommentsRating(id, page));
      if (alive.current) setLoadmore(false);
      return outcome;
    },
    [dispatch, id],
  );
  const [generation, setGeneration] = useState(0);
  const paging = useGridPaging({ loadFirstPage, loadPage, filterSignature: String(generation) });

  const reloadFirst = useCallback(() => {
    setGeneration((g) => g + 1);
    void paging.loadFirst();
  }, [paging]);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    reloadFirst();
  }, [reloadFirst]);
  const retry = useCallback(() => {
    setFirstPage('loading');
    reloadFirst();
  }, [reloadFirst]);

  const statistics = isRecord(entry.staticRating) ? entry.staticRating : null;
  const renderHeader = () => {
    if (!statistics) return null;
    const average = statistics.average_rating;
    const count = numberOf(statistics.rating_count);
    const averageText = typeof average === 'string' || typeof average === 'number' ? String(average) : '';
    const basedOn = t('averageRatingBasedOnTotal', '%average% average based on %total%')
      .replace('%average%', averageText)
      .replace('%total%', String(count));
    return (
      <TotalRating
        avarageRating={numberOf(average)}
        ratingText={averageText}
        ratingCount={count}
        data={ratingRows(statistics)}
        averageRatingBasedOnTotal={basedOn}
      />
    );
  };

  const opacity = fade.interpolate({ inputRange: [0, 50, 100], outputRange: [0, 0.5, 1], extrapolate: 'clamp' });
  const title = textOf(asRecord(asRecord(translations.oChart).oLabels).ratings, 'Ratings').toUpperCase();

  let body: React.ReactNode;
  if (firstPage === 'loading') {
    body = <ViewWithLoading isLoading contentLoader="contentHeaderAvatar" contentLoaderItemLength={3} featureRatioWithPadding={10} />;
  } else if (firstPage === 'failed' || (firstPage === 'shown' && isTimeout)) {
    body = (
      <RequestTimeoutWrapped
        isTimeout
        text={t('networkError', 'Network Error')}
        buttonText={t('retry', 'Tap To Retry')}
        onPress={retry}
      />
    );
  } else {
    body = (
      <Animated.View style={[styles.panel, firstPage === 'shown' ? { opacity } : null]}>
        <FlatList
          data={comments}
          keyExtractor={entryKey}
          renderItem={({ item }) => (
            <Boundary name="a product rating" resetKeys={[item]}>
              <View style={styles.item}>
                <CommentRatingItem {...asRecord(item)} />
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

const Separator = () => <View style={styles.separator} />;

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
