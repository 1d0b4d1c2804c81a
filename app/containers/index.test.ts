// Every container the tab roots, stacks and detail pages take by name from the
// index. The list is typed against the index, so a missing or misspelled name
// fails the type check as well as this test.
import fs from 'fs';
import path from 'path';
import * as containers from './index';

type Name = keyof typeof containers;

const offered: Record<Name, unknown> = containers;

const NAMES: Name[] = [
  'ListingsContainer', 'MenuContainer', 'ListingSearchResultsContainer', 'ListingByCatContainer',
  'LocationModalPickerContainer', 'NearbyContainer', 'ListingDescriptionContainer', 'ListingListFeatureContainer',
  'ListingPhotosContainer', 'ListingReviewsContainer', 'ListingDetailNavContainer', 'ListingEventsContainer',
  'ListingVideosContainer', 'ListingSidebarContainer', 'ListingResMenuContainer', 'AverageDetailReviewContainer',
  'EventsContainer', 'EventDetailContainer', 'EventDiscussionContainer', 'EventSearchResultsContainer',
  'ArticleContainer', 'ArticleDetailContainer', 'PageContainer', 'LoginFormContainer', 'FormPayment', 'MethodPayment',
  'OrderPayment', 'FormPayment2', 'ListingProductContainer2', 'ListingProductContainer', 'ListingCustomSectionContainer',
  'ListingArticleContainer', 'ListingProductMultiple', 'ListingTaxonomyContainer', 'ListingCouponContainer',
];

const isComponent = (v: unknown) =>
  typeof v === 'function' || (typeof v === 'object' && v !== null && '$$typeof' in (v as Record<string, unknown>));

// The chat's containers, offered after the named ones.
const CHAT: Name[] = ['ChatThreadContainer', 'ConversationListContainer', 'UserSearchContainer'];

describe('containers index', () => {
  it.each(CHAT)('offers the chat container %s', (name) => {
    expect(isComponent(offered[name])).toBe(true);
  });

  it.each(NAMES)('offers the container %s', (name) => {
    expect(isComponent(offered[name])).toBe(true);
  });

  it('names the directory, listing, sign-in and checkout containers first, in their order', () => {
    const source = fs.readFileSync(path.join(__dirname, 'index.ts'), 'utf8');
    const valueNames = [...source.matchAll(/^export \{ (\w+) \} from/gm)].map((m) => m[1]);
    expect(valueNames.slice(0, NAMES.length)).toEqual(NAMES);
  });
});
