import type { AppAction } from '@/store/storeTypes';
import type { BlogTextTable } from './blogTranslations';

// The blog's text-lookup service. Its tables and current locale live in the
// store's `i18n` slice; `I18n.t` reads them from the store it is bound to.

export const LOAD_TRANSLATIONS = '@@i18n/LOAD_TRANSLATIONS' as const;
export const SET_LOCALE = '@@i18n/SET_LOCALE' as const;

export type I18nState = {
  translations?: Record<string, BlogTextTable>;
  locale?: string;
};

export function i18n(state: I18nState = {}, action: AppAction): I18nState {
  switch (action.type) {
    case LOAD_TRANSLATIONS:
      return { ...state, translations: action.translations as Record<string, BlogTextTable> };
    case SET_LOCALE:
      return { ...state, locale: action.locale as string };
    default:
      return state;
  }
}

export const loadTranslations = (translations: Record<string, BlogTextTable>) => ({
  type: LOAD_TRANSLATIONS,
  translations,
});

export const setLocale = (locale: string) => ({ type: SET_LOCALE, locale });

type StateSource = { getState: () => { i18n?: I18nState } };

let source: StateSource | null = null;

// Binds the look-up to a store; the store set-up calls this.
export function syncI18nWithStore(store: StateSource): void {
  source = store;
}

function fill(text: string, values?: Record<string, unknown>): string {
  if (!values) return text;
  return text.replace(/%\{(\w+)\}/g, (whole, name: string) =>
    Object.prototype.hasOwnProperty.call(values, name) ? String(values[name]) : whole,
  );
}

export const I18n = {
  // The key's text in the current locale with its placeholders filled; a
  // key missing from the table reads as the key itself.
  t(key: string, values?: Record<string, unknown>): string {
    const slice = source?.getState().i18n ?? {};
    const tables = slice.translations ?? {};
    const table = tables[slice.locale ?? ''];
    const text = table?.[key];
    return typeof text === 'string' ? fill(text, values) : key;
  },
};
