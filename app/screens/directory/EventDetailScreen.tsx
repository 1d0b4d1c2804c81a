/*
 * Draws one event's page: a collapsing picture header, a title row with the favourite heart, the
 * event body and, where enabled, its discussions. Head texts come from the route params first and
 * from the loaded record where those are empty, so the page works from a bare id. The heart is
 * worked out from the store on each draw and not kept as local state. Signed-out presses on the
 * heart or the discussion option lead to the login prompt instead of acting.
 */
import React, { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { Feather } from '@expo/vector-icons';
import { addMyFavorites } from '@/actions/accountActions';
import { notDoneText } from '@/lib/outcome';
import { showAlert } from '@/platform/alert';
import { Heading } from '@/components/layout/Heading';
import { eventDetailParams } from '@/components/directory/gridRecordFields';
import { EventDetailContainer, useOwnEvent } from '@/containers/directory/EventDetailContainer';
import { EventDiscussionContainer } from '@/containers/directory/EventDiscussionContainer';

import type { FavoriteMark } from '@/store/reducers/account';
import type { RootScreenProps } from '@/lib/routes';
import { useAppDispatch, useAppSelector, useText, useSiteColor, useSignedIn } from '@/store/hooks';
import { ActionSheet } from '@/tavrin-elements/ActionSheet';
import { colorDark3, colorGray2, colorLight, colorQuaternary } from '@/tavrin-elements/colors';
import { ParallaxScreen } from '@/tavrin-elements/ParallaxScreen';
import { useKitSize } from '@/tavrin-elements/sizes';
import { RTL } from '@/tavrin-elements/utils';
import { useLoginPrompt } from '@/containers/layout/useLoginPrompt';
import { useScreenTitle } from '@/containers/layout/useScreenTitle';
import { fontSizes } from '@/tavrin-elements/typeScale';

export type EventDetailScreenProps = RootScreenProps<'EventDetailScreen'>;

/**
 * Compares as text, since a mark may hold 201 where the route gives '201'.
 */
const holds = (marks: readonly FavoriteMark[], id: unknown) => marks.some((m) => String(m.id) === String(id));
/**
 * Values other than strings and numbers become '', which lets the `||` fallbacks below move on to
 * the record.
 */
const str = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The heart: this session's changes first, then the site's flag on the event held for this id. */
export function isFavoured(
  id: unknown,
  added: readonly FavoriteMark[],
  removed: readonly FavoriteMark[],
  record: { oFavorite?: object } | null,
): boolean {
  // Additions are looked at before removals, so an id present in both lists counts as favoured.
  if (holds(added, id)) return true;
  if (holds(removed, id)) return false;
  // With no record or no oFavorite the flag is undefined and the answer is false.
  const flag = (record?.oFavorite as { isMyFavorite?: unknown } | undefined)?.isMyFavorite;
  // The site may answer with the word 'no', which is truthy as a string and needs its own test:
  // 'yes' gives true, 'no' and a missing flag give false.
  return !!flag && flag !== 'no';
}

// The page of one event under a collapsing picture header.
export function EventDetailScreen({ route, navigation }: EventDetailScreenProps) {
  const { id } = route.params;
  const { screenWidth } = useKitSize();
  const { width: windowWidth } = useWindowDimensions();
  const dispatch = useAppDispatch();
  const t = useText();
  const isLoggedIn = useSignedIn();
  const added = useAppSelector((s) => s.listIdPostFavorites);
  const removed = useAppSelector((s) => s.listIdPostFavoritesRemoved);
  // True only while a toggle is under way; the indicator then replaces the heart, so it cannot be
  // pressed a second time.
  const [isFavoriteLoading, setFavoriteLoading] = useState(false);
  // Goes up by one per request for a new discussion and is passed down to the discussions, which
  // react to the change.
  const [discussionAsks, setDiscussionAsks] = useState(0);
  const colorPrimary = useSiteColor();
  // The store can still hold the event loaded before, for instance after a failed request, so the
  // record is taken through the id. While it is null the head has only the params and no
  // discussions are drawn.
  const record = useOwnEvent(id);
  // Opened from its address the page has only the id: the head draws from the
  // event's own record, as a card would have handed it over.
  const own = record ? eventDetailParams(record, t('hostedBy', 'Hosted by'), windowWidth) : null;
  // An empty param counts as missing here and in the next three lines: image '' with a loaded
  // record gives the record's picture. Params win when both exist, so the head does not change
  // once the record arrives.
  const title = str(route.params.name) || str(own?.name);
  const image = str(route.params.image) || str(own?.image);
  const hosted = str(route.params.hosted) || str(own?.hosted);
  const interested = str(route.params.interested) || str(own?.interested);
  // Follows the title, so a page opened by id alone gets its name when the record loads.
  useScreenTitle(navigation, title);

  const askLogin = useLoginPrompt();

  const onMenu = useCallback(
    (index: number) => {
      // The index is the position in the menu's options: 0 is cancel, 1 is discussion.
      if (index !== 1) return;
      if (!isLoggedIn) {
        askLogin();
        return;
      }
      // Each ask opens the discussions' dialog once; a count needs no timer to reset it.
      setDiscussionAsks((n) => n + 1);
    },
    [isLoggedIn, askLogin],
  );

  // Sends one toggle for this event. The new state is not set here: it shows when the store's
  // added and removed lists or the record change, so a refused toggle leaves the heart as it was.
  const onHeart = useCallback(async () => {
    if (!isLoggedIn) {
      askLogin();
      return;
    }
    setFavoriteLoading(true);
    // The action resolves with an outcome for failures too, so the next line brings the heart back
    // either way.
    const outcome = await dispatch(addMyFavorites(id));
    setFavoriteLoading(false);
    // the heart stays as the site holds it; the member hears why
    if (!outcome.ok) showAlert(notDoneText(outcome.message, t));
  }, [isLoggedIn, askLogin, dispatch, id, t]);

  // This ignores sign-in, so the heart below combines it with isLoggedIn; signed out it stays grey
  // even if the record's flag says 'yes'.
  const favoured = isFavoured(id, added, removed, record);

  // Discussions are mounted only when this event's own record says exactly 'yes', so none appear
  // while it loads or after a failed load. Their type is 'no-latest', and their width is capped at
  // the kit's screen width.
  return (
    <View style={styles.screen} testID="screen-EventDetailScreen">
      <ParallaxScreen
        headerImageSource={image || undefined}
        overlayRange={[0, 0.9]}
        overlayColor={colorPrimary}
        renderHeaderLeft={() => (
          <TouchableOpacity style={styles.back} activeOpacity={0.5} onPress={() => navigation.goBack()} testID="EventDetailScreen.back">
            <Feather name={RTL() ? 'chevron-right' : 'chevron-left'} size={26} color={colorLight} />
          </TouchableOpacity>
        )}
        renderHeaderCenter={() => (
          <Text style={styles.headerTitle} numberOfLines={1}>
            {title}
          </Text>
        )}
        renderHeaderRight={() => (
          <ActionSheet
            testID="EventDetailScreen.menu"
            accessibilityLabel={t.decoded('more', 'More')}
            options={[t('cancel', 'Cancel'), t('discussion', 'Discussion')]}
            cancelButtonIndex={0}
            onAction={onMenu}
            renderButtonItem={() => (
              <View style={styles.more}>
                <Feather name="more-horizontal" size={24} color={colorLight} />
              </View>
            )}
          />
        )}
        renderContent={() => (
          <View style={styles.content}>
            <View style={styles.titleRow}>
              <View style={styles.title} testID="EventDetailScreen.title">
                <Heading title={title} titleSize={18} textSize={12} />
              </View>
              {isFavoriteLoading ? (
                <ActivityIndicator size="small" color={colorDark3} testID="EventDetailScreen.heartLoading" />
              ) : (
                <TouchableOpacity
                  activeOpacity={0.6}
                  onPress={() => void onHeart()}
                  testID="EventDetailScreen.heart"
                  accessibilityRole="button"
                  accessibilityLabel={t.decoded('favorite', 'Favorite')}
                  aria-selected={favoured && isLoggedIn}
                >
                  <Feather name="heart" size={22} color={favoured && isLoggedIn ? colorQuaternary : colorDark3} />
                </TouchableOpacity>
              )}
            </View>
            <View style={styles.meta} testID="EventDetailScreen.meta">
              <Text style={styles.metaText}>{hosted}</Text>
              <Text style={[styles.metaText, styles.dot]}>.</Text>
              <Text style={styles.metaText}>{interested}</Text>
            </View>
            <View style={styles.gap} />
            <View style={styles.band}>
              <EventDetailContainer id={id} navigation={navigation} />
              {record?.isEnableDiscussion === 'yes' ? (
                <View style={[styles.discussions, { maxWidth: screenWidth }]}>
                  <EventDiscussionContainer id={id} type="no-latest" navigation={navigation} discussionAsks={discussionAsks} />
                </View>
              ) : null}
            </View>
          </View>
        )}
      />
    </View>
  );
}

/**
 * The content pads by 10 and the band takes that back with a side margin of -10, then pads its
 * inside by 10 again, so its grey reaches both edges while the boxes stay in line. Change these
 * values together. The title's 85% limit leaves room for the heart beside it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  back: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  headerTitle: { color: colorLight, fontSize: fontSizes.lead, fontWeight: '500' },
  more: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { maxWidth: '85%' },
  meta: { flexDirection: 'row', marginTop: 10 },
  metaText: { fontSize: fontSizes.small, color: colorDark3 },
  dot: { marginHorizontal: 5 },
  gap: { height: 10 },
  band: { backgroundColor: colorGray2, alignItems: 'center', marginHorizontal: -10, paddingHorizontal: 10 },
  discussions: { width: '100%' },
});
