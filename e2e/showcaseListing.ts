// A listing of the first listing tab dressed as the showcase listing (every
// section kind, the shop's products among them), opened by a signed-in
// visitor from the listing grid.
import type { Page } from '@playwright/test';
import { decode } from 'html-entities';
import { expect } from './fixtures';
import { ListingDetailScreen } from './pages/ListingDetailScreen';
import { ListingScreen } from './pages/ListingScreen';
import { AppRoot } from './pages/AppRoot';
import { TabRoot } from './pages/TabRoot';
import { seedSignedIn } from './seed';
import { issueToken } from '@test/site/data/auth';
import { USER_IDS, demoUsers } from '@test/site/data/demo';
import { SHOWCASE_SECTION_DATA, showcaseHead, showcaseHomeSections, showcaseTabs } from '@test/site/data/listingShowcase';
import type { Site } from '@test/site/server';

// Scripted replies go out as they are: demo images need the site's origin.
const onOrigin = (value: unknown, origin: string): unknown =>
  JSON.parse(JSON.stringify(value).replaceAll('"/images/', `"${origin}/images/`));

/**
 * The order matters: both replies are scripted and the sign-in is seeded before the app opens,
 * because the seed is an init script that acts on page load.
 */
export async function openShowcaseListing(page: Page, appUrl: string, site: Site): Promise<ListingDetailScreen> {
  const visitor = demoUsers.find((u) => u.userID === USER_IDS.visitor)!;
  const tab = site.state.tabNavigator.find((t) => t.screen === 'listingStack' && t.status === 'enable')!;
  // Matching the post type to the tab's key picks a listing belonging to the tab whose grid is
  // opened below.
  const listing = site.state.listings.find((l) => l.postType === tab.key)!;
  // ID comes after the spread, so the site's own listing ID replaces any ID in the showcase head.
  site.script('GET', `listings/${listing.ID}`, (_req, { origin }) => ({
    body: {
      status: 'success',
      oResults: { ...showcaseHead(origin), ID: listing.ID, oHomeSections: showcaseHomeSections(origin), oNavigation: showcaseTabs(origin) },
    },
  }));
  site.script('GET', `listings/${listing.ID}/:key`, (_req, { origin, params }) =>
    Object.prototype.hasOwnProperty.call(SHOWCASE_SECTION_DATA, params.key)
      ? { body: { status: 'success', oResults: onOrigin(SHOWCASE_SECTION_DATA[params.key], origin) } }
      : { body: { status: 'error', msg: 'noSectionFound' } },
  );
  await seedSignedIn(page, visitor, issueToken(site.state, visitor.userID));
  await new AppRoot(page).open(appUrl);
  await expect(new TabRoot(page).screen).toBeVisible();
  const grid = new ListingScreen(page);
  await grid.openTab(tab.name);
  // The stored title may hold HTML entities, so it is decoded to the text a card shows:
  // "&amp;amp;" is looked up as "&amp;".
  await grid.card(decode(listing.postTitle)).click();
  return new ListingDetailScreen(page);
}
