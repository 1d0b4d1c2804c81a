import React, { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { ListRenderItemInfo } from 'react-native';
import { decode } from 'html-entities';
import type { HomepageSection } from '../../actions/configActions';
import type { ListingRecord } from '../../actions/listingListActions';
import { BannerSlider } from '../../components/directory/BannerSlider';
import type { BannerItem } from '../../components/directory/BannerSlider';
import { EventItem } from '../../components/directory/EventItem';
import { ListingCarousel } from '../../components/directory/ListingCarousel';
import type { ViewMoreRecord } from '../../components/directory/ListingCarousel';
import { ListingCat } from '../../components/directory/ListingCat';
import { ListingLayoutCat } from '../../components/directory/ListingLayoutCat';
import type { TermEntry } from '../../components/directory/ListingLayoutCat';
import { ListingLayoutHorizontal } from '../../components/directory/ListingLayoutHorizontal';
import { ListingLayoutPopular } from '../../components/directory/ListingLayoutPopular';
import { PostTypeCard } from '../../components/directory/PostTypeCard';
import { TermBoxes } from '../../components/directory/TermBoxes';
import type { HomeTermRecord } from '../../components/directory/TermBoxes';
import { getDistance } from '../../components/directory/getDistance';
import type { DeviceCoords } from '../../components/directory/listingRecordFields';
import { decodedOrNull, startFullScreenAd } from '../../components/directory/listingRecordFields';
import { Heading } from '../../components/layout/Heading';
import { Hero } from '../../components/layout/Hero';
import { CommentItem } from '../../components/listingDetail/CommentItem';
import { ProductCarousel } from '../../components/shop/ProductCarousel';
import { ProductsWC } from '../../components/shop/ProductsWC';
import { ListingTabsSection } from '../../containers/directory/ListingTabsSection';
import type { AppNavigation } from '../../shell/routes';
import { Admob } from '../../tavrin-elements/Admob';
import type { AdmobProps } from '../../tavrin-elements/Admob';
import { Col } from '../../tavrin-elements/Col';
import { Masonry } from '../../tavrin-elements/Masonry';
import { Row } from '../../tavrin-elements/Row';
import { colorGray2, colorLight } from '../../tavrin-elements/colors';
import { screenWidth } from '../../tavrin-elements/sizes';
import { asRecord, isRecord, listOf, stringOf, textOf } from '../../store/asRecord';

/** Every route a home section opens by itself. */
export type HomeNavigation = Pick<AppNavigation, 'navigate' | 'push'>;

export type HomeSectionRowProps = {
  section: HomepageSection;
  navigation: HomeNavigation;
  colorPrimary?: string;
  unit?: string;
  admob?: unknown;
  translations: Record<string, unknown>;
  myCoords?: DeviceCoords;
  /** Whether a list of the post type is held already (its list then opens without a loader). */
  holdsListOf: (postType: string) => boolean;
};

const setText = (value: unknown): string | undefined => textOf(value) || undefined;

const WIDE = screenWidth > 420;
const WHITE = colorLight;

/** The background a section's row stands on; undefined for none. */
export function sectionBackground(section: HomepageSection): string | undefined {
  const settings = asRecord(section.oSettings);
  const own = setText(settings.bg_color);
  switch (section.TYPE) {
    case 'HEADING':
      return setText(section.bg_color) ?? colorGray2;
    case 'LISTINGS':
    case 'EVENTS':
    case 'DIRECTORY_TYPE_BOXES':
    case 'REVIEWS':
    case 'WOOCOMMERCE_PRODUCTS':
    case 'WOOCOMMERCE_BOOKINGS':
      return own ?? colorGray2;
    case 'MODERN_TERM_BOXES':
      return own ?? (settings.style === 'style_2' ? WHITE : colorGray2);
    case 'EXTERNAL_BANNERS':
    case 'LISTING_BANNERS':
      return setText(section.bg_color);
    case 'WOOCOMMERCE_PRODUCT_BLOCKS':
    case 'WOOCOMMERCE_BOOKING_BLOCKS':
    case 'LISTING_BLOCKS':
      return own;
    case 'APP_LISTINGS_TABS':
      return WHITE;
    default:
      return undefined;
  }
}

type EventEntry = {
  ID: number | string;
  postTitle?: string;
  oFeaturedImg?: { medium?: string; large?: string };
  oCalendar?: { oStarts?: { date?: string; hour?: string } };
  oAddress?: { address?: string; lat?: number | string; lng?: number | string };
  hostedBy?: { name?: string };
  totalFavorites?: number | string;
};

type ReviewEntry = {
  oReview?: {
    ID: number | string;
    postTitle?: string;
    postContent?: string;
    postDate?: string;
    oUserInfo?: { avatar?: string; displayName?: string };
    oReviews?: { average?: unknown; mode?: string | number };
    oGallery?: unknown;
  };
  oParent?: {
    id: number | string;
    title?: string;
    tagline?: string;
    link?: string;
    author?: unknown;
    image?: { large?: string; thumbnail?: string };
    logo?: string;
  };
};

type PostTypeTile = { label?: string; iconName?: string; postType?: string; backgroundColor?: string };

const EVENT_GRID_WIDTH = screenWidth / 2 - 5;
const EVENT_ROW_WIDTH = screenWidth / 1.8 + 10;
const REVIEW_ROW_WIDTH = screenWidth - 50;

// One home section, drawn by the renderer its kind selects, on the
// background the kind asks for. Unknown kinds and "POSTS" draw nothing.
export const HomeSectionRow = memo(function HomeSectionRow({
  section,
  navigation,
  colorPrimary,
  unit,
  admob,
  translations,
  myCoords,
  holdsListOf,
}: HomeSectionRowProps) {
  const settings = asRecord(section.oSettings);
  const style = stringOf(settings.style);
  const postType = setText(settings.post_type);

  const openEvent = useCallback(
    (event: EventEntry) => {
      startFullScreenAd(admob);
      navigation.navigate('EventDetailScreen', {
        id: event.ID,
        name: decode(stringOf(event.postTitle)),
        image: WIDE ? event.oFeaturedImg?.large : event.oFeaturedImg?.medium,
        ...(event.oAddress ? { address: decode(stringOf(event.oAddress.address)) } : {}),
        hosted: `${textOf(translations.hostedBy, 'Hosted By')} ${stringOf(event.hostedBy?.name)}`,
        interested: `${stringOf(event.totalFavorites)} ${textOf(translations.favorite, 'Favorite')}`,
      });
    },
    [admob, navigation, translations],
  );

  const renderEvent = useCallback(
    ({ item }: ListRenderItemInfo<EventEntry>) => {
      const starts = item.oCalendar?.oStarts;
      return (
        <View style={{ width: style === 'grid' ? EVENT_GRID_WIDTH : EVENT_ROW_WIDTH, padding: 5 }}>
          <EventItem
            image={item.oFeaturedImg?.medium}
            name={decode(stringOf(item.postTitle))}
            date={starts ? `${stringOf(starts.date)} - ${stringOf(starts.hour)}` : null}
            address={item.oAddress ? decode(stringOf(item.oAddress.address)) : undefined}
            hosted={`${textOf(translations.hostedBy, 'Hosted By')} ${stringOf(item.hostedBy?.name)}`}
            interested={`${stringOf(item.totalFavorites)} ${textOf(translations.favorite, 'Favorite')}`}
            mapDistance={getDistance(
              myCoords?.latitude,
              myCoords?.longitude,
              item.oAddress?.lat ?? '',
              item.oAddress?.lng ?? '',
              unit,
            )}
            onPress={() => openEvent(item)}
          />
        </View>
      );
    },
    [myCoords, openEvent, style, translations, unit],
  );

  const renderReview = useCallback(
    (entry: ReviewEntry, inRow: boolean) => {
      const review = entry.oReview;
      const parent = entry.oParent;
      if (!review) return null;
      return (
        <CommentItem
          avatar={review.oUserInfo?.avatar}
          grade={review.oReviews?.average}
          title={review.postTitle}
          content={review.postContent}
          userName={review.oUserInfo?.displayName}
          gallery={review.oGallery ?? {}}
          postDate={review.postDate}
          galleryThumbnailMax={inRow || WIDE ? 3 : 2}
          toListingButtonText={decode(stringOf(parent?.title))}
          toCommentButtonText={textOf(translations.showMore, 'Show more')}
          colorPrimary={colorPrimary}
          goToCommentReview={() =>
            // The discussion's requests name the listing and the review each
            // in its place; a card without its listing keeps the review's id.
            navigation.navigate('CommentListingScreen', {
              id: parent?.id ?? review.ID,
              reviewID: review.ID,
              key: 'reviews',
              item: review,
              autoFocus: true,
              mode: stringOf(review.oReviews?.mode),
            })
          }
          goToListing={() => {
            if (!parent) return;
            navigation.navigate('ListingDetailScreen', {
              id: parent.id,
              name: decode(stringOf(parent.title)),
              tagline: decodedOrNull(parent.tagline),
              link: parent.link,
              author: parent.author,
              image: parent.image?.large,
              logo: parent.logo === '' ? parent.image?.thumbnail : parent.logo,
            });
          }}
        />
      );
    },
    [colorPrimary, navigation, translations],
  );

  const renderTerm = useCallback(
    ({ item }: ListRenderItemInfo<TermEntry>) => {
      const term = item as HomeTermRecord;
      return (
        <ListingCat
          linearGradient={term.oGradient ?? null}
          image={term.oTerm?.featuredImg}
          name={decode(stringOf(term.oTerm?.name))}
          toggle_gradient={settings.toggle_gradient !== 'disable'}
          itemWidth={style === 'grid' ? screenWidth / 2 - 15 : screenWidth / 2.5}
          onPress={() => {
            if (term.oTerm?.term_id === undefined) return;
            navigation.navigate('ListingCategories', {
              categoryId: term.oTerm.term_id,
              name: decode(stringOf(term.oTerm.name)),
              taxonomy: setText(settings.taxonomy),
              endpointAPI: term.restAPI,
            });
          }}
        />
      );
    },
    [navigation, settings.taxonomy, settings.toggle_gradient, style],
  );

  let body: React.ReactNode = null;
  switch (section.TYPE) {
    case 'HERO':
      body = (
        <Hero
          src={setText(section.image_bg)}
          title={stringOf(section.heading)}
          text={stringOf(section.description)}
          titleColor={setText(section.heading_color)}
          textColor={setText(section.description_color)}
          overlayColor={setText(section.overlay_color)}
        />
      );
      break;
    case 'HEADING':
      body = (
        <Heading
          title={stringOf(section.heading)}
          text={stringOf(section.description)}
          mb={2}
          {...(setText(section.heading_color) ? { titleColor: setText(section.heading_color) } : {})}
          {...(setText(section.description_color) ? { textColor: setText(section.description_color) } : {})}
        />
      );
      break;
    case 'LISTINGS': {
      const data = listOf<ListingRecord>(section.oResults);
      const shared = { data, navigation, colorPrimary, myCoords, unit, admob, postType };
      body =
        (style || 'simple_slider') === 'modern_slider' ? (
          <ListingLayoutPopular {...shared} />
        ) : (
          <ListingLayoutHorizontal {...shared} translations={translations} layout={style === 'grid' ? 'vertical' : 'horizontal'} />
        );
      break;
    }
    case 'MODERN_TERM_BOXES':
      body =
        style === 'style_2' ? (
          <TermBoxes cat={listOf<HomeTermRecord>(section.oResults)} navigation={navigation} />
        ) : (
          <ListingLayoutCat
            layout={style === 'grid' ? 'vertical' : 'horizontal'}
            data={listOf<TermEntry>(section.oResults)}
            renderItem={renderTerm}
          />
        );
      break;
    case 'EVENTS': {
      const events = listOf<EventEntry>(section.oResults);
      body =
        style === 'grid' ? (
          <FlatList key="grid" data={events} numColumns={2} keyExtractor={eventKey} renderItem={renderEvent} scrollEnabled={false} />
        ) : (
          <FlatList
            key="row"
            horizontal
            data={events}
            keyExtractor={eventKey}
            renderItem={renderEvent}
            showsHorizontalScrollIndicator={false}
          />
        );
      break;
    }
    case 'GOOGLE_ADMOB': {
      const banner = asRecord(asRecord(section.oResults).oBanner);
      body =
        typeof banner.adUnitID === 'string' && banner.adUnitID !== '' ? (
          <Admob adUnitID={banner.adUnitID} bannerSize={banner.bannerSize as AdmobProps['bannerSize']} />
        ) : null;
      break;
    }
    case 'DIRECTORY_TYPE_BOXES': {
      const tiles = listOf<PostTypeTile>(section.oResults);
      const column = Number(settings.items_per_row) || 1;
      body = (
        <Row>
          {tiles.map((tile, i) => (
            <Col key={tile.postType ?? String(i)} column={column}>
              <PostTypeCard
                label={stringOf(tile.label)}
                iconName={tile.iconName}
                backgroundColor={tile.backgroundColor}
                onPress={() => {
                  const key = stringOf(tile.postType);
                  startFullScreenAd(admob);
                  navigation.navigate(key === 'event' ? 'EventScreenStack' : 'ListingScreenStack', {
                    key,
                    isLoading: !holdsListOf(key),
                  });
                }}
              />
            </Col>
          ))}
        </Row>
      );
      break;
    }
    case 'REVIEWS': {
      const reviews = listOf<ReviewEntry>(asRecord(section.oResults).aResults);
      body =
        style === 'grid' ? (
          <View style={styles.grid}>
            <Masonry
              data={reviews}
              column={2}
              gapVertical={10}
              gapHorizontal={10}
              keyExtractor={reviewKey}
              renderItem={({ item }) => renderReview(item, false)}
            />
          </View>
        ) : (
          <FlatList
            horizontal
            data={reviews}
            keyExtractor={reviewKey}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.reviewRow}
            renderItem={({ item, index }) => (
              <View style={[styles.reviewCard, index > 0 ? styles.reviewGap : null]}>{renderReview(item, true)}</View>
            )}
          />
        );
      break;
    }
    case 'WOOCOMMERCE_PRODUCTS':
    case 'WOOCOMMERCE_BOOKINGS':
      body = (
        <ProductsWC
          data={listOf(section.oResults)}
          columns={settings.items_per_row}
          type={settings.style}
          navigation={navigation}
          customStyle={{ backgroundColor: setText(settings.bg_color) }}
          colorPrimary={colorPrimary}
          admob={admob}
        />
      );
      break;
    case 'EXTERNAL_BANNERS':
    case 'LISTING_BANNERS':
      body = (
        <BannerSlider
          navigation={navigation}
          data={listOf<BannerItem>(section.banners)}
          timeInterval={typeof section.slider_interval === 'number' ? section.slider_interval : undefined}
          type={section.TYPE}
        />
      );
      break;
    case 'WOOCOMMERCE_PRODUCT_BLOCKS':
    case 'WOOCOMMERCE_BOOKING_BLOCKS':
      body = (
        <ProductCarousel data={listOf(section.oResults)} navigation={navigation} setting={settings} colorPrimary={colorPrimary} admob={admob} />
      );
      break;
    case 'LISTING_BLOCKS':
      body = (
        <ListingCarousel
          data={listOf<ListingRecord[]>(section.oResults)}
          navigation={navigation}
          setting={settings}
          viewMore={isRecord(section.oViewMore) ? (section.oViewMore as ViewMoreRecord) : null}
          colorPrimary={colorPrimary}
          admob={admob}
        />
      );
      break;
    case 'APP_LISTINGS_TABS': {
      const results = asRecord(section.oResults);
      const tabs = listOf<{ id?: unknown; label?: unknown }>(results.orderby).map((o) => ({ key: stringOf(o.id), title: stringOf(o.label) }));
      body = (
        <>
          <Heading title={stringOf(settings.heading)} titleColor={setText(settings.heading_color)} text={stringOf(settings.description)} />
          <ListingTabsSection
            initialIndex={0}
            tabs={tabs}
            categories={listOf<HomeTermRecord>(results.listing)}
            navigation={navigation}
            postType={postType}
          />
        </>
      );
      break;
    }
    default:
      body = null;
  }

  if (body === null) return <View testID={`HomeSectionRow.${section.TYPE}`} />;
  const background = sectionBackground(section);
  return (
    <View testID={`HomeSectionRow.${section.TYPE}`} style={background ? { backgroundColor: background } : null}>
      {body}
    </View>
  );
});

const eventKey = (event: EventEntry) => String(event.ID);
const reviewKey = (entry: ReviewEntry, index: number) => String(entry.oReview?.ID ?? index);

const styles = StyleSheet.create({
  grid: { padding: 10 },
  reviewRow: { paddingHorizontal: 10, paddingVertical: 10 },
  reviewCard: { width: REVIEW_ROW_WIDTH },
  reviewGap: { marginLeft: 5 },
});
