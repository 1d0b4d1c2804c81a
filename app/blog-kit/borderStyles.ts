/*
 * Turns the border props of the kit into native styles. An unusable radius gives no style, while
 * an unusable width falls back to the widest border.
 */
import type { ViewStyle } from 'react-native';
import { tachyonsStyles } from './tachyonsStyles';

/** A number, "round" (4) or "pill"; anything else ("default") rounds nothing. */
export type BorderRadiusProp = number | 'round' | 'pill' | 'default';
/** 1 or 2; 3 and any other value give 4. */
export type BorderWidthProp = number;

const ROUND: ViewStyle = { borderRadius: 4 };

/**
 * 0 is a valid radius and is kept; NaN and the infinities give undefined.
 */
export function getBorderRadiusStyle(value: unknown): ViewStyle | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return { borderRadius: value };
  if (value === 'round') return ROUND;
  if (value === 'pill') return tachyonsStyles.brPill;
  return undefined;
}

const WIDTHS: Readonly<Record<number, ViewStyle>> = { 1: { borderWidth: 1 }, 2: { borderWidth: 2 } };
const WIDEST: ViewStyle = { borderWidth: 4 };

/**
 * The comparison is strict and there is no "no border" value: 0, undefined and the text "1" all
 * give a width of 4.
 */
export function getBorderWidthStyle(value: unknown): ViewStyle {
  return (value === 1 || value === 2 ? WIDTHS[value] : undefined) ?? WIDEST;
}
