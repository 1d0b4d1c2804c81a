/*
 * Ties one listing's page together: it requests the record, keeps scroll position and review
 * paging in step with the store, and gives the panes one shared page object. The record goes
 * through buildDetailTabs to ListingDetailNavContainer, which dispatches the tab list to the
 * store; the page reads the list back from listingDetailNav to draw its panes and find the current
 * one. Refs carry the timing between renders: isFetch lets one further review page be requested at
 * a time, and scrollTimer holds the scroll that is still to come.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Feather } from '@expo/vector-icons';
import { getListingDetail, getListingReviewsLoadmore } from '@/actions/listingDetailActions';
import { DeferredRender } from '@/components/layout/DeferredRender';
import { ListingCartBubble } from '@/components/listingDetail/ListingCartBubble';
import { ParallaxListingScreen } from '@/components/listingDetail/ParallaxListingScreen';
import type { RootStackParamList } from '@/lib/routes';
import { deepEqual } from '@/lib/sameValue';
import { tourCreatorHost } from '@/config/webServices';
import { useRequest } from '@/store/useRequest';
import { useAppDispatch, useAppSelector, useSiteColor, useText, useSignedIn } from '@/store/hooks';
import { decodedTextOf } from '@/lib/records';
import { useScreenTitle } from '@/containers/layout/useScreenTitle';
import { Admob } from '@/tavrin-elements/Admob';
import type { AdmobProps } from '@/tavrin-elements/Admob';
import { bottomBarHeight } from '@/tavrin-elements/bottomBarHeight';
import { colorGray2, colorLight } from '@/tavrin-elements/colors';
import { isCloseToBottom } from '@/tavrin-elements/isCloseToBottom';
import { useKitSize } from '@/tavrin-elements/sizes';
import { ViewWithLoading } from '@/tavrin-elements/ViewWithLoading';
import { RTL, isEmpty } from '@/tavrin-elements/utils';
import { ListingDetailActionsContainer } from './ListingDetailActionsContainer';
import { ListingDetailButtonContainer } from './ListingDetailButtonContainer';
import { ListingDetailHome } from './ListingDetailHome';
import { ListingDetailMoreContainer } from './ListingDetailMoreContainer';
import { ListingDetailNavContainer } from './ListingDetailNavContainer';
import { ListingDetailSection } from './ListingDetailSection';
import { HOME_TAB_KEY, REVIEWS_TAB_KEY, buildDetailTabs, currentTabOf, sectionsOf } from './detailTabs';
import type { ListingDetailNavigation, ListingDetailPage } from './listingSectionProps';
import { useLoginPrompt } from '@/containers/layout/useLoginPrompt';
import { fontSizes } from '@/tavrin-elements/typeScale';
import { selectListingEntry, selectListingRecord } from '@/store/reducers/listingDetailSelectors';
import { hiddenSubtreeProps } from '@/platform/hiddenSubtree';

/**
 * Of the params only id is needed to load the page. The name, tagline, image and logo, when given,
 * win over the record's own, so the head does not change once the record arrives.
 */
export type ListingDetailContainerProps = {
  params: RootStackParamList['ListingDetailScreen'];
  navigation: ListingDetailNavigation;
};

/**
 * Even 1 ms moves the scroll out of the effect that schedules it and into a later timer turn.
 */
export const SCROLL_RESTORE_MS = 1;
/**
 * The height in the page object until a section reports another one through onWebViewHeight.
 */
const INITIAL_WEB_VIEW_HEIGHT = 200;

const hasReviewsKind = (group: unknown): boolean => sectionsOf(group).some((s) => s.baseKey === REVIEWS_TAB_KEY);

/**
 * Adds up safely whatever a cart line holds: a quantity of '2' counts as 2, while a missing line,
 * a missing quantity or a text such as 'two' gives NaN and counts as 0. One bad line therefore
 * cannot turn the whole sum into NaN.
 */
const quantityOf = (line: unknown): number => {
  const q = Number((line as { quantity?: unknown } | null)?.quantity);
  return Number.isFinite(q) ? q : 0;
};

// A listing's page: the head drawn at once from what the opener knew, then
// the record the site describes the page with (tabs, home sections, ad,
// reviews), one pane per tab (the hidden ones built too, so switching draws
// nothing new), the reviews tab's paging and the floating cart button.
export function ListingDetailContainer({ params, navigation }: ListingDetailContainerProps) {
  const { screenWidth, screenHeight } = useKitSize();
  const { id } = params;
  const dispatch = useAppDispatch();
  // where the page is put back to when its tab list changes
  const scrollTo = useAppSelector((s) => s.scrollTo);
  const askLogin = useLoginPrompt();
  const { height: windowHeight } = useWindowDimensions();

  const record = useAppSelector(selectListingRecord(id));
  // One list for the whole app, filled by the tab bar, so the panes drawn below follow what the
  // bar has stored and not data directly.
  const tabs = useAppSelector((s) => s.listingDetailNav);
  const reviewsAll = useAppSelector(selectListingEntry('listingReviewsAll', id));
  const colorPrimary = useSiteColor();
  const isLoggedIn = useSignedIn();
  const products = useAppSelector((s) => s.cartReducer.products);
  const t = useText();
  const homeName = t('home', 'Home');

  const [webViewHeight, setWebViewHeight] = useState(INITIAL_WEB_VIEW_HEIGHT);
  // The report dialog lives in the action row; the header's More sheet opens it too.
  const [isReportVisible, setReportVisible] = useState(false);
  // True when a further review page may be requested. It is a ref so that a second scroll event
  // sees the change at once, before any new render.
  const isFetch = useRef(false);
  const scrollView = useRef<ScrollView | null>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Mount: the record, then what it says about reviews (the record held
  // from an earlier visit when the request fails). Until it has come, both
  // review kinds count as there and no further review page is asked for.
  const detailLoad = useRequest(() => dispatch(getListingDetail(id)), [dispatch, id]);
  // Three cases: a finished request gives its own value, a failed one gives the held record, which
  // may be undefined, and a running one gives undefined even when a record is held. The flags
  // below rest on that last case.
  const loaded = detailLoad.state === 'shown' ? detailLoad.value : detailLoad.state === 'failed' ? record : undefined;
  const isReviews = loaded ? hasReviewsKind(loaded.oHomeSections) : true;
  const isTabReviews = loaded ? hasReviewsKind(loaded.oNavigation) : true;
  const startReviewLoadmore = loaded !== undefined;

  // A new full review list (first page or a further one) allows the next page.
  const heldReviews = useRef<unknown>(undefined);
  // The comparison is by content, so a new object holding the same reviews does not open the gate.
  // Undefined, before any list is in, leaves it shut.
  useEffect(() => {
    if (deepEqual(heldReviews.current, reviewsAll)) return;
    heldReviews.current = reviewsAll;
    if (reviewsAll !== undefined) isFetch.current = true;
  }, [reviewsAll]);

  // Each change of the tab list puts the page back at the offset asked for.
  const heldTabs = useRef<unknown>(undefined);
  // A change of scrollTo alone runs this effect too but returns at the comparison, so the page
  // moves only when the tabs differ by content. On mount nothing is held yet, so the first list
  // also sets the offset.
  useEffect(() => {
    if (deepEqual(heldTabs.current, tabs)) return;
    heldTabs.current = tabs;
    // Two tab changes in quick succession leave one scroll, the later one.
    if (scrollTimer.current) clearTimeout(scrollTimer.current);
    // A negative offset becomes the top of the page: -1 gives 0, 240 stays 240.
    const y = Math.max(0, scrollTo);
    scrollTimer.current = setTimeout(() => {
      scrollTimer.current = null;
      scrollView.current?.scrollTo({ x: 0, y, animated: false });
    }, SCROLL_RESTORE_MS);
  }, [tabs, scrollTo]);

  // Kept apart from the tab effect on purpose of order: a cleanup there would also run when only
  // scrollTo changed, cancelling a waiting scroll that the comparison would then not schedule
  // again.
  useEffect(
    () => () => {
      if (scrollTimer.current) clearTimeout(scrollTimer.current);
    },
    [],
  );

  const current = currentTabOf(tabs);
  const currentKey = current?.key;
  // Built from the record as it stands, missing or not, and rebuilt when the record or the
  // translated home name changes. The memo keeps the same array between other renders, so the tab
  // bar's effect on data is not run again for nothing.
  const data = useMemo(() => buildDetailTabs(record, homeName), [record, homeName]);

  const onMomentumScrollEnd = useCallback(
    async (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Only a scroll that ends near the bottom with the reviews tab in front goes on to paging.
      if (!isCloseToBottom(event.nativeEvent) || currentKey !== REVIEWS_TAB_KEY) return;
      // next is the page to ask for. A value that is not a number, as when the list has no further
      // page, ends the paging here.
      const next = typeof reviewsAll === 'object' && reviewsAll !== null ? reviewsAll.next : undefined;
      if (typeof next !== 'number' || !startReviewLoadmore || !isFetch.current) return;
      // Shut before the await, so a scroll that ends while the request runs is turned away at the
      // check above, and opened again once it has settled. Moving this below the await would let
      // the same page be requested twice.
      isFetch.current = false;
      await dispatch(getListingReviewsLoadmore(id, next));
      isFetch.current = true;
    },
    [currentKey, reviewsAll, id, startReviewLoadmore, dispatch],
  );

  // Shared by the header's sheet and the panes through page. Nothing happens when neither the home
  // sections nor the tabs have reviews; a signed-out member is asked to log in, and a missing
  // record ends it, since the form's mode comes from there. A record without a mode passes ''.
  const onWriteReview = useCallback(() => {
    if (!isTabReviews && !isReviews) return;
    if (!isLoggedIn) {
      askLogin();
      return;
    }
    if (!record) return;
    navigation.navigate('ReviewFormScreen', { mode: String(record.oReviews?.mode ?? ''), id });
  }, [isTabReviews, isReviews, isLoggedIn, askLogin, record, navigation, id]);

  // Everything a section needs from the page in one object. ListingDetailHome and
  // ListingDetailSection both receive it, so a value added here reaches every pane.
  const page: ListingDetailPage = {
    id,
    postType: params.postType,
    navigation,
    record,
    isReviews,
    isTabReviews,
    currentKey,
    colorPrimary,
    webViewHeight,
    onWebViewHeight: setWebViewHeight,
    onWriteReview,
  };

  const adMob = record?.oAdmob as { oBanner?: Record<string, unknown> } | undefined;
  const banner = adMob?.oBanner;

  // The minimum height keeps short content from collapsing: a screen 800 high gives 500. Each pane
  // picks its component by the tab's category, while current decides only whether it is visible,
  // so a hidden pane stays mounted and keeps its state.
  const renderContent = () => (
    <View style={[styles.content, { minHeight: screenHeight / 1.6 }]} testID="ListingDetailContainer.content">
      <DeferredRender>
        <ListingDetailActionsContainer
          listingId={id}
          link={params.link}
          navigation={navigation}
          isReportVisible={isReportVisible}
          onReportVisible={setReportVisible}
        />
        {currentKey === HOME_TAB_KEY ? <ListingDetailButtonContainer listingId={id} navigation={navigation} /> : null}
        {!isEmpty(adMob) ? (
          <View style={styles.ad} testID="ListingDetailContainer.ad">
            {banner ? <Admob {...(banner as AdmobProps)} /> : null}
          </View>
        ) : null}
      </DeferredRender>
      {/* read while drawing: in the browser the kit's screen follows the window */}
      <View style={[styles.panes, { width: screenWidth - 20 }]}>
        {tabs.map((tab, index) => (
          <DeferredRender
            key={String(index)}
            fallback={<ViewWithLoading isLoading contentLoader="contentHeader" />}
          >
            <View
              style={[styles.pane, tab.current ? null : styles.hidden]}
              testID={`ListingDetailContainer.pane.${tab.key}`}
              {...hiddenSubtreeProps(!tab.current)}
            >
              {tab.category === HOME_TAB_KEY ? (
                <ListingDetailHome page={page} />
              ) : (
                <ListingDetailSection section={tab} type="all" page={page} />
              )}
            </View>
          </DeferredRender>
        ))}
      </View>
    </View>
  );

  // Opened from its address, the page has only the id: the head takes its
  // texts from the listing's record once it is in.
  const name = params.name || decodedTextOf(record?.postTitle);
  // An empty text from both sources ends as null, so the head is told there is no tagline instead
  // of receiving ''.
  const tagline = params.tagline || decodedTextOf(record?.tagLine) || null;
  useScreenTitle(navigation, name);
  return (
    <View style={[styles.screen, { height: windowHeight }]}>
      <ParallaxListingScreen
        headerImageSource={params.image || record?.header?.bgCoverImg || ''}
        vr360Url={record?.header?.vrSrc || ''}
        tourCreatorHost={tourCreatorHost}
        onOpenTour={(vr360Url) => navigation.navigate('VR360Screen', { vr360Url })}
        logo={params.logo || record?.logo}
        title={name}
        tagline={tagline}
        overlayRange={[0, 1]}
        overlayColor={colorPrimary}
        navigation={navigation}
        scrollViewRef={(view) => {
          // Keeps the inner scroll view within reach of the restore timer, which skips its scroll
          // when this is null.
          scrollView.current = view;
        }}
        onMomentumScrollEnd={(event) => void onMomentumScrollEnd(event)}
        renderHeaderLeft={() => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="back"
            testID="ListingDetailContainer.back"
            style={styles.back}
            onPress={() => navigation.goBack()}
          >
            <Feather name={RTL() ? 'chevron-right' : 'chevron-left'} size={26} color={colorLight} />
          </Pressable>
        )}
        renderHeaderCenter={() => (
          <Text style={styles.headerTitle} numberOfLines={1}>
            {name}
          </Text>
        )}
        renderHeaderRight={() => (
          <ListingDetailMoreContainer
            listingId={id}
            link={params.link}
            navigation={navigation}
            onReport={() => setReportVisible(true)}
            onWriteReview={onWriteReview}
          />
        )}
        renderContent={renderContent}
        renderNavigation={() => <ListingDetailNavContainer data={data} listingId={id} colorPrimary={colorPrimary} />}
      />
      <ListingCartBubble
        quantity={Array.isArray(products) ? products.reduce((sum: number, line) => sum + quantityOf(line), 0) : 0}
        visible={Array.isArray(products) && products.length > 0}
        colorPrimary={colorPrimary}
        onPress={() => navigation.navigate('CartScreen')}
      />
    </View>
  );
}

/**
 * display 'none' takes a hidden pane out of the layout, so the page is as tall as the current pane
 * and not as all of them together.
 */
const styles = StyleSheet.create({
  screen: { overflow: 'hidden' },
  content: { backgroundColor: colorGray2, marginBottom: bottomBarHeight },
  ad: { marginBottom: 10 },
  panes: { alignSelf: 'center', marginBottom: 20 },
  pane: { width: '100%' },
  hidden: { opacity: 0, display: 'none' },
  back: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  headerTitle: { color: colorLight, fontSize: fontSizes.text, fontWeight: '600' },
});
