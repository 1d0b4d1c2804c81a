// The values of the review form: where they start, and the colour of a
// criterion's score.
import { colorRatingHigh, colorRatingLow, colorRatingMid, colorSecondary, colorTertiary } from '@/tavrin-elements/colors';

import type { ReviewFieldsRecord } from '@/records/listing';

export type { ReviewFieldDescriptor, ReviewFieldsRecord } from '@/records/listing';

export type GalleryEntry = { url: string; id?: string | number };

/** Scores by criterion key, texts by field key, and the photos. */
export type ReviewFormResults = Record<string, unknown> & { gallery?: GalleryEntry[] | false };

const isEmptyRecord = (value: unknown): boolean =>
  !value || (typeof value === 'object' && Object.keys(value as object).length === 0);

/** A criterion's score starts at the middle of the scale, never below 1. */
export const startScore = (mode: unknown): number => Math.max(1, Math.floor((Number(mode) || 0) / 2));

/** What the form holds before anything is touched. */
export function startResults(data: unknown, mode: unknown, defaultResults?: ReviewFormResults): ReviewFormResults {
  if (!isEmptyRecord(defaultResults)) return defaultResults as ReviewFormResults;
  const results: ReviewFormResults = {};
  if (data && typeof data === 'object') {
    for (const [key, field] of Object.entries(data as ReviewFieldsRecord)) {
      if (field && field.type === 'inputRange') results[key] = startScore(mode);
    }
  }
  return results;
}

/** The band colour of score v on a scale of m. */
export function scoreColor(v: unknown, m: unknown): string {
  const value = Number(v);
  const max = Number(m);
  if (v === undefined || v === null || !Number.isFinite(value) || !Number.isFinite(max) || value < 0 || value > max) return colorTertiary;
  if (value < max / 5) return colorRatingLow;
  if (value < max / 2.5) return colorRatingMid;
  if (value < max / 1.66666667) return colorTertiary;
  if (value < max / 1.25) return colorRatingHigh;
  return colorSecondary;
}
