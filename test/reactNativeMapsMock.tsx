// react-native-maps has no native side under jest. The map is a plain view
// that keeps its props (so tests fire its events), and its moves are spies
// that end the way the real map's do: with a region-change-complete event.
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { ViewProps } from 'react-native';

type Region = { latitude: number; longitude: number; latitudeDelta: number; longitudeDelta: number };
type MockMapProps = ViewProps & {
  initialRegion?: Region;
  onRegionChangeComplete?: (region: Region, details: { isGesture: boolean }) => void;
  children?: React.ReactNode;
};

export const animateToRegion = jest.fn();
export const fitToCoordinates = jest.fn();

const MapView = forwardRef(function MockMapView(props: MockMapProps, ref) {
  const latest = useRef(props);
  latest.current = props;
  useImperativeHandle(ref, () => ({
    animateToRegion: (region: Region, duration?: number) => {
      animateToRegion(region, duration);
      latest.current.onRegionChangeComplete?.(region, { isGesture: false });
    },
    fitToCoordinates: (...args: unknown[]) => fitToCoordinates(...args),
  }));
  return <View {...props} />;
});

export const Marker = (props: ViewProps & { children?: React.ReactNode }) => (
  <View accessibilityRole="button" {...props} />
);

export const PROVIDER_GOOGLE = 'google';
export const PROVIDER_DEFAULT = null;
export default MapView;
