// What the member's lists (favourites, own listings and events) hand to the
// listing and event detail routes when a row is tapped.
import { decode } from 'html-entities';
import type { MemberPost } from '@/records/account';
import type { AppParamList } from '@/lib/routes';

export const WIDE_WINDOW = 420;

/** What a row of the member's lists is drawn and opened from (own posts and favourites alike). */
export type MemberPostRow = Pick<MemberPost, 'ID' | 'postTitle' | 'tagLine' | 'logo' | 'oFeaturedImg' | 'oReview' | 'oAddress' | 'oFavorite'> & {
  oAuthor?: unknown;
  postLink?: string;
  permalink?: string;
};

/** The featured image a small card shows: large on a wide window. */
export const cardImage = (entry: MemberPostRow, width: number): string => entry.oFeaturedImg[width > WIDE_WINDOW ? 'large' : 'medium'];

export function listingParamsOf(entry: MemberPostRow, linkField: 'permalink' | 'postLink'): AppParamList['ListingDetailScreen'] {
  const tagline = decode(entry.tagLine);
  return {
    id: entry.ID,
    name: decode(entry.postTitle),
    tagline: tagline === '' ? null : tagline,
    link: entry[linkField] ?? '',
    author: entry.oAuthor,
    image: entry.oFeaturedImg.large,
    logo: entry.logo || entry.oFeaturedImg.thumbnail,
  };
}

export type EventRowTexts = { hosted: string; interested: string };

export function eventParamsOf(entry: MemberPostRow, image: string, texts: EventRowTexts): AppParamList['EventDetailScreen'] {
  return {
    id: entry.ID,
    name: decode(entry.postTitle),
    image,
    address: decode(entry.oAddress?.address ?? ''),
    hosted: texts.hosted,
    interested: `${entry.oFavorite?.totalFavorites ?? 0} ${texts.interested}`,
  };
}
