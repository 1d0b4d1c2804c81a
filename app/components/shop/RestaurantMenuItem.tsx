/*
 * Lays out a menu entry as a row inside one touchable area, with the pictures on the left and the
 * texts on the right. Unusable pictures are filtered out first, and the thumbnail column is drawn
 * only if one remains. The description is rendered as HTML, while the title and price are decoded
 * text. memo skips drawing while the props stay the same by reference.
 */
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { TextDecode } from '@/components/layout/TextDecode';
import { HtmlViewer } from '@/tavrin-elements/HtmlViewer';
import { NewGallery } from '@/tavrin-elements/NewGallery';
import { colorDark2, colorLight, colorMenuPrice, colorText } from '@/tavrin-elements/colors';
import { useKitSize } from '@/tavrin-elements/sizes';
import { textOf } from '@/lib/records';
import { fontSizes } from '@/tavrin-elements/typeScale';

export type RestaurantMenuItemProps = {
  title?: unknown;
  description?: unknown;
  price?: unknown;
  /**
   * Expected to be a list of picture addresses. A caller that builds a new array on each render
   * defeats memo, even with equal contents.
   */
  gallery?: unknown;
  /**
   * Belongs to the touchable area around the whole row, not just to the title.
   */
  onPress?: () => void;
  customStyles?: StyleProp<ViewStyle>;
};

// One entry of a listing's restaurant menu: an optional thumbnail opening the
// entry's pictures full screen, its title, description and price.
export const RestaurantMenuItem = memo(function RestaurantMenuItem({
  title,
  description,
  price,
  gallery,
  onPress,
  customStyles,
}: RestaurantMenuItemProps) {
  const { screenWidth } = useKitSize();
  // Anything but a list counts as no pictures, and entries that are not text or are empty are
  // dropped: ['a.jpg', '', null] leaves one. One thumbnail is shown, but the full-screen slider
  // receives the whole filtered list.
  const pictures = (Array.isArray(gallery) ? gallery : []).filter((uri): uri is string => typeof uri === 'string' && uri !== '');
  // Kept in a variable because an empty price removes its line altogether.
  const priceText = textOf(price);
  return (
    <View style={[styles.box, customStyles]} testID="RestaurantMenuItem">
      <TouchableOpacity style={styles.row} onPress={onPress} activeOpacity={0.7}>
        {pictures.length > 0 ? (
          <View style={styles.thumb} testID="RestaurantMenuItem.gallery">
            <NewGallery thumbnails={pictures} modalSlider={pictures} thumbnailMax={1} column={1} borderRadius={7} isOverlay={false} />
          </View>
        ) : null}
        <View style={styles.body}>
          <TextDecode text={textOf(title)} style={styles.title} />
          <HtmlViewer
            html={textOf(description)}
            htmlWrapCssString={`font-size: 13px; color: ${colorDark2}; line-height: 1.4em; `}
            containerMaxWidth={screenWidth - 22}
            containerStyle={styles.description}
          />
          {priceText !== '' ? <TextDecode text={priceText} style={styles.price} testID="RestaurantMenuItem.price" /> : null}
        </View>
      </TouchableOpacity>
    </View>
  );
});

/**
 * The thumbnail column is fixed at 60 and the body takes the remaining width, so without pictures
 * the texts start at the left.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: colorLight, padding: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  thumb: { width: 60 },
  body: { flex: 1, marginHorizontal: 7 },
  title: { fontSize: fontSizes.text, color: colorText, fontWeight: 'bold', textAlign: 'left', paddingHorizontal: 5 },
  description: { paddingLeft: 5, paddingRight: 0 },
  price: { color: colorMenuPrice, fontSize: fontSizes.text, fontWeight: '600', textAlign: 'left', paddingHorizontal: 5 },
});
