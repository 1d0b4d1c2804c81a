/*
 * Loads the sidebar of one listing and draws its boxes in the order the site sent them. The
 * component asks for the data through useRequest but draws from the store, where the entry is a
 * list, an empty marker or not there yet. Each entry passes through renderItem, which drops hidden
 * and empty boxes and adds the frame and error boundary, and then through checkItemContent, which
 * picks the content by the box's key. Heights reported by embedded pages are kept in local state
 * and handed back to those pages on the next render.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { decode } from 'html-entities';
import { getListingSidebar } from '@/actions/listingDetailActions';
import { useRequest } from '@/store/useRequest';
import { listingCacheKey } from '@/lib/listingCacheKey';
import { ListingBusinessInfo } from '@/components/listingDetail/ListingBusinessInfo';
import type { BusinessInfoRecord } from '@/components/listingDetail/ListingBusinessInfo';
import { ListingCatList } from '@/components/listingDetail/ListingCatList';
import { ListingCoupon } from '@/components/listingDetail/ListingCoupon';
import type { CouponRecord } from '@/components/listingDetail/ListingCoupon';
import { ListingHours } from '@/components/listingDetail/ListingHours';
import type { BusinessHoursRecord } from '@/components/listingDetail/ListingHours';
import { ListingStatistic } from '@/components/listingDetail/ListingStatistic';
import { ListingTagList } from '@/components/listingDetail/ListingTagList';
import { ListingTaxonomyList } from '@/components/listingDetail/ListingTaxonomyList';
import { PriceRange, priceWithSymbol } from '@/components/listingDetail/PriceRange';
import type { PriceRangeRecord } from '@/components/listingDetail/PriceRange';
import { SidebarWebPage } from '@/components/listingDetail/SidebarWebPage';
import { RESERVATION_SCRIPT } from '@/components/listingDetail/pageMessages';
import { SIDEBAR_PAGE_SCRIPT } from '@/components/listingDetail/sidebarPageScript';
import { ListingProduct } from '@/components/shop/ListingProduct';
import { ListingProductClassic } from '@/components/shop/ListingProductClassic';
import { Pictoria } from '@/feed/Pictoria';
import { useAppDispatch, useAppSelector, useSiteColor, useText } from '@/store/hooks';
import { selectTranslations } from '@/store/reducers/contentSelectors';
import { decodedTextOf, isRecord } from '@/lib/records';
import { getBusinessStatus } from '@/tavrin-elements/businessHours';
import type { BusinessDayRecord } from '@/tavrin-elements/businessHours';
import { colorDark2, colorPrimary as defaultColorPrimary, colorQuaternary, colorSecondary } from '@/tavrin-elements/colors';
import { Boundary } from '@/tavrin-elements/Boundary';
import { ContentBox } from '@/tavrin-elements/ContentBox';
import { P } from '@/tavrin-elements/Heading';
import { HtmlViewer } from '@/tavrin-elements/HtmlViewer';
import { RequestTimeoutWrapped } from '@/tavrin-elements/RequestTimeoutWrapped';
import { useKitSize } from '@/tavrin-elements/sizes';
import { ViewWithLoading } from '@/tavrin-elements/ViewWithLoading';
import { isEmpty } from '@/tavrin-elements/utils';
import type { ListingDetailNavigation } from './listingSectionProps';
import { fontSizes } from '@/tavrin-elements/typeScale';
import { selectListingEntry } from '@/store/reducers/listingDetailSelectors';

/**
 * Navigation may be left out, in which case the boxes are handed undefined.
 */
export type ListingSidebarContainerProps = { listingId: string | number; navigation?: ListingDetailNavigation };

/**
 * One box as the site sends it. The type is an assumption about outside data: renderItem only
 * checks that the value is a record before casting to it, so fields have to be read as possibly
 * missing.
 */
export type ListingSidebarItem = {
  aSettings?: {
    key?: string;
    name?: string;
    icon?: string;
    taxonomy?: string;
    style?: string;
    /**
     * The site sends the word 'yes' here, not a boolean, and other values do not count.
     */
    isWebview?: string;
  };
  /**
   * Its shape depends on the key: text, a list or a record. Each branch of checkItemContent has to
   * check or cast it for itself.
   */
  oContent?: unknown;
};

/**
 * Boxes never drawn in the app: one the site shows only on its web pages,
 * and a customer site's box advertising this app (empty here: this build
 * serves no such site).
 */
export const hiddenSidebarKeys: readonly string[] = ['co_the_ban_quan_tam', ''].filter((key) => key !== '');

/**
 * The value the store holds when the reply brought no sidebar. It differs from a missing entry,
 * which means the reply is still awaited, so it must stay the same as the marker written on
 * loading.
 */
const EMPTY = '__empty__';
/**
 * These keys share the tag list. They are checked after the switch, so adding one of them as a
 * case there would bypass this list.
 */
const TAG_KEYS = ['tags', 'brenvik_single_sidebar_my_checkbox2_field', 'brenvik_single_sidebar_my_select_field'];
/**
 * The height the reservation page starts with, until it reports its own.
 */
const OPENTABLE_MIN_HEIGHT = 200;
const HTML_WRAP = `font-size: 13px; color: ${colorDark2}; line-height: 1.4em`;

const isWebPage = (value: string): boolean => /^https?:\/\//.test(value);

// A listing's sidebar: the boxes the site chose for it, in its order.
export function ListingSidebarContainer({ listingId, navigation }: ListingSidebarContainerProps) {
  const { screenWidth } = useKitSize();
  const dispatch = useAppDispatch();
  const entry = useAppSelector(selectListingEntry('listingSidebar', listingId));
  // Selects just the feed part of the listing's detail. Changes to the rest of the detail then do
  // not redraw the sidebar as long as this part stays the same object.
  const feedSettings = useAppSelector((s) => {
    const record = selectListingEntry('listingDetail', listingId)(s) as { pictoria?: unknown } | undefined;
    return record?.pictoria;
  });
  const t = useText();
  const translations = useAppSelector(selectTranslations);
  // An empty colour falls back to the default as well, which ?? would not do.
  const colorPrimary = useSiteColor() || defaultColorPrimary;
  const [opentableHeight, setOpentableHeight] = useState(OPENTABLE_MIN_HEIGHT);
  // Heights are kept by page address, so each embedded page keeps its own and two boxes with the
  // same address share one.
  const [webViewHeights, setWebViewHeights] = useState<Record<string, number>>({});

  // The load belongs to one listing, so listingId is among the dependencies. The state of this
  // very request decides on the retry panel, and its retry is what the panel's button calls.
  const sidebarLoad = useRequest(() => dispatch(getListingSidebar(listingId)), [dispatch, listingId]);
  const isTimeout = sidebarLoad.state === 'failed';
  const load = sidebarLoad.retry;

  // Stands after all the hooks on purpose: returning earlier would change the number of hooks
  // between renders, which React does not allow.
  if (entry === EMPTY) return null;
  // A missing entry becomes an empty list, which shows the loading placeholder further down.
  const items = Array.isArray(entry) ? (entry as unknown[]) : [];

  // Draws the sign on the right of the business hours header. renderItem asks for it only when the
  // listing keeps selected hours. Without opening times there is nothing to work out, so a plain
  // "Day Off" is shown with no chip around it.
  const renderStatusHours = (content: Record<string, unknown>) => {
    if (!content.operating_times) {
      return <Text style={styles.dayOff}>{t.decoded('dayOff', 'Day Off')}</Text>;
    }
    // The result is compared with true itself, because it can also be the text 'day_off', which
    // would pass a plain truth test and read as open. All other results are shown as closed.
    const status = getBusinessStatus(content.operating_times as BusinessDayRecord[], content.timezone as string | undefined);
    const color = status === true ? colorSecondary : colorQuaternary;
    const text =
      status === true
        ? t.decoded('open', 'Open')
        : status === 'day_off'
          ? t.decoded('dayOff', 'Day Off')
          : t.decoded('closed', 'Closed');
    return (
      <View style={[styles.chip, { borderColor: color }]} testID="ListingSidebarContainer.status">
        <Text style={[styles.chipText, { color }]}>{text}</Text>
      </View>
    );
  };

  // Picks the content of a box in a fixed order: the known keys first, then the tag keys, then
  // boxes marked as web views, and last plain HTML. A known key returns from the switch, so its
  // isWebview setting has no effect. Null leaves the frame and header standing with nothing
  // inside.
  const checkItemContent = (item: ListingSidebarItem) => {
    const settings = item.aSettings ?? {};
    const data = item.oContent;
    switch (settings.key) {
      case 'pictoria':
        // The feed box needs settings from the listing's detail, which is a separate entry in the
        // store. The box fills in by itself once they arrive.
        return feedSettings ? (
          <Pictoria
            slotId={isRecord(data) ? data.slot_data_id : undefined}
            containerWidth={screenWidth - 45}
            settings={feedSettings}
            useNavigation
            navigation={navigation}
            screenName="PictoriaDetailScreen"
          />
        ) : null;
      case 'businessHours':
        return (
          <ListingHours
            data={data as BusinessHoursRecord}
            alwaysOpenText={t.decoded('always_open', 'Open 24/7')}
            dayOff={t.decoded('dayOff', 'Day Off')}
            translations={translations}
          />
        );
      case 'priceRange': {
        // The description is optional and may hold entities, so it is drawn above the range,
        // decoded, only when it is text with something in it.
        const desc = isRecord(data) ? data.desc : undefined;
        return (
          <>
            {typeof desc === 'string' && desc !== '' ? <P style={styles.left}>{decode(desc)}</P> : null}
            <PriceRange data={data as PriceRangeRecord} colorPrimary={colorPrimary} />
          </>
        );
      }
      case 'categories':
        return <ListingCatList data={data} navigation={navigation} />;
      case 'taxonomy':
        return <ListingTaxonomyList data={data} navigation={navigation} taxonomy={settings.taxonomy ?? ''} />;
      case 'statistic':
        return <ListingStatistic data={data} translations={translations} />;
      case 'businessInfo':
        return <ListingBusinessInfo data={data as BusinessInfoRecord} navigation={navigation} />;
      case 'coupon':
        return <ListingCoupon data={data as CouponRecord} translations={translations} colorPrimary={colorPrimary} />;
      case 'woocommerceBooking': {
        // Both components take the same props, so only the type differs. Any style other than
        // 'listPersons', or none, gives the classic form.
        const Booking = settings.style === 'listPersons' ? ListingProduct : ListingProductClassic;
        return (
          <Booking
            data={data}
            aSettings={settings}
            translations={translations}
            navigation={navigation}
            colorPrimary={colorPrimary}
          />
        );
      }
      case 'singlePrice': {
        // Content that is not a record is read as an empty one, so the lookups below give
        // undefined instead of throwing.
        const price = isRecord(data) ? data : {};
        // Here the site names the left side; anything else puts the symbol after.
        const position = price.currencyPos === 'left' ? 'left' : 'right';
        return (
          <Text style={[styles.singlePrice, { color: colorPrimary }]}>
            {priceWithSymbol(price.price, price.currencySymbol, position)}
          </Text>
        );
      }
      case 'opentable':
        // The page reports its height through onHeight, which comes back as minHeight on the next
        // render, so the box takes on the reported height. There is a single height in state for
        // this kind of box.
        return typeof data === 'string' ? (
          <SidebarWebPage
            source={{ uri: data }}
            script={RESERVATION_SCRIPT}
            minHeight={opentableHeight}
            onHeight={setOpentableHeight}
            title={settings.name}
          />
        ) : null;
      // Leaves the switch without returning, so keys not named above go on to the checks below.
      default:
        break;
    }
    // A missing key becomes the empty string, which is not in the list, so such a box moves on to
    // the next checks.
    if (TAG_KEYS.includes(settings.key ?? '')) {
      return Array.isArray(data) ? <ListingTagList data={data} navigation={navigation} /> : null;
    }
    // The same setting covers two kinds of text: an address is opened as a page, and other text is
    // shown as markup in a page of its own.
    if (settings.isWebview === 'yes') {
      if (typeof data !== 'string') return null;
      // The height is undefined until the page first reports one. The update works on the held
      // value, so two pages that report before the next render do not overwrite each other's
      // height.
      if (isWebPage(data)) {
        return (
          <SidebarWebPage
            source={{ uri: data }}
            script={SIDEBAR_PAGE_SCRIPT}
            minHeight={webViewHeights[data]}
            onHeight={(height) => setWebViewHeights((held) => ({ ...held, [data]: height }))}
            title={settings.name}
          />
        );
      }
      // Markup is handed over without the script or the height handling that an address gets.
      return <SidebarWebPage source={{ html: data }} title={settings.name} />;
    }
    // Last resort for keys the app does not know: text is drawn as HTML, and content of another
    // type leaves the box empty.
    return typeof data === 'string' ? (
      <View style={styles.html}>
        <HtmlViewer
          html={data}
          htmlWrapCssString={HTML_WRAP}
          containerMaxWidth={screenWidth - 22}
          containerStyle={styles.htmlContainer}
        />
      </View>
    ) : null;
  };

  // Turns one raw entry into a framed box, or null if it is not a record. The React key joins the
  // box's key with its index, because one kind can occur more than once, as two booking boxes do.
  const renderItem = (raw: unknown, index: number) => {
    if (!isRecord(raw)) return null;
    const item = raw as ListingSidebarItem;
    const key = item.aSettings?.key ?? '';
    // Drops null, empty text and other falsy content before a frame is drawn. An empty list or
    // record is truthy and passes, so its box is drawn.
    if (hiddenSidebarKeys.includes(key) || !item.oContent) return null;
    const content = item.oContent;
    // The chip makes sense only for selected hours. The record check comes first so that mode can
    // be read, and it also lets the content be passed on to renderStatusHours as a record.
    const withChip = key === 'businessHours' && isRecord(content) && content.mode === 'open_for_selected_hours';
    // A box that fails to draw leaves the others, and the stored sidebar
    // it came from is dropped.
    return (
      <Boundary
        key={`${key}-${index}`}
        name={`the sidebar box ${key}`}
        stored={{ slice: 'listingSidebar', key: listingCacheKey(listingId), value: entry }}
        render={() => (
          <View testID={`ListingSidebarContainer.item.${key}`}>
            <ContentBox
              headerTitle={decodedTextOf(item.aSettings?.name, '')}
              headerIcon={item.aSettings?.icon}
              showHeader={key !== 'coupon'}
              colorPrimary={colorPrimary}
              style={styles.box}
              renderRight={withChip ? () => renderStatusHours(content) : undefined}
            >
              {checkItemContent(item)}
            </ContentBox>
          </View>
        )}
      />
    );
  };

  // The retry panel is the outer layer and the loading placeholder the inner one, so a failed load
  // with no boxes held shows the panel and not an endless placeholder. With an entry in the store,
  // each box goes through renderItem in the site's order.
  return (
    <View testID="ListingSidebarContainer">
      <RequestTimeoutWrapped
        isTimeout={isTimeout}
        text={t.decoded('networkError', 'Network Error')}
        buttonText={t.decoded('retry', 'Tap To Retry')}
        onPress={load}
      >
        <ViewWithLoading isLoading={isEmpty(items)} contentLoader="contentHeader" contentLoaderItemLength={1}>
          {items.map(renderItem)}
        </ViewWithLoading>
      </RequestTimeoutWrapped>
    </View>
  );
}

/**
 * In html and htmlContainer the margin of -10 and the padding of 10 cancel out: the viewer reaches
 * further left while its text keeps its place. They should be changed together.
 */
const styles = StyleSheet.create({
  box: { marginBottom: 10 },
  dayOff: { fontSize: fontSizes.caption, color: colorQuaternary },
  chip: { borderWidth: 1, borderRadius: 2, paddingHorizontal: 6, paddingVertical: 2 },
  chipText: { fontSize: fontSizes.caption },
  left: { textAlign: 'left' },
  singlePrice: { fontSize: fontSizes.display },
  html: { marginLeft: -10 },
  htmlContainer: { paddingLeft: 10, paddingRight: 0 },
});
