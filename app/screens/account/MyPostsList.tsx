import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Feather } from '@expo/vector-icons';
import {
  getEventStatus,
  getListingStatus,
  getMyEvents,
  getMyEventsLoadmore,
  getMyListings,
  getMyListingsLoadmore,
  resetMyListing,
} from '@/actions/accountActions';
import { Layout } from '@/components/layout/Layout';
import { SearchButton } from '@/components/layout/SearchButton';
import type { AppParamList } from '@/lib/routes';
import { asRecord, isRecord, listOf, textOf } from '@/lib/records';
import type { AnyRecord } from '@/lib/records';
import { useAppDispatch, useAppSelector, useAppStore, useSiteColor, useText } from '@/store/hooks';
import { Boundary } from '@/tavrin-elements/Boundary';
import { MessageError } from '@/tavrin-elements/MessageError';
import { ModalPicker } from '@/tavrin-elements/ModalPicker';
import type { PickerOption } from '@/tavrin-elements/ModalPicker';
import { ViewWithLoading } from '@/tavrin-elements/ViewWithLoading';
import { colorLight } from '@/tavrin-elements/colors';
import { screenWidth } from '@/tavrin-elements/sizes';
import { MemberPostCard } from './FavoritesScreen';
import { cardImage, eventParamsOf, listingParamsOf } from './memberPostParams';

export type MyPostsKind = 'listings' | 'events';

export type MyPostsListProps = {
  kind: MyPostsKind;
  navigation: StackNavigationProp<AppParamList>;
  /** The header title (my listings only). */
  title?: string;
  /** The post type listed (my listings only); "event" rows open events. */
  postType?: string;
};

const placeholders = (count: number) => (
  <ViewWithLoading isLoading contentLoader="headerAvatar" contentLoaderItemLength={count} avatarSize={60} avatarSquare gap={0} />
);

// The member's own listings or events, twelve a page, filtered by status.
// Only one further page is asked for at a time, whatever the scroll reports.
export function MyPostsList({ kind, navigation, title, postType }: MyPostsListProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const events = kind === 'events';
  const list = useAppSelector((s) => (events ? s.myEvents : s.myListings));
  const error = useAppSelector((s) => (events ? s.myEventError : s.myListingError));
  const statuses = useAppSelector((s) => (events ? s.eventStatus : s.listingStatus));
  const isLoggedIn = useAppSelector((s) => asRecord(s.auth).isLoggedIn === true);
  const colorPrimary = useSiteColor();
  const t = useText();
  const width = useRef(screenWidth).current;
  const [isLoading, setLoading] = useState(true);
  const [postStatus, setPostStatus] = useState('all');
  const startLoadmore = useRef(false);
  const loadingMore = useRef(false);
  const generation = useRef(0);
  const alive = useRef(true);
  const type = postType === '' ? undefined : postType;

  const loadFirst = useCallback(
    async (status: string) => {
      generation.current += 1;
      loadingMore.current = false;
      startLoadmore.current = false;
      setLoading(true);
      await dispatch(events ? getMyEvents({ postStatus: status }) : getMyListings({ postType: type, postStatus: status }));
      if (!alive.current) return;
      setLoading(false);
      startLoadmore.current = true;
    },
    [dispatch, events, type],
  );

  useEffect(() => {
    alive.current = true;
    void (async () => {
      await dispatch(events ? getEventStatus('Status') : getListingStatus(t('status', 'Status')));
      if (alive.current) await loadFirst('all');
    })();
    return () => {
      alive.current = false;
      if (!events) dispatch(resetMyListing());
    };
    // Once per visit: the texts of the moment label the "all" option.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onEndReached = useCallback(() => {
    const next = asRecord(events ? store.getState().myEvents : store.getState().myListings).next;
    if (!next || !startLoadmore.current || loadingMore.current) return;
    loadingMore.current = true;
    const asked = generation.current;
    const page = next as number;
    void (async () => {
      await dispatch(
        events ? getMyEventsLoadmore({ next: page, postStatus }) : getMyListingsLoadmore({ next: page, postType: type, postStatus }),
      );
      if (asked === generation.current) loadingMore.current = false;
    })();
  }, [dispatch, events, postStatus, store, type]);

  const onChangeStatus = useCallback(
    (_options: PickerOption[], selected: PickerOption[]) => {
      const chosen = selected[0];
      if (!chosen) return;
      const status = String(chosen.id);
      setPostStatus(status);
      void loadFirst(status);
    },
    [loadFirst],
  );

  const open = useCallback(
    (entry: AnyRecord) => {
      if (events || postType === 'event') {
        const event = eventParamsOf(entry, cardImage(entry, width), {
          hosted: `${t('hostedBy', 'Hosted By')} ${textOf(asRecord(entry.oAuthor).displayName)}`,
          interested: textOf(asRecord(entry.oFavorite).text),
        });
        navigation.navigate('EventDetailScreen', event);
        return;
      }
      navigation.navigate('ListingDetailScreen', listingParamsOf(entry, 'postLink'));
    },
    [events, navigation, postType, width, t],
  );

  const page = asRecord(list);
  const entries = listOf(page, 'oResults').filter(isRecord);
  const options = listOf<PickerOption>(statuses).filter((o) => asRecord(o).id !== undefined);
  const errorKey = textOf(error);

  const renderCenter = () => (
    <View style={[styles.frame, events ? styles.frameRound : styles.frameLined]} testID="MyPostsList.picker">
      {events ? null : (
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      )}
      {options.length === 0 ? (
        <View style={[styles.pending, { width: events ? 120 : 84 }]}>
          <Text style={styles.pendingText}>...</Text>
        </View>
      ) : (
        <ModalPicker
          options={options}
          onChangeOptions={onChangeStatus}
          textResultStyle={[styles.result, { width: events ? 120 : 84 }]}
          textResultNumberOfLines={1}
          iconResultColor={colorLight}
          clearSelectEnabled={false}
          underlayBorder={false}
          colorPrimary={colorPrimary}
        />
      )}
    </View>
  );

  const renderItem = ({ item }: { item: AnyRecord }) => (
    <Boundary name="one of the member's posts" resetKeys={[item]}>
      <PostRow entry={item} width={width} onOpen={open} />
    </Boundary>
  );

  const renderContent = () =>
    isLoading ? (
      placeholders(8)
    ) : (
      <FlatList
        data={entries}
        keyExtractor={(entry, index) => `${String(entry.ID ?? 'at')}-${index}`}
        renderItem={renderItem}
        onEndReachedThreshold={0.2}
        onEndReached={onEndReached}
        scrollEventThrottle={16}
        testID="MyPostsList.list"
        ListEmptyComponent={errorKey !== '' ? <MessageError message={t(errorKey, errorKey)} /> : null}
        ListFooterComponent={
          <View>
            {page.next ? placeholders(1) : null}
            <View style={styles.spacer} />
          </View>
        }
      />
    );

  return (
    <Layout
      navigation={navigation}
      headerType="headerHasFilter"
      renderLeft={() => (
        <Pressable onPress={() => navigation.goBack()} style={styles.back} accessibilityRole="button" accessibilityLabel="back">
          <Feather name="chevron-left" size={26} color={colorLight} />
        </Pressable>
      )}
      renderCenter={renderCenter}
      renderRight={() => <SearchButton onPress={() => navigation.navigate('SearchScreen')} />}
      colorPrimary={colorPrimary}
      textSearch={t('search', 'Search')}
      isLoggedIn={isLoggedIn}
      scrollViewEnabled={false}
      renderContent={renderContent}
    />
  );
}

const PostRow = memo(function PostRow({ entry, width, onOpen }: { entry: AnyRecord; width: number; onOpen: (entry: AnyRecord) => void }) {
  return (
    <Pressable onPress={() => onOpen(entry)} style={({ pressed }) => pressed && styles.pressed} accessibilityRole="button" testID="MyPostsList.row">
      <MemberPostCard entry={entry} width={width} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  back: { width: 30, height: 30, alignItems: 'flex-start', justifyContent: 'center' },
  frame: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: colorLight, opacity: 0.8, marginVertical: 12 },
  frameRound: { borderRadius: 5 },
  frameLined: { borderLeftWidth: 1 },
  title: { color: colorLight, fontWeight: 'bold', fontSize: 14, paddingHorizontal: 8, maxWidth: 140 },
  pending: { height: 46, alignItems: 'center', justifyContent: 'center' },
  pendingText: { color: colorLight },
  result: { color: colorLight, fontSize: 12 },
  spacer: { height: 30 },
  pressed: { opacity: 0.6 },
});
