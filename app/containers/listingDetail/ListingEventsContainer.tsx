/*
 * Loads a listing's events through a store action and draws them as cards that lead to the event
 * screen. `type` picks both the store entry that is read and the limit of the request: the home
 * preview uses the section's maximum, the section's own tab uses null. Raw entries are first
 * turned into display strings, and a pressed card hands those same strings to the event screen, so
 * both places show the same wording.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { decode } from 'html-entities';
import { getListingEvents } from '@/actions/listingDetailActions';
import { EventItem } from '@/components/directory/EventItem';
import { ButtonFooterContentBox } from '@/components/layout/ButtonFooterContentBox';
import { useAppDispatch, useAppSelector, useSiteColor, useText } from '@/store/hooks';
import { textOf } from '@/lib/records';
import { entriesOf } from '@/records/listingSections';
import type { ListingEventEntry } from '@/records/listingSections';
import { colorGray1 } from '@/tavrin-elements/colors';
import { Col } from '@/tavrin-elements/Col';
import { ContentBox } from '@/tavrin-elements/ContentBox';
import { RequestTimeoutWrapped } from '@/tavrin-elements/RequestTimeoutWrapped';
import { Row } from '@/tavrin-elements/Row';
import type { ListingSectionProps } from './listingSectionProps';
import { isBlank, isEmptyMarker, useSectionLoad, useSectionTexts, useViewAll } from './sectionValue';
import { selectListingEntry } from '@/store/reducers/listingDetailSelectors';

export type ListingEventsContainerProps = ListingSectionProps;

/**
 * An event reduced to what the card shows and the event screen is given. `medium` and `large` are
 * both kept because the size to send is chosen only at the press; `date` is null for an event
 * without a calendar.
 */
type EventCard = {
  id: string | number;
  image: string;
  name: string;
  date: string | null;
  address: string;
  hosted: string;
  interested: string;
  medium: string;
  large: string;
};

/**
 * The labels come in already translated, which keeps hooks out of this function. With the label
 * 'Favorite', a `totalFavorites` of 3 gives '3 Favorite' and a missing one gives '0 Favorite'.
 */
function eventCard(event: ListingEventEntry, hostedBy: string, favorite: string): EventCard {
  const images = event.oFeaturedImg;
  // Two kinds of absence are kept apart: no `oCalendar` gives null and so a null date, while a
  // calendar without `oStarts` becomes an empty object and still yields a string around ' - '.
  const calendar = event.oCalendar ? (event.oCalendar.oStarts ?? {}) : null;
  return {
    id: event.ID as string | number,
    image: textOf(images?.medium),
    medium: textOf(images?.medium),
    large: textOf(images?.large),
    name: decode(textOf(event.postTitle)),
    date: calendar ? `${textOf(calendar.date)} - ${textOf(calendar.hour)}` : null,
    address: decode(textOf(event.oAddress?.address)),
    hosted: `${hostedBy} ${textOf(event.hostedBy?.name)}`,
    interested: `${String(event.totalFavorites ?? 0)} ${favorite}`,
  };
}

// The listing's events as cards two a row; a card opens the event.
export function ListingEventsContainer({ params, type, navigation }: ListingEventsContainerProps) {
  const { id, item, max } = params;
  const dispatch = useAppDispatch();
  const value = useAppSelector(selectListingEntry(type === 'all' ? 'listingEventsAll' : 'listingEvents', id));
  const colorPrimary = useSiteColor();
  const t = useText();
  const texts = useSectionTexts();
  const { width } = useWindowDimensions();

  // The limit is a parameter so that the first load and the View All button share one request.
  // With a `max` of 4 the home preview asks for 4, and View All then asks with null.
  const loadWith = useCallback((limit: typeof max) => dispatch(getListingEvents(id, item, limit)), [dispatch, id, item]);
  const load = useCallback(() => loadWith(type === 'all' ? null : max), [loadWith, type, max]);
  const { failed, retry } = useSectionLoad(load, type === null, item.key);
  const onViewAll = useViewAll(item.key, useCallback(() => loadWith(null), [loadWith]));

  // The image sent along depends on the window: a width of 421 sends the large one, 420 still
  // sends the medium one. Without a navigator the press does nothing.
  const onEvent = useCallback(
    (card: EventCard) =>
      navigation?.navigate('EventDetailScreen', {
        id: card.id,
        name: card.name,
        image: width > 420 ? card.large : card.medium,
        address: card.address,
        hosted: card.hosted,
        interested: card.interested,
      }),
    [navigation, width],
  );

  // Until a value is stored the whole box is left out, header included, and the same goes for an
  // empty marker or a blank value.
  if (value === undefined || isEmptyMarker(value) || isBlank(value)) return null;
  const hostedBy = t('hostedBy', 'Hosted By');
  const favorite = t('favorite', 'Favorite');
  const cards = entriesOf(value).map((event) => eventCard(event, hostedBy, favorite));

  // The index in each key keeps cards apart when an event is listed twice: id 12 at the first two
  // places gives '12-0' and '12-1'.
  return (
    <ContentBox
      headerTitle={decode(textOf(item.name))}
      headerIcon="calendar"
      colorPrimary={colorPrimary}
      style={type === 'all' ? styles.boxTab : styles.box}
      renderFooter={
        item.status === 'yes' ? () => <ButtonFooterContentBox text={texts.viewAll.toUpperCase()} onPress={onViewAll} /> : false
      }
    >
      <RequestTimeoutWrapped isTimeout={failed} text={texts.networkError} buttonText={texts.retry} onPress={retry}>
        <Row gap={10}>
          {cards.map((card, index) => (
            <Col key={`${String(card.id)}-${index}`} column={2} gap={10}>
              <EventCardCell card={card} onPress={onEvent} />
            </Col>
          ))}
        </Row>
      </RequestTimeoutWrapped>
    </ContentBox>
  );
}

/**
 * Binds its own card to the shared handler, so the parent can pass one `onPress` to all the cells.
 */
const EventCardCell = memo(function EventCardCell({ card, onPress }: { card: EventCard; onPress: (card: EventCard) => void }) {
  return (
    <EventItem
      image={card.image}
      name={card.name}
      date={card.date}
      address={card.address}
      hosted={card.hosted}
      interested={card.interested}
      onPress={() => onPress(card)}
      style={styles.card}
      bodyStyle={styles.framed}
      footerStyle={[styles.framed, styles.footer]}
    />
  );
});

/**
 * `framed` goes to both the body and the footer of a card. Leaving out its top edge keeps two
 * stacked frames from doubling the line between them.
 */
const styles = StyleSheet.create({
  box: { marginBottom: 10 },
  boxTab: { marginBottom: 50 },
  card: { marginBottom: 10 },
  framed: { borderWidth: 1, borderTopWidth: 0, borderColor: colorGray1 },
  footer: { paddingVertical: 10 },
});
