import React, { memo, useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { MapView } from '@/platform/map';
import type { LatLng } from '@/platform/mapTypes';
import { chatAttachmentFrame } from './chatAttachmentFrame';

export type ChatLocationSquareProps = {
  point: LatLng;
  align: 'flex-start' | 'flex-end';
  onOpen: (point: LatLng) => void;
};

const SPAN = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 };

// A small map of a shared position under its bubble; a press opens the
// point's place page, a fifth of the window wide. A drawn map is drawn again
// only when the window changes: the list redraws its rows often and a map is
// costly to rebuild.
export const ChatLocationSquare = memo(
  function ChatLocationSquare({ point, align, onOpen }: ChatLocationSquareProps) {
    const { width: windowWidth } = useWindowDimensions();
    const side = useMemo(() => ({ width: windowWidth / 5, height: windowWidth / 5 }), [windowWidth]);
    return (
      <View style={[styles.square, side, { alignSelf: align }]} testID="ChatLocationSquare.square">
        {/* its own layer, so the map's controls stay under the cover that takes the press */}
        <View style={styles.mapLayer}>
          <MapView
            style={StyleSheet.absoluteFill}
            initialRegion={{ ...point, ...SPAN }}
            markers={[{ key: 'point', coordinate: point }]}
            testID="ChatLocationSquare.map"
          />
        </View>
        <TouchableOpacity
          activeOpacity={0.6}
          style={styles.cover}
          onPress={() => onOpen(point)}
          accessibilityRole="link"
          testID="ChatLocationSquare.open"
        />
      </View>
    );
  },
  () => true,
);

const styles = StyleSheet.create({
  square: { ...chatAttachmentFrame },
  mapLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 0 },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1, backgroundColor: 'transparent' },
});
