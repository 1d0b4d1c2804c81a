/*
 * Lays out an event as a pressable card: picture with an optional distance badge, then a body with
 * the name, date, address and interest text, then a footer for the host. It holds no state and
 * formats nothing. Callers adjust the outer card, body and footer through separate style props,
 * which come after the built-in styles and so win over them.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Heading } from '@/components/layout/Heading';
import { ProgressiveImage } from '@/tavrin-elements/ProgressiveImage';
import { colorDark3, colorGray2, colorLight, colorSecondary, round } from '@/tavrin-elements/colors';
import { fontSizes } from '@/tavrin-elements/typeScale';

export type EventItemProps = {
  /**
   * While this is missing or empty, the picture area is put in its loading state.
   */
  image?: string;
  name: string;
  date?: string | null;
  address?: string;
  interested?: string;
  hosted?: string;
  mapDistance?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  bodyStyle?: StyleProp<ViewStyle>;
  footerStyle?: StyleProp<ViewStyle>;
};

/**
 * Lives outside the component so that the default press handler is the same function on each
 * render.
 */
const doNothing = () => undefined;

// One event card; every text arrives ready to show from the list around it.
export const EventItem = memo(function EventItem({
  image,
  name,
  date,
  address,
  interested,
  hosted,
  mapDistance,
  onPress = doNothing,
  style,
  bodyStyle,
  footerStyle,
}: EventItemProps) {
  // The distance badge and address take no space when empty, whereas the interest and host texts
  // are rendered even if undefined. The ternaries end in null because an empty string left by a
  // plain && would be a bare string inside a View, which React Native rejects.
  return (
    <TouchableOpacity activeOpacity={0.6} onPress={onPress} style={[styles.card, style]} testID="EventItem.card">
      <View>
        <ProgressiveImage
          uri={image}
          width="100%"
          percentRatio="56.25%"
          loading={!image}
          containerStyle={styles.image}
        />
        {mapDistance ? (
          <View style={styles.badge} testID="EventItem.distance">
            <Text style={styles.badgeText}>{mapDistance}</Text>
          </View>
        ) : null}
      </View>
      <View style={[styles.body, bodyStyle]}>
        <Heading
          title={name}
          text={date ?? undefined}
          titleSize={12}
          textSize={11}
          titleNumberOfLines={1}
          textNumberOfLines={1}
        />
        {address ? (
          <Text style={styles.meta} numberOfLines={1}>
            {address}
          </Text>
        ) : null}
        <View style={styles.gap} />
        <Text style={styles.meta} numberOfLines={1}>
          {interested}
        </Text>
      </View>
      <View style={[styles.footer, footerStyle]}>
        <Text style={styles.hosted}>{hosted}</Text>
      </View>
    </TouchableOpacity>
  );
});

/**
 * The card's hidden overflow clips its children to the rounded corners. The badge is positioned
 * against the View that wraps the picture, so its offsets of 6 count from the picture's top right
 * corner, not from the body.
 */
const styles = StyleSheet.create({
  card: { borderRadius: round, backgroundColor: colorLight, overflow: 'hidden' },
  image: { borderTopLeftRadius: round, borderTopRightRadius: round },
  badge: {
    position: 'absolute',
    top: 6,
    right: 6,
    zIndex: 9,
    backgroundColor: colorSecondary,
    borderRadius: round,
    paddingHorizontal: 5,
    paddingVertical: 2,
  },
  badgeText: { color: colorLight, fontSize: fontSizes.body },
  body: { padding: 8 },
  meta: { fontSize: fontSizes.tiny, color: colorDark3, textAlign: 'left' },
  gap: { height: 4 },
  footer: {
    padding: 8,
    borderTopWidth: 1,
    borderTopColor: colorGray2,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  hosted: { fontSize: fontSizes.small, color: colorDark3, textAlign: 'left' },
});
