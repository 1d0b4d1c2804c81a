/*
 * Draws the signed-in member's favourites as swipeable cards and opens or removes the one acted
 * on. On mount it dispatches a fetch; the cards and any refusal are then read from the store
 * through selectors, so a removed card disappears when the store changes and not through local
 * state. The screen hands its open and remove callbacks to memoised rows, which wrap the card in a
 * swipe action and a press area. Local state holds only the veil shown while a removal is running.
 * The card itself is exported and takes the more general row type, so it does not depend on this
 * screen's callbacks.
 */
import React, { memo, useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { decode } from 'html-entities';
import { addMyFavorites, getMyFavorites } from '@/actions/accountActions';
import type { FavoritePost, ReviewScore } from '@/records/account';
import { ListingSmallCard } from '@/components/directory/ListingSmallCard';
import { Rated } from '@/components/directory/Rated';
import { Layout } from '@/components/layout/Layout';
import { SearchButton } from '@/components/layout/SearchButton';
import { SwipeDeleteRow } from '@/components/shop/SwipeDeleteRow';
import { showAlert } from '@/platform/alert';
import type { StackScreenProps } from '@react-navigation/stack';
import type { AppParamList } from '@/lib/routes';
import { stringOf, textOf } from '@/lib/records';
import { notDoneText } from '@/lib/outcome';
import { useAppDispatch, useAppSelector, useSignedIn, useSiteColor, useText } from '@/store/hooks';
import { selectFavoritesRefusal, selectShownFavorites } from '@/store/reducers/accountSelectors';
import { useRequest } from '@/store/useRequest';
import { selectTranslations } from '@/store/reducers/contentSelectors';
import type { TranslationTable } from '@/store/defaultTranslations';
import { Boundary } from '@/tavrin-elements/Boundary';
import { LoadingFull } from '@/tavrin-elements/LoadingFull';
import { MessageError } from '@/tavrin-elements/MessageError';
import { ViewWithLoading } from '@/tavrin-elements/ViewWithLoading';
import { screenWidth } from '@/tavrin-elements/sizes';
import { cardImage, eventParamsOf, listingParamsOf } from './memberPostParams';
import type { MemberPostRow } from './memberPostParams';

export type FavoritesScreenProps = StackScreenProps<AppParamList, 'FavoritesScreen'>;

// The member's favourite listings and events; a swipe and a confirmation
// take one off, and it stays hidden until sign-out even if the site's list
// (fetched once per visit) still holds it.
export function FavoritesScreen({ route, navigation }: FavoritesScreenProps) {
  const dispatch = useAppDispatch();
  const entries = useAppSelector(selectShownFavorites);
  const refusal = useAppSelector(selectFavoritesRefusal);
  const isLoggedIn = useSignedIn();
  const translations = useAppSelector(selectTranslations);
  const colorPrimary = useSiteColor();
  const t = useText();
  const [isDeleteLoading, setDeleteLoading] = useState(false);
  // The ref keeps the value of the first render, so the width that picks the card images stays the
  // same for as long as the screen is mounted.
  const width = useRef(screenWidth).current;

  // the site's list, asked for once per visit
  const arrival = useRequest(() => dispatch(getMyFavorites()), [dispatch]);
  // Only the running request counts as loading. Once it has ended, well or badly, the screen falls
  // through to whatever entries and refusal the store holds.
  const isLoading = arrival.state === 'loading';

  // Turns an entry into the params of its detail screen. A group other than 'listing' is treated
  // as an event. The host line is put together here, as in "Hosted by Ada Lind", while for the
  // interest only the label is given and `eventParamsOf` supplies the number, as in "14 people
  // interested".
  const open = useCallback(
    (entry: FavoritePost) => {
      if (entry.group === 'listing') {
        navigation.navigate('ListingDetailScreen', listingParamsOf(entry, 'permalink'));
        return;
      }
      navigation.navigate(
        'EventDetailScreen',
        eventParamsOf(entry, entry.oFeaturedImg.large, {
          hosted: `${t('hostedBy', 'Hosted By')} ${entry.hostedBy.name}`,
          interested: t('peopleInterested', 'people interested'),
        }),
      );
    },
    [navigation, t],
  );

  // Asks first and sends the removal only from the OK button. It does not touch the list itself:
  // the row goes when `selectShownFavorites` no longer returns it. Memoised so that the rows
  // receive the same function between renders.
  const remove = useCallback(
    (entry: FavoritePost) => {
      // The title is decoded because it may carry HTML entities, which an alert would show
      // literally: "Salt &amp; Stone" reads "Salt & Stone".
      showAlert(
        `${t('delete', 'Delete')} ${decode(entry.postTitle)}`,
        t('confirmDeleteFavorites', 'Do you want delete it from your favorites'),
        [
          { text: t('cancel', 'Cancel'), style: 'cancel' },
          {
            text: t('ok', 'Ok'),
            onPress: () => {
              // The press handler returns nothing, so the async work runs in its own function and
              // `void` marks its promise as deliberately not awaited.
              void (async () => {
                setDeleteLoading(true);
                const outcome = await dispatch(addMyFavorites(entry.ID));
                // The veil is taken down before the alert below is raised, so the member does not
                // meet the notice behind a loading screen.
                setDeleteLoading(false);
                // still a favourite on the site: the row stays, and the member hears why
                if (!outcome.ok) showAlert(notDoneText(outcome.message, t));
              })();
            },
          },
        ],
      );
    },
    [dispatch, t],
  );

  // While the request runs, eight placeholders stand in for the list, even if the store still
  // holds entries from an earlier visit. Each row is keyed by the site's ID, with its position,
  // such as "at-2", as the fallback. A refusal is drawn below the entries and serves as its own
  // fallback text when no translation exists for it.
  const renderContent = () => (
    <View style={styles.content}>
      {isLoading ? (
        <ViewWithLoading isLoading contentLoader="headerAvatar" contentLoaderItemLength={8} avatarSize={60} avatarSquare gap={0} />
      ) : (
        entries.map((entry, index) => (
          <Boundary name="a favourite" resetKeys={[entry]} key={textOf(stringOf(entry.ID), `at-${index}`)}>
            <FavoriteRow entry={entry} width={width} translations={translations} onOpen={open} onRemove={remove} />
          </Boundary>
        ))
      )}
      {!isLoading && refusal !== null ? <MessageError message={t(refusal, refusal)} /> : null}
    </View>
  );

  // The veil is a sibling of the layout and comes after it, so that it can cover the header as
  // well as the list.
  return (
    <View style={styles.screen} testID="screen-FavoritesScreen">
      <Layout
        navigation={navigation}
        headerType="headerHasBack"
        // opened by its address without the account menu's name: the screen still names itself
        title={textOf(route.params?.name) || t('favorites', 'Favorites')}
        goBack={() => navigation.goBack()}
        renderRight={() => <SearchButton onPress={() => navigation.navigate('SearchScreen')} />}
        colorPrimary={colorPrimary}
        textSearch={t('search', 'Search')}
        isLoggedIn={isLoggedIn}
        renderContent={renderContent}
      />
      <LoadingFull visible={isDeleteLoading} />
    </View>
  );
}

/**
 * Compared shallowly by `memo` below: a new object or function for any of these redraws the row.
 */
type RowProps = {
  entry: FavoritePost;
  width: number;
  translations: TranslationTable;
  onOpen: (entry: FavoritePost) => void;
  onRemove: (entry: FavoritePost) => void;
};

/**
 * Memoised because the veil's state changes re-render the whole screen, and unchanged rows can
 * then be skipped. The arrow functions made in here are no obstacle, since they are created only
 * when the row itself renders.
 */
const FavoriteRow = memo(function FavoriteRow({ entry, width, translations, onOpen, onRemove }: RowProps) {
  return (
    <SwipeDeleteRow translations={translations} onPressRight={() => onRemove(entry)}>
      <Pressable onPress={() => onOpen(entry)} accessibilityRole="button" testID="FavoritesScreen.row">
        <MemberPostCard entry={entry} width={width} />
      </Pressable>
    </SwipeDeleteRow>
  );
});

/** A small card of the member's lists: featured image by window width, title, tagline and score. */
export function MemberPostCard({ entry, width }: { entry: MemberPostRow; width: number }) {
  // Without a review `renderRate` stays undefined, so the card is given no score to draw, not a
  // score of zero.
  const review = entry.oReview;
  return (
    <ListingSmallCard
      image={cardImage(entry, width)}
      title={entry.postTitle}
      text={entry.tagLine}
      renderRate={review ? () => <MemberRated review={review} /> : undefined}
    />
  );
}

/**
 * Here `mode` is the top of the scale, not a kind of review: an average of 4.2 with mode 5 is
 * passed on as 4.2 out of 5.
 */
function MemberRated({ review }: { review: ReviewScore }) {
  return (
    <Rated
      rate={review.average}
      max={review.mode}
      rateStyle={styles.rate}
      maxStyle={styles.max}
      style={styles.rated}
    />
  );
}

/**
 * Declared after the components that use it, which works because they read it only when they
 * render, once the module has finished loading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { width: '100%' },
  rate: { fontSize: 13 },
  max: { fontSize: 9 },
  rated: { marginVertical: 5 },
});
