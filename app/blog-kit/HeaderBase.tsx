import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from './View';
import { useTheme } from './theme';

type Slot = React.ReactNode;

export type HeaderBaseProps = {
  Left?: Slot;
  Center?: Slot;
  Right?: Slot;
  containerStyle?: StyleProp<ViewStyle>;
  /** A colour text; empty: the theme's light colour. */
  backgroundColor?: string;
};

// A header bar of three slots. With a centre, the left and right slots get
// equal shares whatever they hold, so the centre stays in the middle.
export const HeaderBase = memo(function HeaderBase({
  Left,
  Center,
  Right,
  containerStyle,
  backgroundColor = '',
}: HeaderBaseProps) {
  const { colors } = useTheme();
  const hasCenter = Center !== undefined && Center !== null && Center !== false;
  return (
    <View
      testID="HeaderBase"
      style={[styles.bar, { backgroundColor: backgroundColor || colors.light }, containerStyle]}
    >
      <View testID="HeaderBase.left" style={[styles.slot, styles.start, hasCenter && styles.shared]}>
        {Left}
      </View>
      {hasCenter ? (
        <View testID="HeaderBase.center" style={[styles.slot, styles.center]}>
          {Center}
        </View>
      ) : null}
      <View testID="HeaderBase.right" style={[styles.slot, styles.end, hasCenter && styles.shared]}>
        {Right}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: 54,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  slot: { flexDirection: 'row', flexGrow: 1, alignItems: 'center', overflow: 'hidden' },
  start: { justifyContent: 'flex-start' },
  center: { justifyContent: 'center', flexGrow: 1.5 },
  end: { justifyContent: 'flex-end' },
  shared: { flexBasis: 1 },
});
