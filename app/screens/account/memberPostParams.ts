// What the member's lists (favourites, own listings and events) hand to the
// listing and event detail routes when a row is tapped.
import { decode } from 'html-entities';
import type { AppParamList } from '@/lib/routes';
import { asRecord, textOf } from '@/lib/records';
import type { AnyRecord } from '@/lib/records';

export const WIDE_WINDOW = 420;

const idOf = (value: unknown): string | number => (typeof value === 'number' ? value : textOf(value));

/** The featured image a small card shows: large on a wide window. */
export const cardImage = (entry: AnyRecord, width: number): string =>
  textOf(asRecord(entry.oFeaturedImg)[width > WIDE_WINDOW ? 'large' : 'medium']);

export function listingParamsOf(entry: AnyRecord, linkField: 'permalink' | 'postLink'): AppParamList['ListingDetailScreen'] {
  const image = asRecord(entry.oFeaturedImg);
  const tagline = decode(textOf(entry.tagLine));
  return {
    id: idOf(entry.ID),
    name: decode(textOf(entry.postTitle)),
    tagline: tagline === '' ? null : tagline,
    link: textOf(entry[linkField]),
    author: entry.oAuthor,
    image: textOf(image.large),
    logo: textOf(entry.logo) || textOf(image.thumbnail),
  };
}

export type EventRowTexts = { hosted: string; interested: string };

export function eventParamsOf(entry: AnyRecord, image: string, texts: EventRowTexts): AppParamList['EventDetailScreen'] {
  const count = asRecord(entry.oFavorite).totalFavorites;
  return {
    id: idOf(entry.ID),
    name: decode(textOf(entry.postTitle)),
    image,
    address: decode(textOf(asRecord(entry.oAddress).address)),
    hosted: texts.hosted,
    interested: `${typeof count === 'number' || typeof count === 'string' ? count : 0} ${texts.interested}`,
  };
}
