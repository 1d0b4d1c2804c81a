import React from 'react';
import { StyleSheet, TouchableHighlight, View } from 'react-native';
import { bottomBarHeight } from '@/tavrin-elements/bottomBarHeight';
import { FontIcon } from '@/tavrin-elements/FontIcon';
import { IconMapMarker } from './IconMapMarker';
import { colorBlack, colorLight } from '@/tavrin-elements/colors';

export type MapToggleButtonProps = {
  /** The map is open: the button leads back to the grid. */
  isMapVisible: boolean;
  colorPrimary?: string;
  onPress: () => void;
  /** The button's name for assistive technology, for each way it leads. */
  mapLabel?: string;
  listLabel?: string;
};

// The round button over a grid that switches between the cards and the map.
// Over the map it stands at the top, clear of the card slider along its foot.
export function MapToggleButton({ isMapVisible, colorPrimary, onPress, mapLabel = 'Map', listLabel = 'List' }: MapToggleButtonProps) {
  return (
    <TouchableHighlight
      activeOpacity={0.9}
      underlayColor={colorLight}
      onPress={onPress}
      style={[styles.button, isMapVisible ? styles.overMap : styles.overGrid]}
      accessibilityRole="button"
      accessibilityLabel={isMapVisible ? listLabel : mapLabel}
      accessibilityState={{ expanded: isMapVisible }}
      testID="MapToggleButton"
    >
      <View style={styles.inner}>
        {isMapVisible ? (
          <FontIcon name="fa fa-th-large" size={24} color={colorPrimary} />
        ) : (
          <IconMapMarker backgroundTintColor={colorPrimary} imageContainerStyle={styles.markerImage} />
        )}
      </View>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 8,
    zIndex: 20,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: colorLight,
    elevation: 3,
    shadowColor: colorBlack,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  overGrid: { bottom: 13 + bottomBarHeight },
  overMap: { top: 10 },
  inner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  markerImage: { width: 12, height: 12, top: 12, left: 12 },
});
