/*
 * Draws a term's chip and animates its name when the choice changes. The parent owns the choice
 * and passes isSelected; an effect turns it into the target of an animated value, which is mapped
 * to the scale of the name. The colour switches at once, while the size takes 250 ms.
 */
import React, { memo, useEffect, useRef } from 'react';
import { Animated, Image, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { decode } from 'html-entities';
import { FontIcon } from '@/tavrin-elements/FontIcon';
import { colorGray1, colorInk, colorPrimary } from '@/tavrin-elements/colors';
import type { HomeTermRecord } from './TermBoxes';
import { fontSizes } from '@/tavrin-elements/typeScale';

export type TermChipProps = {
  item: HomeTermRecord;
  isSelected: boolean;
  onPress?: () => void;
};

const doNothing = () => undefined;

// One term of the listings tabs: a round picture over its name; the chosen
// one's name grows a little and takes the brand colour.
export const TermChip = memo(function TermChip({ item, isSelected, onPress = doNothing }: TermChipProps) {
  // The ref keeps one value for the chip's lifetime; a new one on each render would lose the
  // current size. It starts at 0, so a chip that is chosen from the start grows too.
  const grow = useRef(new Animated.Value(0)).current;
  // With no dependency list this runs after each render. A chip already at its target does not
  // visibly change, and one in mid-growth goes on from its current size.
  useEffect(() => {
    // The native driver handles transforms but not layout properties such as fontSize, which is
    // why the name is scaled.
    Animated.timing(grow, { toValue: isSelected ? 100 : 0, duration: 250, useNativeDriver: true }).start();
  });
  // Maps 0 to 1, 50 to 1.1 and 100 to 1.2; clamping holds the scale within those ends.
  const scale = grow.interpolate({ inputRange: [0, 100], outputRange: [1, 1.2], extrapolate: 'clamp' });
  // Null and undefined both become an empty object, so the checks below fail quietly and lead to
  // the font icon with an empty name.
  const icon = item.oIcon ?? {};
  const name = typeof item.oTerm?.name === 'string' ? decode(item.oTerm.name) : '';
  return (
    <TouchableWithoutFeedback onPress={onPress} testID={`TermChip.${String(item.oTerm?.term_id ?? '')}`}>
      <View style={styles.chip}>
        <View style={styles.circle}>
          {icon.type === 'image' && typeof icon.url === 'string' ? (
            <Image source={{ uri: icon.url }} style={styles.image} testID="TermChip.image" />
          ) : (
            <FontIcon name={typeof icon.name === 'string' ? icon.name : ''} size={30} color={typeof icon.color === 'string' && icon.color ? icon.color : undefined} />
          )}
        </View>
        <Animated.Text
          testID="TermChip.label"
          style={[styles.label, isSelected ? styles.selected : null, { transform: [{ scale }] }]}
        >
          {name}
        </Animated.Text>
      </View>
    </TouchableWithoutFeedback>
  );
});

/**
 * The circle clips the square picture of the same size. A scaled name takes no extra room in the
 * layout, so neighbouring chips stay in place.
 */
const styles = StyleSheet.create({
  chip: { alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8 },
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorGray1,
  },
  image: { width: 50, height: 50 },
  label: { fontSize: fontSizes.caption, marginTop: 6, color: colorInk },
  selected: { color: colorPrimary },
});
