/*
 * Draws one row for something bookable, with picture, name, HTML cost and a button-like label on
 * the right. The site's values are untyped and are converted during render: text through textOf,
 * limits through bound. The row holds no state and handles no presses; isLoading alone decides
 * whether the right side shows a loader, a check mark or the label.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Feather } from '@expo/vector-icons';
import { TextDecode } from '@/components/layout/TextDecode';
import { HtmlViewer } from '@/tavrin-elements/HtmlViewer';
import { ImageCover } from '@/tavrin-elements/ImageCover';
import { Loader } from '@/tavrin-elements/Loader';
import { colorLight, colorPrimary, colorText } from '@/tavrin-elements/colors';
import { textOf } from '@/lib/records';
import { fontSizes } from '@/tavrin-elements/typeScale';

export type BookingPersonItemProps = {
  src?: unknown;
  productName?: unknown;
  priceHtml?: unknown;
  minValue?: unknown;
  maxValue?: unknown;
  txtButton?: unknown;
  isLoading?: 'loading' | 'none' | 'loaded';
};

/**
 * Gives null for what is not a finite number, so undefined or 'abc' means no limit is known.
 * Number's own rules apply to the rest: '4' becomes 4, while null and '' become 0.
 */
const bound = (value: unknown): number | null => {
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
};

// One bookable person or resource: avatar, name, cost, the allowed number of
// persons when it is a range, and the row's button. The button is drawn as
// the site labels it; it has no action of its own.
export const BookingPersonItem = memo(function BookingPersonItem({
  src,
  productName,
  priceHtml,
  minValue,
  maxValue,
  txtButton,
  isLoading = 'none',
}: BookingPersonItemProps) {
  // The quantity line needs both limits and a real range: 1 and 4 print '1 - 4', whereas 2 and 2,
  // or a missing maximum, print nothing.
  const min = bound(minValue);
  const max = bound(maxValue);
  return (
    <View style={styles.row} testID="BookingPersonItem">
      <View style={styles.avatar}>
        <ImageCover src={textOf(src) || undefined} width={60} height={60} useImageDefault />
      </View>
      <View style={styles.body}>
        <TextDecode text={textOf(productName)} numberOfLines={1} ellipsizeMode="tail" style={styles.name} />
        <HtmlViewer html={textOf(priceHtml)} htmlWrapCssString="font-size: 12px;" containerStyle={styles.cost} />
        {min !== null && max !== null && min < max ? (
          <Text style={styles.quantity} testID="BookingPersonItem.quantity">{`${min} - ${max}`}</Text>
        ) : null}
      </View>
      <View style={styles.button}>
        {isLoading === 'loading' ? (
          <Loader height={30} />
        ) : isLoading === 'loaded' ? (
          <Feather name="check" size={20} color={colorPrimary} />
        ) : (
          <Text style={styles.buttonText}>{textOf(txtButton)}</Text>
        )}
      </View>
    </View>
  );
});

/**
 * The button colour is the imported colorPrimary constant, not a prop as in other shop components.
 * Its fixed 80 by 30 size keeps the row steady when label, loader and check mark swap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  avatar: { width: 60, height: 60, borderRadius: 5, overflow: 'hidden' },
  body: { flex: 1, paddingHorizontal: 10 },
  name: { fontSize: fontSizes.caption, fontWeight: 'bold', color: colorText, textTransform: 'uppercase' },
  cost: { padding: 0 },
  quantity: { fontSize: fontSizes.caption, color: colorText },
  button: {
    alignSelf: 'flex-end',
    width: 80,
    height: 30,
    borderRadius: 5,
    backgroundColor: colorPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colorLight, fontSize: fontSizes.caption },
});
