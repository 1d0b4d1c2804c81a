/*
 * Draws the event cards of one home section and opens an event when its card is pressed. The cards
 * sit in a two-column grid or a sideways row, depending on the style, and both lists share one
 * card renderer. A press starts the full-screen ad and then navigates with texts that are already
 * decoded.
 */
import React, { useCallback, useMemo } from 'react';
import { FlatList, View } from 'react-native';
import type { ListRenderItemInfo } from 'react-native';
import { decode } from 'html-entities';
import { EventItem } from '@/components/directory/EventItem';
import { getDistance } from '@/components/directory/getDistance';
import { startFullScreenAd } from '@/components/directory/listingRecordFields';
import { listOf, rowKey, stringOf } from '@/lib/records';
import { useKitSize } from '@/tavrin-elements/sizes';
import { isWide } from './homeSectionProps';
import type { HomeSectionProps } from './homeSectionProps';
import { textReader } from '@/lib/textReader';

/**
 * Everything but the ID may be missing, so the code below uses optional chaining and does not
 * count on a nested record being there.
 */
type EventEntry = {
  ID: number | string;
  postTitle?: string;
  oFeaturedImg?: { medium?: string; large?: string };
  oCalendar?: { oStarts?: { date?: string; hour?: string } };
  oAddress?: { address?: string; lat?: number | string; lng?: number | string };
  hostedBy?: { name?: string };
  totalFavorites?: number | string;
};

const eventKey = (event: EventEntry, index: number) => rowKey(event.ID, index);

/** "EVENTS": event cards two to a row, or in one row that scrolls sideways. */
export function HomeEventsSection({ section, navigation, admob, translations, myCoords, unit, style }: HomeSectionProps) {
  // Kept until the translations change, because both callbacks below depend on it and would
  // otherwise be made anew on each render.
  const t = useMemo(() => textReader(translations), [translations]);
  // On a screen 390 wide a grid card is 390 / 2 - 5 = 190, and a row card 390 / 1.8 + 10, about
  // 227, so part of the next card shows.
  const { screenWidth } = useKitSize();
  const wide = isWide(screenWidth);
  // a card of the grid is half the screen, one of the row a little over half
  const cardWidth = style === 'grid' ? screenWidth / 2 - 5 : screenWidth / 1.8 + 10;
  // The address key is left out entirely, not set to undefined, when the event has no address
  // record.
  const openEvent = useCallback(
    (event: EventEntry) => {
      startFullScreenAd(admob);
      navigation.navigate('EventDetailScreen', {
        id: event.ID,
        name: decode(stringOf(event.postTitle)),
        image: wide ? event.oFeaturedImg?.large : event.oFeaturedImg?.medium,
        ...(event.oAddress ? { address: decode(stringOf(event.oAddress.address)) } : {}),
        hosted: `${t('hostedBy', 'Hosted By')} ${stringOf(event.hostedBy?.name)}`,
        interested: `${stringOf(event.totalFavorites)} ${t('favorite', 'Favorite')}`,
      });
    },
    [admob, navigation, t, wide],
  );

  const renderEvent = useCallback(
    ({ item }: ListRenderItemInfo<EventEntry>) => {
      // Without a start record the date is null; with one, date and hour are joined, as in "May 4
      // - 18:00".
      const starts = item.oCalendar?.oStarts;
      return (
        <View style={{ width: cardWidth, padding: 5 }}>
          <EventItem
            image={item.oFeaturedImg?.medium}
            name={decode(stringOf(item.postTitle))}
            date={starts ? `${stringOf(starts.date)} - ${stringOf(starts.hour)}` : null}
            address={item.oAddress ? decode(stringOf(item.oAddress.address)) : undefined}
            hosted={`${t('hostedBy', 'Hosted By')} ${stringOf(item.hostedBy?.name)}`}
            interested={`${stringOf(item.totalFavorites)} ${t('favorite', 'Favorite')}`}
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
    [myCoords, openEvent, t, unit, cardWidth],
  );

  // The two lists carry different keys so that a change of style mounts a new list, since FlatList
  // does not allow numColumns to change on a mounted one.
  const events = listOf<EventEntry>(section.oResults);
  return style === 'grid' ? (
    <FlatList key="grid" data={events} numColumns={2} keyExtractor={eventKey} renderItem={renderEvent} scrollEnabled={false} />
  ) : (
    <FlatList key="row" horizontal data={events} keyExtractor={eventKey} renderItem={renderEvent} showsHorizontalScrollIndicator={false} />
  );
}
