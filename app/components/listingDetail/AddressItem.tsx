import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { readPoint } from '@/actions/readRecords';
import { MapView } from '@/platform/map';
import { openMapsApp } from '@/platform/mapsApp';
import { colorLight, colorSecondary } from '@/tavrin-elements/colors';
import { IconTextMedium } from '@/tavrin-elements/IconTextMedium';
import type { AppNavigation } from '@/lib/routes';

export type AddressRecord = { address?: string; lat?: number | string; lng?: number | string };

/** What the row reads of the navigation: the current route's params (its `name`). */
export type AddressItemNavigation = Partial<Pick<AppNavigation, 'getState'>>;

export type AddressItemProps = {
  address: AddressRecord;
  navigation?: AddressItemNavigation;
  style?: StyleProp<ViewStyle>;
  iconColor?: string;
  iconBackgroundColor?: string;
};

const LATITUDE_DELTA = 0.0922;
const LONGITUDE_DELTA = 0.0421;

/** The title of the page the row stands on (the listing's or event's name). */
export function currentRouteName(navigation: AddressItemNavigation | undefined): string {
  const state = navigation?.getState?.();
  const params = state?.routes[state.index]?.params as { name?: unknown } | undefined;
  return typeof params?.name === 'string' ? params.name : '';
}

// An address with a small map of the point; the map opens the maps app.
export function AddressItem({
  address,
  navigation,
  style,
  iconColor = colorLight,
  iconBackgroundColor = colorSecondary,
}: AddressItemProps) {
  // Only two finite coordinates make a point: no map, and nothing to open,
  // rather than a map of 0,0.
  const point = readPoint(address);
  const text = typeof address.address === 'string' ? address.address : '';

  const renderMap = () =>
    point ? (
      <TouchableOpacity
        activeOpacity={0.5}
        style={styles.fill}
        testID="AddressItem.map"
        accessibilityRole="button"
        onPress={() => void openMapsApp(point.latitude, point.longitude, text)}
      >
        {/* The preview only shows the place; panning belongs in the maps app. */}
        <View style={styles.fill} pointerEvents="none">
          <MapView
            style={styles.fill}
            initialRegion={{ ...point, latitudeDelta: LATITUDE_DELTA, longitudeDelta: LONGITUDE_DELTA }}
            markers={[
              {
                key: 'address',
                coordinate: point,
                title: currentRouteName(navigation),
                description: text,
                testID: 'AddressItem.marker',
              },
            ]}
          />
        </View>
      </TouchableOpacity>
    ) : null;

  return (
    <View style={style} testID="AddressItem">
      <IconTextMedium
        iconName="map-pin"
        iconSize={30}
        iconColor={iconColor}
        iconBackgroundColor={iconBackgroundColor}
        text={text}
        textStyle={styles.text}
        renderBoxLastText={renderMap}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  text: { textAlign: 'left' },
});
