// Phones: the platform map (Google Maps on Android, with the key the build
// manifest carries; the system map on iOS).
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import RNMapView, { Marker } from 'react-native-maps';
import type { LatLng as RNLatLng, MarkerDragStartEndEvent, Region as RNRegion } from 'react-native-maps';
import { drawableMarkers, drawableRegion, isFinitePoint, isFiniteRegion } from './mapPoints';
import type { MapViewHandle, MapViewProps } from './mapTypes';

export type { FitOptions, LatLng, MapMarkerItem, MapViewHandle, MapViewProps, Region } from './mapTypes';

export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(
  { initialRegion, markers = [], style, testID, onLayout, onRegionChangeComplete },
  ref,
) {
  // Null until the platform map mounts, so handle calls made before that do nothing.
  const map = useRef<RNMapView>(null);

  // The empty list keeps one handle for the component's life. That holds only while the methods
  // read nothing but `map.current` and their arguments; one that used a prop would keep its first
  // value.
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (region, duration = 500) => {
        if (isFiniteRegion(region)) map.current?.animateToRegion(region, duration);
      },
      fitToCoordinates: (coordinates, options) => {
        // Bad points are dropped one by one and the rest still fit: a NaN point beside a good one
        // leaves a fit on the good one. With none left the map stays put.
        const points = coordinates.filter(isFinitePoint);
        if (points.length === 0) return;
        map.current?.fitToCoordinates(points.map((c): RNLatLng => ({ latitude: c.latitude, longitude: c.longitude })), options);
      },
    }),
    [],
  );

  // `initialRegion` only places the map at first; later moves go through the handle. Callers get
  // plain values rather than native events: `onPress` receives nothing and `onDragEnd` just the
  // coordinate.
  return (
    <RNMapView
      ref={map}
      style={style}
      testID={testID}
      initialRegion={drawableRegion(initialRegion)}
      onLayout={() => onLayout?.()}
      onRegionChangeComplete={(region: RNRegion) => onRegionChangeComplete?.(region)}
    >
      {drawableMarkers(markers).map((marker) => (
        <Marker
          key={marker.key}
          testID={marker.testID}
          coordinate={marker.coordinate}
          zIndex={marker.zIndex}
          opacity={marker.opacity}
          draggable={marker.draggable}
          title={marker.title}
          description={marker.description}
          onPress={() => marker.onPress?.()}
          onDragEnd={(event: MarkerDragStartEndEvent) => marker.onDragEnd?.(event.nativeEvent.coordinate)}
        >
          {marker.content}
        </Marker>
      ))}
    </RNMapView>
  );
});
