// Reads of the site's settings and texts.
import { appConfig } from '@/config/appConfig';
import { isRecord, textOf } from '@/lib/records';
import type { TranslationTable } from '@/store/defaultTranslations';
import type { RootState } from '@/store/rootState';

/** The site's primary colour; a restored record of another shape still draws in the build's own. */
export const selectSiteColor = (s: RootState): string => textOf(s.settings?.colorPrimary, appConfig.colorPrimary);

/** The site's texts as a table, for the components that take the table itself. */
export const selectTranslations = (s: RootState): TranslationTable => s.translations;

/** The charts' label of ratings (the product page's ratings box, the ratings screen's title). */
export const selectRatingsLabel = (s: RootState): string => {
  const chart = s.translations.oChart;
  const labels = isRecord(chart) ? chart.oLabels : undefined;
  return textOf(isRecord(labels) ? labels.ratings : undefined, 'Ratings');
};
