// Reads of the site's settings and texts.
import { appConfig } from '@/config/appConfig';
import { textOf } from '@/lib/records';
import type { RootState } from '@/store/rootState';

/** The site's primary colour; a restored record of another shape still draws in the build's own. */
export const selectSiteColor = (s: RootState): string => textOf(s.settings?.colorPrimary, appConfig.colorPrimary);

export const selectTranslations = (s: RootState): unknown => s.translations;
