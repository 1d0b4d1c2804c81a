/*
 * Lays out one column of a grid row: its width is an equal share of the row, and half of each gap
 * becomes padding on either side, so two neighbours together make one full gap.
 */
import React from 'react';
import { View, type DimensionValue, type ViewProps } from 'react-native';

export type ColProps = ViewProps & {
  column?: number;
  /** Must be the gap of the surrounding row. */
  gap?: number;
  gapVertical?: number;
  gapHorizontal?: number;
  children?: React.ReactNode;
};

export function Col({ column = 1, gap = 10, gapVertical = 0, gapHorizontal = 0, style, children, ...rest }: ColProps) {
  // Zero counts as not given and falls back to gap: the default 10 puts 5 above and 5 below.
  const vertical = gapVertical !== 0 ? gapVertical : gap;
  const horizontal = gapHorizontal !== 0 ? gapHorizontal : gap;
  const own = {
    width: `${100 / column}%` as DimensionValue,
    paddingTop: vertical / 2,
    paddingBottom: vertical / 2,
    paddingLeft: horizontal / 2,
    paddingRight: horizontal / 2,
  };
  return (
    <View {...rest} style={[own, style]}>
      {children}
    </View>
  );
}
