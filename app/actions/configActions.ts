// Start-up and configuration requests: home sections, UI texts, general
// settings, the two menus and static pages, plus two small local creators.
import {
  GET_HOME_SCREEN,
  GET_PAGE,
  GET_SETTINGS,
  GET_STACK_NAVIGATOR,
  GET_TAB_NAVIGATOR,
  GET_TRANSLATIONS,
  HOME_REQUEST_TIMEOUT,
  MENU_REQUEST_TIMEOUT,
  NEAR_BY_FOCUS,
  SCROLL_TO,
} from '@/store/actionTypes';
import { decodeObject } from '@/lib/decodeObject';
import { failed, logHttpFailure, seg, siteGet, siteRequest, succeeded } from './client/http';
import { readHomeSections } from './readRecords';
import { readList } from '@/records/recordSchemas';
import type { Creator, LocalCreator, Outcome, ResponseEnvelope } from './client/http';
import { HomepageSectionSchema } from '@/records/content';
import type { GeneralSettings, HomepageSection, NavigatorItem, PageRecord } from '@/records/content';

/** The home sections as stored: each read by the list rules, then by its schema. */
export function readHomepageSections(sections: unknown[]): HomepageSection[] {
  return readList(HomepageSectionSchema, readHomeSections(sections), 'the home sections');
}

type HomeKeysReply = ResponseEnvelope & { oData?: Record<string, unknown> | unknown[] | null };
type HomeSectionReply = ResponseEnvelope & { oData?: HomepageSection | null | false | 0 | '' };
type TranslationsReply = ResponseEnvelope & { oResults?: Record<string, unknown> | null };
type NavigatorReply = ResponseEnvelope & { oResults?: NavigatorItem[] };
type PageReply = ResponseEnvelope & { oResult?: PageRecord };

/** Whole-number keys first in rising order, then the others as the site sent them. */
export function orderSectionKeys(keys: string[]): string[] {
  const numeric = keys.filter((k) => /^\d+$/.test(k)).sort((a, b) => Number(a) - Number(b));
  const others = keys.filter((k) => !/^\d+$/.test(k));
  return [...numeric, ...others];
}

function isEmptyValue(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === 'string' || Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return false;
}

function enabledItems(items: unknown): NavigatorItem[] {
  if (!Array.isArray(items)) throw new Error('navigator reply without oResults');
  return items.filter(
    (item): item is NavigatorItem =>
      typeof item === 'object' && item !== null && (item as NavigatorItem).status === 'enable',
  );
}

/**
 * Home sections in two steps: the list of keys, then every section at once.
 * Nothing is stored unless every request answers, so the sections held
 * before stay on screen after a failure.
 */
export const getHomeScreen =
  (_ignored?: unknown): Creator<Outcome> =>
  async (dispatch) => {
    dispatch({ type: HOME_REQUEST_TIMEOUT, isTimeout: false });
    try {
      const first = await siteGet<HomeKeysReply>('homepage-sections');
      const oData = first?.oData;
      if (typeof oData !== 'object' || oData === null) {
        throw new Error('homepage-sections reply without oData');
      }
      const keys = orderSectionKeys(Object.keys(oData));
      const replies = await Promise.all(
        keys.map((key) => siteGet<HomeSectionReply>(`homepage-sections/${seg(key)}`)),
      );
      const sections = readHomepageSections(replies.map((reply) => reply?.oData).filter(Boolean));
      dispatch({ type: GET_HOME_SCREEN, payload: sections });
      dispatch({ type: HOME_REQUEST_TIMEOUT, isTimeout: false });
      return succeeded(undefined);
    } catch (error) {
      dispatch({ type: HOME_REQUEST_TIMEOUT, isTimeout: true });
      logHttpFailure(error, 'homescreen');
      return failed();
    }
  };

/** UI texts; an empty table leaves the built-in texts in force. */
export const getTranslations = (): Creator<Outcome> => async (dispatch) => {
  try {
    const body = await siteGet<TranslationsReply>('translations');
    const table = body?.oResults;
    const payload = isEmptyValue(table) ? {} : decodeObject(table);
    dispatch({ type: GET_TRANSLATIONS, payload });
    return succeeded(undefined);
  } catch (error) {
    logHttpFailure(error);
    return failed();
  }
};

/** General settings, stored as the site sent them. */
export const getSettings = (): Creator<Outcome> => async (dispatch) => {
  try {
    const body = await siteGet<GeneralSettings>('general-settings');
    dispatch({ type: GET_SETTINGS, payload: body });
    return succeeded(undefined);
  } catch (error) {
    logHttpFailure(error);
    return failed();
  }
};

/** Bottom-tab menu; on any trouble the menu held keeps driving the tabs. */
export const getTabNavigator = (): Creator<Outcome> => async (dispatch) => {
  try {
    const body = await siteGet<NavigatorReply>('navigators/tabNavigator');
    dispatch({ type: GET_TAB_NAVIGATOR, payload: enabledItems(body?.oResults) });
    return succeeded(undefined);
  } catch (error) {
    logHttpFailure(error);
    return failed();
  }
};

/** Side menu; its screen shows a retry panel after a failure. */
export const getStackNavigator = (): Creator<Outcome> => async (dispatch) => {
  dispatch({ type: MENU_REQUEST_TIMEOUT, isTimeout: false });
  try {
    const body = await siteGet<NavigatorReply>('navigators/stackNavigator');
    dispatch({ type: GET_STACK_NAVIGATOR, payload: enabledItems(body?.oResults) });
    dispatch({ type: MENU_REQUEST_TIMEOUT, isTimeout: false });
    return succeeded(undefined);
  } catch (error) {
    dispatch({ type: MENU_REQUEST_TIMEOUT, isTimeout: true });
    logHttpFailure(error);
    return failed();
  }
};

/** A static page, stored under its id; only a plain 200 counts. */
export const getPage =
  (id: string | number): Creator<Outcome> =>
  async (dispatch) => {
    try {
      const response = await siteRequest<PageReply>({ path: `pages/${seg(id)}` });
      if (response.status !== 200) return failed();
      dispatch({ type: GET_PAGE, payload: { [String(id)]: response.data?.oResult } });
      return succeeded(undefined);
    } catch (error) {
      logHttpFailure(error);
      return failed();
    }
  };

/** Where the listing detail scrolls to when its tab changes. */
export const getScrollTo =
  (scrollTo: number): LocalCreator =>
  (dispatch) => {
    dispatch({ type: SCROLL_TO, scrollTo });
  };

/** Flips the nearby mode of the listing and event lists. */
export const getNearByFocus = (): LocalCreator => (dispatch) => {
  dispatch({ type: NEAR_BY_FOCUS });
};

/** Turns nearby mode on; a mode already on stays on. */
export const turnNearbyOn = (): LocalCreator => (dispatch, getState) => {
  if (!getState().nearByFocus) dispatch({ type: NEAR_BY_FOCUS });
};
