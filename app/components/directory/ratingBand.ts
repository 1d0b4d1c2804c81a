import { RTL } from '@/tavrin-elements/utils';
import { colorRatingHigh, colorRatingLow, colorRatingMid, colorSecondary, colorTertiary } from '@/tavrin-elements/colors';

// The colour of a score by its share of the scale; a score above the scale
// gets none and shows in the text's plain colour.
export function ratingBandColor(rate: number, max: number): string | undefined {
  if (rate < max / 5) return colorRatingLow;
  if (rate < max / 2.5) return colorRatingMid;
  if (rate < max / 1.66666667) return colorTertiary;
  if (rate < max / 1.25) return colorRatingHigh;
  if (rate <= max) return colorSecondary;
  return undefined;
}

// Whole scores read as "8.0", so a column of scores lines up.
export function ratingText(rate: number | string): string {
  const text = String(rate);
  return Number(rate) < 10 && text.length === 1 ? `${text}.0` : text;
}

export const ratingScale = (max: number | string): string => (RTL() ? `${max}/` : `/${max}`);
