// The shop's and the vendor dashboard's paged list screens: the back header
// with the route's title (and an optional right part) over one paged list
// that fills the rest of the screen.
import React from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import type { AppNavigation } from '@/lib/routes';
import { textOf } from '@/lib/records';
import { ShopPagedList } from './ShopPagedList';
import type { ShopPagedListProps } from './ShopPagedList';
import { ShopScreenFrame } from './ShopScreenFrame';

export type ShopListScreenProps = ShopPagedListProps & {
  /** The route's name: the screen's test id is "screen-" and this name. */
  screenName: string;
  navigation: Pick<AppNavigation, 'navigate' | 'goBack'>;
  /** The header's title (the route's `name`); anything but a text shows none. */
  title: unknown;
  renderRight?: () => ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
};

export function ShopListScreen({ screenName, navigation, title, renderRight, contentStyle, ...list }: ShopListScreenProps) {
  return (
    <ShopScreenFrame
      screenName={screenName}
      navigation={navigation}
      title={textOf(title)}
      renderRight={renderRight}
      renderContent={() => (
        <View style={[styles.content, contentStyle]}>
          <ShopPagedList {...list} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({ content: { flex: 1 } });
