import { GET_TRANSLATIONS } from '@/store/actionTypes';
import { defaultTranslations, type TranslationTable } from '@/store/defaultTranslations';
import type { AppAction, ReducerMap } from '@/store/storeTypes';
import { isRecord } from '@/lib/records';

// The site's table (already decoded) is laid over the built-in one, key by
// key and always over the built-in table, so a key the site stops sending
// shows the built-in text again. A site value replaces the built-in one whole.
export function translations(state: TranslationTable = defaultTranslations, action: AppAction): TranslationTable {
  switch (action.type) {
    case GET_TRANSLATIONS:
      return { ...defaultTranslations, ...(isRecord(action.payload) ? action.payload : {}) };
    default:
      return state;
  }
}

export const translationsReducers = { translations } satisfies ReducerMap;
