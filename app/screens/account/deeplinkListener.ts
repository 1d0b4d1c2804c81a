// Links of the app's own scheme open a listing, an event, a product, a
// category list or a post-type list. A link is outside input: it opens only
// those five screens, each with its own parameters of the kinds that screen
// takes (whole-number ids, a known list endpoint, http(s) pictures), and
// anything else opens nothing and is logged.
//
// The launch link is routed once per navigation tree and the URL events are
// followed through one subscription, whichever screen starts the listener
// and however often; the latest start's navigation and lists are used. The
// app rebuilds its navigation when the site's first texts, settings or tabs
// arrive, which drops the screen a launch link had opened: the start made by
// the rebuilt tree's first screen routes the launch link again, a later start
// in the same tree (the home screen after a sign-in) does not.
import { Linking } from 'react-native';
import { decodedTextOf, isRecord } from '@/lib/records';
import { TERM_LIST_PATHS } from '@/containers/directory/termListRequest';
import { openInTab } from '@/containers/layout/useLoginPrompt';
import type { NavigatorItem } from '@/records/content';
import { pushTargetOf } from '@/actions/pushRoute';
import { logFailure } from '@/lib/logFailure';
import { navigateByName } from '@/lib/routes';
import type { AppNavigation, AppRouteName } from '@/lib/routes';

export type DeeplinkNavigation = Pick<AppNavigation, 'navigate' | 'dispatch'> & {
  getParent?: () => unknown;
  getState?: () => { key?: unknown } | undefined;
};
export type DeeplinkParams = Record<string, string>;

export type DeeplinkTarget = { route: AppRouteName; params: Record<string, unknown>; stack?: string };

/** The query of a link as texts (URL-decoded); nothing for a link without one. */
export function deeplinkParamsOf(url: unknown): DeeplinkParams {
  if (typeof url !== 'string') return {};
  const at = url.indexOf('?');
  if (at < 0) return {};
  const query = url.slice(at + 1).split('#')[0];
  const params: DeeplinkParams = {};
  new URLSearchParams(query).forEach((value, key) => {
    params[key] = value;
  });
  return params;
}

const nonEmpty = (value: string | undefined): string | undefined => (value === undefined || value === '' ? undefined : value);

/** The lists held so far, by post type (the `listings` slice). */
export type HeldLists = Readonly<Record<string, unknown>>;

function hasEntries(listings: HeldLists, key: string): boolean {
  const held = Object.prototype.hasOwnProperty.call(listings, key) ? listings[key] : undefined;
  if (Array.isArray(held)) return held.length > 0;
  return isRecord(held) && Object.keys(held).length > 0;
}

/** Where a link leads, or null (logged) when it names no target or a parameter of the wrong kind. */
export function deeplinkTargetOf(params: DeeplinkParams, listings: HeldLists): DeeplinkTarget | null {
  let wanted: { route: AppRouteName; params: Record<string, unknown>; stack?: string };
  switch (params.screen) {
    case 'event-detail':
      wanted = { route: 'EventDetailScreen', params: { ...params, name: decodedTextOf(params.postTitle), address: decodedTextOf(params.address) } };
      break;
    case 'product-detail':
      wanted = { route: 'ProductDetailScreen', params: { ...params, oFeaturedImg: nonEmpty(params.featuredImg) } };
      break;
    case 'listing-detail':
      wanted = {
        route: 'ListingDetailScreen',
        params: {
          ...params,
          name: decodedTextOf(params.postTitle),
          tagline: nonEmpty(params.tagLine) !== undefined ? decodedTextOf(params.tagLine) : null,
          logo: nonEmpty(params.logo) ?? nonEmpty(params.image),
          image: nonEmpty(params.image),
        },
      };
      break;
    case 'listing-categories':
      if (params.endpointAPI !== undefined && !(TERM_LIST_PATHS as readonly string[]).includes(params.endpointAPI)) {
        console.warn('deeplink: refused a category link whose list endpoint is not one of the app');
        return null;
      }
      wanted = { route: 'ListingCategories', stack: 'homeStack', params: { ...params, name: decodedTextOf(params.name) } };
      break;
    case 'listing-type': {
      const key = params.postType ?? '';
      wanted = {
        route: key === 'event' ? 'EventScreenStack' : 'ListingScreenStack',
        stack: 'homeStack',
        params: { key, isLoading: !hasEntries(listings, key) },
      };
      break;
    }
    default:
      if (params.screen !== undefined) console.warn('deeplink: a link naming no screen of the app opens nothing');
      return null;
  }
  // the route's own parameters, each of the kind its screen takes
  const checked = pushTargetOf({ ...wanted.params, screen: wanted.route });
  if (!checked) {
    console.warn(`deeplink: refused a link for ${wanted.route}`);
    return null;
  }
  const { screen: _screen, ...routeParams } = checked.params;
  return { route: checked.route, params: routeParams, stack: wanted.stack };
}

type Held = { navigation: DeeplinkNavigation; listings: HeldLists; tabs: readonly NavigatorItem[] };

let held: Held | null = null;
// the navigation tree the launch link was routed in (undefined: not yet)
let launchRoutedIn: unknown;
let subscribed = false;

/** The key of the root navigator above a screen's navigation: one per navigation tree. */
function treeOf(navigation: DeeplinkNavigation): unknown {
  let nav: DeeplinkNavigation = navigation;
  for (let parent = nav.getParent?.(); parent; parent = nav.getParent?.()) nav = parent as DeeplinkNavigation;
  const key = nav.getState?.()?.key;
  // without a tree to tell apart, every start counts as the same tree
  return key ?? 'tree';
}

function route(url: unknown): void {
  if (!held) return;
  const target = deeplinkTargetOf(deeplinkParamsOf(url), held.listings);
  if (!target) return;
  if (target.stack) openInTab(held.navigation, held.tabs, target.stack, target.route, target.params);
  else navigateByName(held.navigation, target.route, target.params);
}

/**
 * Starts following links: the launch link once, then each link that reaches
 * the running app. Resolves when the launch link is handled.
 */
export async function deeplinkListener(navigation: DeeplinkNavigation, listings: HeldLists, tabs: readonly NavigatorItem[] = []): Promise<void> {
  held = { navigation, listings, tabs };
  // later links are followed even when the launch link fails
  if (!subscribed) {
    subscribed = true;
    Linking.addEventListener('url', (event: { url: string }) => {
      try {
        route(event.url);
      } catch (error) {
        logFailure('deeplinkListener error', error);
      }
    });
  }
  const tree = treeOf(navigation);
  if (launchRoutedIn === tree) return;
  launchRoutedIn = tree;
  try {
    route(await Linking.getInitialURL());
  } catch (error) {
    logFailure('deeplinkListener error', error);
  }
}

/** Tests: start over as a new process would (the platform's subscription is the test's own spy). */
export function resetDeeplinkListenerForTests(): void {
  held = null;
  launchRoutedIn = undefined;
  subscribed = false;
}
