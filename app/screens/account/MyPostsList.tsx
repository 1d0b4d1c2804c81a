/*
 * Lists the signed-in member's listings or events with a status picker in the header, and opens
 * the matching detail screen for a pressed row. Choosing a status sets a new round, which loads
 * its first page through useRequest; reaching the end of the list dispatches a further page. The
 * actions put their results in the store, and the component draws from the selectors and not from
 * what the requests return. Two refs let the scroll callback see the current page and round and
 * keep further loads from overlapping.
 */
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Feather } from '@expo/vector-icons';
import { getEventStatus, getListingStatus, getMyEvents, getMyEventsLoadmore, getMyListings, getMyListingsLoadmore, resetMyListing } from '@/actions/accountActions';
import type { MemberPost } from '@/records/account';
import { Layout } from '@/components/layout/Layout';
import { SearchButton } from '@/components/layout/SearchButton';
import type { AppParamList } from '@/lib/routes';
import { isRecord, textOf, rowKey } from '@/lib/records';
import { useAppDispatch, useAppSelector, useSignedIn, useSiteColor, useText } from '@/store/hooks';
import { selectMyPostStatuses, selectMyPosts, selectMyPostsRefusal } from '@/store/reducers/memberListSelectors';
import { useRequest } from '@/store/useRequest';
import { Boundary } from '@/tavrin-elements/Boundary';
import { MessageError } from '@/tavrin-elements/MessageError';
import { ModalPicker } from '@/tavrin-elements/ModalPicker';
import type { PickerOption } from '@/tavrin-elements/ModalPicker';
import { ViewWithLoading } from '@/tavrin-elements/ViewWithLoading';
import { colorLight } from '@/tavrin-elements/colors';
import { screenWidth } from '@/tavrin-elements/sizes';
import { MemberPostCard } from './FavoritesScreen';
import { cardImage, eventParamsOf, listingParamsOf } from './memberPostParams';

/**
 * Picks the selectors, the actions, the header layout and the detail route, so one component
 * serves both screens.
 */
export type MyPostsKind = 'listings' | 'events';

export type MyPostsListProps = {
  kind: MyPostsKind;
  navigation: StackNavigationProp<AppParamList>;
  /** The screen's name; the header draws it for my listings only. */
  title?: string;
  /** The post type listed (my listings only); "event" rows open events. */
  postType?: string;
};

// A field of a part of a row the site may have sent in another shape.
const fieldOf = (part: unknown, field: string): unknown => (isRecord(part) ? part[field] : undefined);

// The status options as the filter slice holds them; entries without an id are no option.
const optionsOf = (value: unknown): PickerOption[] =>
  Array.isArray(value) ? (value.filter((o) => isRecord(o) && o.id !== undefined) as PickerOption[]) : [];

/**
 * Stands in for rows still to come: eight during a first load, and one in the list's footer as
 * long as the site has announced a further page.
 */
const placeholders = (count: number) => (
  <ViewWithLoading isLoading contentLoader="headerAvatar" contentLoaderItemLength={count} avatarSize={60} avatarSquare gap={0} />
);

// The member's own listings or events, twelve a page, filtered by status.
// Only one further page is asked for at a time, whatever the scroll reports,
// and a page of a status left behind is never added (see accountActions).
type Round = { status: string; opening: boolean };

export function MyPostsList({ kind, navigation, title, postType }: MyPostsListProps) {
  const dispatch = useAppDispatch();
  const events = kind === 'events';
  const page = useAppSelector((s) => selectMyPosts(s, kind));
  const errorKey = useAppSelector((s) => selectMyPostsRefusal(s, kind));
  const statuses = useAppSelector((s) => selectMyPostStatuses(s, kind));
  const isLoggedIn = useSignedIn();
  const colorPrimary = useSiteColor();
  const t = useText();
  // Held in a ref so the value stays the same for the whole visit; it is a prop of the memoised
  // rows and a dependency of open.
  const width = useRef(screenWidth).current;
  // Each status chosen is a new round; the visit opens with "all", after the status options.
  const [round, setRound] = useState<Round>({ status: 'all', opening: true });
  // A ref and not state, because two scroll reports can arrive before the next render and the
  // second must already see the flag set.
  const loadingMore = useRef(false);
  // MyListingsScreen hands over the textOf result, which can be empty when the route has no post
  // type; the requests then get undefined in place of an empty filter.
  const type = postType === '' ? undefined : postType;

  // The dependency is the round object and not its status text. A choice in the picker builds a
  // new object, so picking the same status again also loads its first page afresh.
  const first = useRequest(async () => {
    // A further page of the previous round may still be under way and will not clear the flag
    // itself, so the new round starts by clearing it; otherwise its own paging would stay blocked.
    loadingMore.current = false;
    // the texts of the moment label the "all" option
    if (round.opening) await dispatch(events ? getEventStatus('Status') : getListingStatus(t('status', 'Status')));
    // The post type is sent for listings alone; the events request is filtered by status only.
    return dispatch(events ? getMyEvents({ postStatus: round.status }) : getMyListings({ postType: type, postStatus: round.status }));
    // once per round
  }, [round]);
  const isLoading = first.state === 'loading';
  const postStatus = round.status;

  // Clears the listings from the store on leaving, so that another visit, perhaps with a different
  // post type, does not start from these rows.
  useEffect(
    () => () => {
      if (!events) dispatch(resetMyListing());
    },
    [dispatch, events],
  );

  // Rewritten on each render, so onEndReached reads the newest page and round without depending on
  // them, and its async part can still compare rounds after the component has rendered again.
  const held = useRef({ page, round });
  held.current = { page, round };
  const onEndReached = useCallback(() => {
    const { next } = held.current.page;
    // Nothing is asked after the last page, during a first load, or while a further page is on its
    // way.
    if (!next || isLoading || loadingMore.current) return;
    loadingMore.current = true;
    // Remembers which round asked. Example: page 2 of "all" is pending, "pending" is chosen and
    // starts its own further load; when the "all" load ends, asked differs from the current round
    // and the flag stays true for the newer load.
    const asked = held.current.round;
    void (async () => {
      await dispatch(
        events ? getMyEventsLoadmore({ next, postStatus }) : getMyListingsLoadmore({ next, postType: type, postStatus }),
      );
      // a load of a round left behind does not end the new round's load
      if (asked === held.current.round) loadingMore.current = false;
    })();
  }, [dispatch, events, isLoading, postStatus, type]);

  const onChangeStatus = useCallback(
    (_options: PickerOption[], selected: PickerOption[]) => {
      // An empty selection is ignored, so the list keeps its current status.
      const chosen = selected[0];
      if (!chosen) return;
      // The id may come from the site as another type, so it is made text. With opening false the
      // new round skips loading the status options.
      setRound({ status: String(chosen.id), opening: false });
    },
    [],
  );

  const open = useCallback(
    (entry: MemberPost) => {
      // The listings screen can also be opened for the post type "event", and its rows then need
      // the event screen and its params.
      if (events || postType === 'event') {
        const event = eventParamsOf(entry, cardImage(entry, width), {
          hosted: `${t('hostedBy', 'Hosted By')} ${textOf(fieldOf(entry.oAuthor, 'displayName'))}`,
          interested: textOf(fieldOf(entry.oFavorite, 'text')),
        });
        navigation.navigate('EventDetailScreen', event);
        return;
      }
      navigation.navigate('ListingDetailScreen', listingParamsOf(entry, 'postLink'));
    },
    [events, navigation, postType, width, t],
  );

  const entries = page.oResults;
  // optionsOf builds a new array on each call; the memo gives the picker the same one until the
  // statuses change.
  const options = useMemo(() => optionsOf(statuses), [statuses]);

  // The dots take the same width as the picker's result text, 120 for events and 84 beside the
  // listings title, so the header barely shifts when the options arrive.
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

  // The boundary wraps a single row, so an entry that fails to draw does not take the list with
  // it, and a replaced entry is tried again.
  const renderItem = ({ item }: { item: MemberPost }) => (
    <Boundary name="one of the member's posts" resetKeys={[item]}>
      <PostRow entry={item} width={width} onOpen={open} />
    </Boundary>
  );

  // The row key ends in the index, so two entries with the same ID still get different keys. The
  // site's refusal is passed as the list's empty component and therefore shows only when there are
  // no rows.
  const renderContent = () =>
    isLoading ? (
      placeholders(8)
    ) : (
      <FlatList
        data={entries}
        keyExtractor={(entry, index) => `${rowKey(entry.ID, index)}-${index}`}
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

  // The layout's own scroll view is switched off because the FlatList scrolls by itself; inside
  // another vertical scroll view it could not tell properly when its end is reached.
  return (
    <Layout
      navigation={navigation}
      headerType="headerHasFilter"
      title={title}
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

/**
 * Redraws only when the entry, the width or onOpen changes. That is why open is a stable callback
 * that receives the entry: an inline function per row would defeat the memo.
 */
const PostRow = memo(function PostRow({ entry, width, onOpen }: { entry: MemberPost; width: number; onOpen: (entry: MemberPost) => void }) {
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
