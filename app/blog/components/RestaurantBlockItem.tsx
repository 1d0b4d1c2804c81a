/*
 * Draws one menu entry as a pressable row, taking its fields straight from the parsed entry. The
 * row shares its width between a left part that grows and a price part that takes only what it
 * needs. The badge and the old price appear only when their fields are non-empty, and the press
 * does nothing without a link.
 */
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Image, Text, View, useTheme } from '@/blog-kit';
import { openInBrowser } from '@/platform/openUrl';
import type { RestaurantEntry } from './htmlContentRules';

/**
 * The props are the parsed entry itself, so a menu can spread an entry into this component, and a
 * field added to the entry type becomes a prop here too.
 */
export type RestaurantBlockItemProps = RestaurantEntry;

// One dish: picture, name, description and badge on the left, prices on the right.
export const RestaurantBlockItem = memo(function RestaurantBlockItem({
  title,
  content,
  img,
  newPrice,
  oldPrice,
  saleContent,
  link,
}: RestaurantBlockItemProps) {
  // Needed for the badge's background, which takes the theme's danger colour as a value.
  const { colors } = useTheme();
  return (
    <TouchableOpacity
      activeOpacity={1}
      style={styles.row}
      onPress={() => {
        // only a web address opens, in the in-app browser
        if (link) void openInBrowser(link);
      }}
      testID="RestaurantBlockItem"
    >
      <View style={styles.left}>
        <View style={styles.picture}>
          <Image uri={img} preview={img} tachyons={['br3', 'absolute', 'z1']} containerStyle={styles.fill} percentRatio="100%" />
        </View>
        <View tachyons={['justifyCenter', 'w60', 'ph2']}>
          <Text type="h4" size={14} color="dark1">
            {title}
          </Text>
          <Text size={12} numberOfLines={1} style={styles.content}>
            {content}
          </Text>
          {saleContent ? (
            <View flexDirection="row" flexWrap="wrap">
              <View backgroundColor={colors.danger} tachyons={['br2', 'ph2']} alignItems="center">
                <Text size={12} color="light">
                  {saleContent}
                </Text>
              </View>
            </View>
          ) : null}
        </View>
      </View>
      <View flexDirection="row" alignItems="center" tachyons={['justifyStart', 'pr2']}>
        <Text size={14} color="dark1">
          {newPrice}
        </Text>
        {oldPrice ? (
          <Text size={14} color="dark3" tachyons="ph1" style={styles.struck}>
            {oldPrice}
          </Text>
        ) : null}
      </View>
    </TouchableOpacity>
  );
});

/**
 * The picture box is fixed at 70 by 70 and the image container fills its height. The negative top
 * margin pulls the one-line description up towards the title.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  left: { flexDirection: 'row', flex: 1 },
  picture: { width: 70, height: 70 },
  fill: { height: '100%' },
  content: { marginTop: -7 },
  struck: { textDecorationLine: 'line-through' },
});
