import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

export type RowProps = ViewProps & {
  gap?: number;
  gapVertical?: number;
  gapHorizontal?: number;
  children?: React.ReactNode;
};

// Negative margins of half a gap cancel the outer spacing of the columns, so
// the outermost columns sit flush with the parent while neighbours stay a
// whole gap apart.
export function Row({ gap = 10, gapVertical = 0, gapHorizontal = 0, style, children, ...rest }: RowProps) {
  const vertical = gapVertical !== 0 ? gapVertical : gap;
  const horizontal = gapHorizontal !== 0 ? gapHorizontal : gap;
  const margins = {
    marginTop: -vertical / 2,
    marginBottom: -vertical / 2,
    marginLeft: -horizontal / 2,
    marginRight: -horizontal / 2,
  };
  return (
    <View {...rest} style={[styles.row, margins, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
});
