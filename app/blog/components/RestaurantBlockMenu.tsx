/*
 * Maps parsed restaurant entries to dish rows and decides which of them carry a bottom border; an
 * empty list leaves an empty container.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { View, useTheme } from '@/blog-kit';
import type { RestaurantEntry } from './htmlContentRules';
import { RestaurantBlockItem } from './RestaurantBlockItem';

export type RestaurantBlockMenuProps = { menus: RestaurantEntry[] };

// A restaurant block's dishes in order, a line between each two.
export const RestaurantBlockMenu = memo(function RestaurantBlockMenu({ menus }: RestaurantBlockMenuProps) {
  // With three dishes, indexes 0 and 1 are below 2 and get the border, index 2 does not. Keys come
  // from the index, so identical dishes cannot collide.
  const { colors } = useTheme();
  return (
    <View testID="RestaurantBlockMenu">
      {menus.map((entry, index) => (
        <View
          key={`${index}___restaurantMenu`}
          tachyons={['pb2', 'mb2']}
          style={index < menus.length - 1 ? [styles.line, { borderBottomColor: colors.gray2 }] : undefined}
        >
          <RestaurantBlockItem {...entry} />
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({ line: { borderBottomWidth: 1 } });
