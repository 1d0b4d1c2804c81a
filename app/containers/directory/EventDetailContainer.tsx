/*
 * Loads one event and draws its page from blocks the site describes by type. The store has a
 * single event slice for the whole app, so useOwnEvent filters it by id and keeps a copy of the
 * reference for this page, while the request's state decides between loader, retry panel and
 * content. Header rows go through headerContent and body boxes through BodyCell; both switch on
 * the type and draw nothing for one they don't know. Values from the site are typed as unknown and
 * mostly pass through str, listOf or isFilled before they are drawn. Leaving the page clears the
 * event's discussions from the store.
 */
import React, { memo, useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { getEventDetail } from '@/actions/eventActions';
import type { EventDetailRecord } from '@/records/content';
import { resetEventDiscussion } from '@/actions/eventDiscussionActions';
import { RequestTimeoutWrapped } from '@/tavrin-elements/RequestTimeoutWrapped';
import { useRequest } from '@/store/useRequest';
import { AddressItem } from '@/components/listingDetail/AddressItem';
import type { AddressItemNavigation, AddressRecord } from '@/components/listingDetail/AddressItem';
import { PhoneItem } from '@/components/listingDetail/PhoneItem';
import { WebItem } from '@/components/listingDetail/WebItem';
import { ListingProductClassic } from '@/components/shop/ListingProductClassic';
import { mailtoUrl, openUrl } from '@/platform/openUrl';
import type { AppNavigation } from '@/lib/routes';
import { useAppDispatch, useAppSelector, useText, useSiteColor } from '@/store/hooks';
import type { TextReader } from '@/store/hooks';
import { asRecord, listOf } from '@/lib/records';
import { Admob } from '@/tavrin-elements/Admob';
import type { AdmobProps } from '@/tavrin-elements/Admob';
import { Col } from '@/tavrin-elements/Col';
import { colorDark2, colorDark3, colorGray1, colorGray2, colorLight } from '@/tavrin-elements/colors';
import { ContentBox } from '@/tavrin-elements/ContentBox';
import { HtmlViewer } from '@/tavrin-elements/HtmlViewer';
import { IconTextMedium } from '@/tavrin-elements/IconTextMedium';
import { Row } from '@/tavrin-elements/Row';
import { round, useKitSize } from '@/tavrin-elements/sizes';
import { RTL } from '@/tavrin-elements/utils';
import { Video } from '@/tavrin-elements/Video';
import { ViewWithLoading } from '@/tavrin-elements/ViewWithLoading';
import { fontSizes } from '@/tavrin-elements/typeScale';

/**
 * Covers what AddressItem asks of its navigation plus navigate, which the term buttons use to open
 * the search results.
 */
export type EventDetailNavigation = AddressItemNavigation & Pick<AppNavigation, 'navigate'>;

export type EventDetailContainerProps = {
  /** The event's `ID` (the route's `id`). */
  id: string | number;
  navigation: EventDetailNavigation;
};

/**
 * The site decides what these rows and boxes hold, so each field stays unknown and has to be
 * narrowed where it is read.
 */
type HeaderRow = { type?: unknown; value?: unknown; icon?: unknown; link?: unknown };
type BodyBox = { type?: unknown; text?: unknown; icon?: unknown; value?: unknown };
type Term = { ID?: unknown; name?: unknown };

/**
 * Keeps text and numbers and turns anything else into empty text: 0 gives "0", while null, true
 * and an object give "". React Native can't draw a bare object as a text child, so values go
 * through here first.
 */
const str = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
const placeOf = (value: unknown): AddressRecord => asRecord(value) as AddressRecord;
/**
 * Arrays are objects too, so [] and {} both count as not filled, and so does null.
 */
const isFilled = (value: unknown): boolean =>
  !!value && typeof value === 'object' && Object.keys(value as object).length > 0;

/** The record held for this id, or null while the slice holds another event (or none). */
export function eventOf(held: unknown, id: string | number): EventDetailRecord | null {
  // An empty slice and one holding something other than an object both mean that no event is held.
  if (!held || typeof held !== 'object') return null;
  const record = held as EventDetailRecord;
  // Ids are compared as text, so a record with ID 12 matches the route's "12". The check for
  // undefined comes first because String would turn a missing ID into the word "undefined" and
  // compare that. The held object itself is returned, not a copy, and useOwnEvent relies on this
  // when it compares references.
  return record.ID !== undefined && String(record.ID) === String(id) ? record : null;
}

/**
 * This page's event. The slice holds one event for the whole app, so an
 * event page opened over this one replaces it there; each page keeps the
 * last record it saw for its own id and goes on drawing that.
 */
export function useOwnEvent(id: string | number): EventDetailRecord | null {
  // Null as soon as the slice holds an event with another id, which is when the kept record takes
  // over.
  const fresh = eventOf(
    useAppSelector((s) => s.eventDetail),
    id,
  );
  // Starts with whatever the slice already holds for this id, so an event loaded earlier is
  // available on the first render.
  const [kept, setKept] = useState<EventDetailRecord | null>(fresh);
  // State is set during rendering, so React renders again at once, before the children are drawn.
  // The comparison with kept is what ends this: on the second pass both are the same object. If
  // eventOf built a new object each time, the page would render without end.
  if (fresh !== null && fresh !== kept) setKept(fresh);
  // Say this page is for event 5 and another page loads event 9: fresh is null, kept still holds
  // 5, and 5 goes on being drawn. If this page's own id changes from 5 to 9, the kept record no
  // longer passes eventOf, so the old event is not shown under the new id.
  return fresh ?? eventOf(kept, id);
}

/** The "textarea" boxes' wrapper style. */
export function textBoxCss(rtl: boolean = RTL()): string {
  // The direction is a default argument, so it is read at each call and not once when the module
  // loads; passing rtl explicitly overrides it.
  return `font-size: 13px; color: ${colorDark2}; line-height: 1.4em; ${rtl ? 'text-align: left' : ''}`;
}

// Loads the event on mount (and for every new id) and draws its date and
// hours, the site's header rows, the banner and the site's body boxes.
export const EventDetailContainer = memo(function EventDetailContainer({ id, navigation }: EventDetailContainerProps) {
  const { screenWidth } = useKitSize();
  const dispatch = useAppDispatch();
  const t = useText();
  // Loading lasts until the request for this id has completed.
  const load = useRequest(() => dispatch(getEventDetail(id)), [dispatch, id]);

  // The discussions belong to the event page: they go when it closes.
  useEffect(
    () => () => {
      // This sits in the cleanup function, and dispatch is the effect's only dependency, so a new
      // id alone does not trigger it. Resetting in the effect's body instead would clear the
      // discussions when the page opens.
      dispatch(resetEventDiscussion());
    },
    [dispatch],
  );

  // Only the loading state counts here. A failed load with a record of this id goes on to draw
  // that record, without the retry panel.
  const isLoading = load.state === 'loading';
  // An event loaded before (or after a failure, the one before that) is never
  // shown for this id.
  const record = useOwnEvent(id);
  const colorPrimary = useSiteColor();

  // A failed load with no event of this id to show: the retry panel.
  if (load.state === 'failed' && !record) {
    // Every hook of this component has to stay above this early return; one placed below would be
    // skipped on a failed load and change the order of hooks between renders, which React does not
    // allow.
    return (
      <RequestTimeoutWrapped
        isTimeout
        text={t('networkError', 'Network Error')}
        buttonText={t('retry', 'Tap To Retry')}
        onPress={load.retry}
      />
    );
  }

  // A load that ends without a record for this id draws an empty body here. In the lists below the
  // index is part of the key because the site may send two rows or boxes of the same type.
  return (
    <ViewWithLoading isLoading={isLoading} contentLoader="content">
      {record ? (
        <View style={[styles.body, { width: screenWidth }]} testID="EventDetailContainer">
          <View style={styles.block}>
            <View style={styles.cell} testID="EventDetailContainer.calendar">
              {record.oCalendar ? <Calendar record={record} t={t} /> : null}
            </View>
            {listOf<HeaderRow>(record.headerBlock).map((row, index) => (
              <HeaderCell key={`${str(row.type)}-${index}`} row={row} navigation={navigation} />
            ))}
          </View>
          {isFilled(record.oAdmob) && isFilled((record.oAdmob as { oBanner?: unknown }).oBanner) ? (
            <View style={styles.ad}>
              <Admob {...((record.oAdmob as { oBanner: AdmobProps }).oBanner)} />
            </View>
          ) : null}
          <View style={styles.boxes}>
            {listOf<BodyBox>(record.bodyBlock).map((box, index) => (
              <BodyCell key={`${str(box.type)}-${index}`} box={box} colorPrimary={colorPrimary} navigation={navigation} />
            ))}
          </View>
        </View>
      ) : null}
    </ViewWithLoading>
  );
});

function Calendar({ record, t }: { record: EventDetailRecord; t: TextReader }) {
  // A missing start or end becomes an empty object, so its texts come out empty: a start date of
  // "3 May" with no end reads "3 May - ".
  const starts = record.oCalendar?.oStarts ?? {};
  const ends = record.oCalendar?.oEnds ?? {};
  return (
    <View>
      <IconTextMedium iconName="calendar" iconSize={30} text={`${str(starts.date)} - ${str(ends.date)}`} />
      <View style={styles.hours}>
        <HoursBox title={t('openingAt', 'Opening at')} text={str(starts.hour)} />
        <View style={styles.hoursGap} />
        <HoursBox title={t('closedAt', 'Closed at')} text={str(ends.hour)} />
      </View>
    </View>
  );
}

/**
 * Both boxes have flex 1, so they share the row equally whatever the length of their texts, with
 * the 5 wide gap between them.
 */
function HoursBox({ title, text }: { title: string; text: string }) {
  return (
    <View style={styles.hoursBox}>
      <Text style={styles.hoursTitle}>{title}</Text>
      <Text style={styles.hoursText}>{text}</Text>
    </View>
  );
}

/**
 * The content is worked out before the cell around it. Wrapping first would leave an empty
 * bordered strip for a row of an unknown type.
 */
function HeaderCell({ row, navigation }: { row: HeaderRow; navigation: EventDetailNavigation }) {
  const type = str(row.type);
  const content = headerContent(type, row, navigation);
  if (content === null) return null;
  return (
    <View style={styles.cell} testID={`EventDetailContainer.header.${type}`}>
      {content}
    </View>
  );
}

/**
 * Called as a plain function and not used as a component, because HeaderCell has to see the null.
 * A component's element is an object even when it renders nothing, so the test for null would not
 * catch it.
 */
function headerContent(type: string, row: HeaderRow, navigation: EventDetailNavigation) {
  switch (type) {
    case 'map':
      return (
        <AddressItem address={placeOf(row.value)} navigation={navigation} iconColor={colorDark2} iconBackgroundColor={colorGray2} />
      );
    case 'term':
      // One row may hold several terms; each is a button of its own, and they wrap onto further
      // lines when the width runs out.
      return (
        <View style={styles.terms}>
          {listOf<Term>(row.value).map((term) => (
            <TouchableOpacity
              key={str(term.ID)}
              style={styles.term}
              activeOpacity={0.6}
              testID={`EventDetailContainer.term.${str(term.ID)}`}
              onPress={() =>
                navigation.navigate('EventSearchResultScreen', {
                  _results: { postType: 'event', listing_location: str(term.ID) },
                })
              }
            >
              <IconTextMedium iconName="folder" iconSize={30} text={str(term.name)} />
            </TouchableOpacity>
          ))}
        </View>
      );
    case 'website':
      // The address comes from the row's link, where the other kinds of row read value.
      return <WebItem url={str(row.link)} navigation={navigation} iconColor={colorDark2} iconBackgroundColor={colorGray2} />;
    case 'email': {
      // With no usable mail address the button is disabled, but its text and icon are still drawn.
      const address = mailtoUrl(row.value);
      return (
        <TouchableOpacity
          activeOpacity={0.6}
          disabled={!address}
          testID="EventDetailContainer.email"
          onPress={() => void openUrl(address, ['mailto:'])}
        >
          <IconTextMedium iconName={str(row.icon)} iconSize={30} text={str(row.value)} />
        </TouchableOpacity>
      );
    }
    case 'phone':
      return <PhoneItem phone={str(row.value)} iconColor={colorDark2} iconBackgroundColor={colorGray2} />;
    case 'single_price':
      // The price is plain text with the site's own icon and takes no touches, unlike the e-mail
      // row.
      return <IconTextMedium iconName={str(row.icon)} iconSize={30} text={str(row.value)} />;
    default:
      // HeaderCell turns this null into no cell at all, so a kind of row added on the site leaves
      // no gap in the page.
      return null;
  }
}

type BodyCellProps = { box: BodyBox; colorPrimary?: string; navigation: EventDetailNavigation };

/**
 * Picks the content by the box's type. Most kinds share the titled card built by frame; the tags
 * are drawn without one.
 */
function BodyCell({ box, colorPrimary, navigation }: BodyCellProps) {
  const { screenWidth } = useKitSize();
  const type = str(box.type);
  const testID = `EventDetailContainer.body.${type}`;
  // A function that returns elements, not a component. Declared as a component inside BodyCell it
  // would be a new type on every render, and React would remount the children each time, losing
  // for instance the state of a video.
  const frame = (title: string, icon: string, children: React.ReactNode) => (
    <View testID={testID}>
      <ContentBox headerTitle={title} headerIcon={icon} colorPrimary={colorPrimary} style={styles.box}>
        {children}
      </ContentBox>
    </View>
  );
  switch (type) {
    case 'video':
      // Titled by its kind, whatever text the site gives it.
      return frame(
        type,
        str(box.icon),
        <Row gap={10}>
          {listOf<{ src?: unknown; thumbnail?: unknown }>(box.value).map((video, index) => (
            <Col key={`${str(video.src)}-${index}`} column={2} gap={10}>
              <Video source={str(video.src)} thumbnail={str(video.thumbnail) || undefined} />
            </Col>
          ))}
        </Row>,
      );
    case 'textarea':
      // The viewer is told its width outright: a screenWidth of 390 gives 390 - 22 = 368. The CSS
      // is built at draw time, so it follows the current text direction.
      return frame(
        str(box.text),
        str(box.icon),
        <HtmlViewer
          html={str(box.value)}
          htmlWrapCssString={textBoxCss()}
          containerMaxWidth={screenWidth - 22}
          containerStyle={styles.textBox}
        />,
      );
    case 'listing_content':
      // Uses a fixed icon and the viewer's own settings; the site's icon for this box is not read.
      return frame(str(box.text), 'file-text', <HtmlViewer html={str(box.value)} />);
    case 'boxIcon':
      // An item without an icon of its own falls back to the check mark.
      return frame(
        str(box.text),
        str(box.icon),
        <View>
          {listOf<{ key?: unknown; icon?: unknown; name?: unknown }>(box.value).map((item, index) => (
            <View key={`${str(item.key)}-${index}`} style={styles.iconItem}>
              <IconTextMedium iconName={str(item.icon) || 'check'} iconSize={30} text={str(item.name)} />
            </View>
          ))}
        </View>,
      );
    case 'listing_tag':
      // With no frame around the tags, the test id has to go on this view itself.
      return (
        <View testID={testID} style={styles.tags}>
          {listOf<{ slug?: unknown; name?: unknown }>(box.value).map((tag, index) => (
            <View key={`${str(tag.slug)}-${index}`} style={styles.iconItem}>
              <IconTextMedium iconName="check" iconSize={30} text={str(tag.name)} />
            </View>
          ))}
        </View>
      );
    case 'my_products':
      // The value is handed over as it came, so narrowing it is left to the product list; the
      // other cases do that here.
      return frame(
        str(box.text),
        str(box.icon),
        <ListingProductClassic data={box.value} navigation={navigation} colorPrimary={colorPrimary} />,
      );
    default:
      return null;
  }
}

/**
 * The body starts 10 to the left of the parent's content edge, so the header block's background
 * reaches further out, while the padding in boxes moves the cards back in by the same 10.
 */
const styles = StyleSheet.create({
  body: { marginHorizontal: -10 },
  block: { backgroundColor: colorLight, marginBottom: 10 },
  cell: { padding: 8, borderTopWidth: 1, borderTopColor: colorGray2 },
  hours: { flexDirection: 'row', marginTop: 8 },
  hoursGap: { width: 5 },
  hoursBox: { flex: 1, borderWidth: 1, borderColor: colorGray1, borderRadius: round, padding: 8, marginTop: 10 },
  hoursTitle: { fontSize: fontSizes.caption, fontWeight: '500', color: colorDark2 },
  hoursText: { fontSize: fontSizes.small, color: colorDark3, marginTop: 4 },
  terms: { flexDirection: 'row', flexWrap: 'wrap' },
  term: { marginRight: 15 },
  ad: { marginBottom: 10 },
  boxes: { paddingHorizontal: 10 },
  box: { marginBottom: 10 },
  textBox: { paddingRight: 0 },
  iconItem: { marginBottom: 8 },
  tags: { marginBottom: 10 },
});
