import React, { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from './View';
import { useTheme } from './theme';
import type { ClassNames } from './classStyle';
import type { FlexProp } from './styleResolvers';

export type ContainerProps = {
  children?: React.ReactNode;
  flex?: FlexProp;
  safeAreaView?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Classes of the outer view, after its centring. */
  tachyons?: ClassNames;
  /** The column's widest; the theme's content width unless told. */
  maxWidth?: number;
  /** Classes of the inner column, after its full width. */
  innerTachyons?: ClassNames;
};

const asList = (names: ClassNames | undefined): readonly string[] =>
  names === undefined ? [] : typeof names === 'string' ? [names] : names;

// A column as wide as the screen up to `maxWidth`, centred on wider screens.
export const Container = memo(function Container({
  children,
  flex,
  safeAreaView,
  style,
  tachyons,
  maxWidth,
  innerTachyons,
}: ContainerProps) {
  const { sizes } = useTheme();
  return (
    <View flex={flex} safeAreaView={safeAreaView} style={style} tachyons={['itemsCenter', ...asList(tachyons)]}>
      <View flex={flex} style={{ maxWidth: maxWidth ?? sizes.container }} tachyons={['w100', ...asList(innerTachyons)]}>
        {children}
      </View>
    </View>
  );
});
