// Browser: a Leaflet map over the tile server the build names (by default the
// demo site's own tiles, so nothing leaves the machine). Marker contents are
// React Native views drawn into each marker's element; the stock marker image
// does not survive bundling, so every marker carries its own icon.
import 'leaflet/dist/leaflet.css';
import L from 'leaflet';
import type { LatLngBoundsExpression, LeafletEvent, Map as LeafletMap, Marker as LeafletMarker } from 'leaflet';
import React, { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { MapContainer, Marker, TileLayer, useMap, useMapEvents } from 'react-leaflet';
import { StyleSheet, View } from 'react-native';
import { appConfig } from '@/config/appConfig';
import { colorGray2, colorLight, colorPrimary } from '@/config/palette';
import { drawableMarkers, drawableRegion, isFinitePoint, isFiniteRegion } from './mapPoints';
import type { MapMarkerItem, MapViewHandle, MapViewProps, Region } from './mapTypes';

export type { FitOptions, LatLng, MapMarkerItem, MapViewHandle, MapViewProps, Region } from './mapTypes';

/**
 * Trailing slashes are cut so the path never doubles them: a base ending in `/api//` gives
 * `/api/tiles/{z}/{x}/{y}.png`. Leaflet fills in the braces for each tile.
 */
function siteTiles(): string {
  const base = appConfig.api.baseUrl.replace(/\/+$/, '');
  return `${base}/tiles/{z}/{x}/{y}.png`;
}

// Read in full: the bundler inlines only literal EXPO_PUBLIC_ reads.
export const tileUrl: string = process.env.EXPO_PUBLIC_MAP_TILE_URL || siteTiles();

/**
 * South-west corner first, then north-east, each half a delta from the centre. Latitude 41.03 with
 * delta 0.09 runs from 40.985 to 41.075.
 */
function boundsOf(region: Region): LatLngBoundsExpression {
  const halfLat = region.latitudeDelta / 2;
  const halfLng = region.longitudeDelta / 2;
  return [
    [region.latitude - halfLat, region.longitude - halfLng],
    [region.latitude + halfLat, region.longitude + halfLng],
  ];
}

/**
 * The deltas are the full spans now visible. They can exceed those of a region just asked for,
 * because the map shows whatever its box's shape takes in around that region.
 */
function regionOf(map: LeafletMap): Region {
  const center = map.getCenter();
  const bounds = map.getBounds();
  return {
    latitude: center.lat,
    longitude: center.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
}

// A marker's element is a zero-size box on the coordinate; its content hangs
// above it, centred, as on the phones.
const markerIcon = L.divIcon({ className: 'kelvora-map-marker', html: '', iconSize: [0, 0], iconAnchor: [0, 0] });

/**
 * The pin's tip is at the bottom middle of its view box (25.3 of 50.6 across, 69.1 down), the
 * point that `hanging` puts on the coordinate.
 */
function Pin() {
  return (
    <svg width={26} height={36} viewBox="0 0 50.6 69.1" aria-hidden="true" style={{ display: 'block' }}>
      <path
        d="M25.3 0C11.3 0 0 11.3 0 25.3 0 44.3 25.3 69.1 25.3 69.1S50.6 44.3 50.6 25.3C50.6 11.3 39.3 0 25.3 0z"
        fill={colorPrimary}
        stroke={colorLight}
        strokeWidth={3}
      />
      <circle cx={25.3} cy={25.3} r={9} fill={colorLight} />
    </svg>
  );
}

/**
 * Leaflet creates the marker's element and React fills it through a portal. The element exists
 * only once the marker is on the map, so the first render draws no content and storing the element
 * brings the second.
 */
function WebMarker({ marker: item }: { marker: MapMarkerItem }) {
  const marker = useRef<LeafletMarker>(null);
  const [element, setElement] = useState<HTMLElement | null>(null);
  // Handlers read the newest item without re-binding Leaflet's listeners.
  const latest = useRef(item);
  // Has no dependency list on purpose: it must run after each render, since the handlers below are
  // built once and see new props only through this ref.
  useEffect(() => {
    latest.current = item;
  });

  useEffect(() => {
    setElement(marker.current?.getElement() ?? null);
  }, []);

  const eventHandlers = useMemo(
    () => ({
      // Leaflet builds a new element whenever a marker is added again, and the portal has to move
      // to it.
      add: (event: LeafletEvent) => setElement((event.target as LeafletMarker).getElement() ?? null),
      click: () => latest.current.onPress?.(),
      dragend: (event: LeafletEvent) => {
        const at = (event.target as LeafletMarker).getLatLng();
        latest.current.onDragEnd?.({ latitude: at.lat, longitude: at.lng });
      },
    }),
    [],
  );

  // Leaflet stacks markers by their vertical pixel position plus this offset, so each `zIndex`
  // step outweighs 100 pixels of height. The title skips absent parts, and with neither part there
  // is no tooltip.
  return (
    <Marker
      ref={marker}
      position={[item.coordinate.latitude, item.coordinate.longitude]}
      icon={markerIcon}
      draggable={item.draggable === true}
      title={[item.title, item.description].filter(Boolean).join(' · ') || undefined}
      opacity={item.opacity ?? 1}
      zIndexOffset={(item.zIndex ?? 0) * 100}
      eventHandlers={eventHandlers}
    >
      {element
        ? createPortal(
            <div data-testid={item.testID} style={hanging}>
              {item.content ?? <Pin />}
            </div>,
            element,
          )
        : null}
    </Marker>
  );
}

/**
 * The percentages are of the content's own size, so the 26 by 36 pin moves 13 left and 36 up, and
 * content of another size still ends on the coordinate.
 */
const hanging: React.CSSProperties = {
  position: 'absolute',
  left: 0,
  top: 0,
  transform: 'translate(-50%, -100%)',
  cursor: 'pointer',
};

function MapEvents({ onRegionChangeComplete }: Pick<MapViewProps, 'onRegionChangeComplete'>) {
  const latest = useRef(onRegionChangeComplete);
  useEffect(() => {
    latest.current = onRegionChangeComplete;
  });
  // `map` is read when the event fires, by which time the hook has returned it. `moveend` comes
  // after drags, zooms and moves made through the handle alike.
  const map = useMapEvents({
    moveend: () => latest.current?.(regionOf(map)),
  });
  return null;
}

// Leaflet measures its box once; a box that changes size later (a panel that
// opens to the keyboard's height) needs telling.
function FollowSize() {
  const map = useMap();
  useEffect(() => {
    const box = map.getContainer();
    // Without an observer the map simply keeps the size it measured.
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(() => map.invalidateSize());
    observer.observe(box);
    return () => observer.disconnect();
  }, [map]);
  return null;
}

export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(
  { initialRegion, markers = [], style, testID, onLayout, onRegionChangeComplete },
  ref,
) {
  const map = useRef<LeafletMap | null>(null);
  // Worked out on the first render only; a later `initialRegion` does not move the map.
  const [initialBounds] = useState(() => boundsOf(drawableRegion(initialRegion)));

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (region, duration = 500) => {
        const current = map.current;
        if (!current || !isFiniteRegion(region)) return;
        // The zoom at which the whole region fits the box. With `zoomSnap` at 0 it may be
        // fractional, so the region is not pushed out to the next whole level.
        const zoom = current.getBoundsZoom(boundsOf(region));
        const center: [number, number] = [region.latitude, region.longitude];
        // Durations arrive in milliseconds and Leaflet takes seconds, so 500 becomes 0.5. Zero or
        // less jumps there at once.
        if (duration <= 0) current.setView(center, zoom, { animate: false });
        else current.flyTo(center, zoom, { duration: duration / 1000 });
      },
      // Padding pairs are x then y, hence left before top. A single point makes a box of no size,
      // so only the map's maximum zoom limits how close it goes.
      fitToCoordinates: (coordinates, options) => {
        const current = map.current;
        const points = coordinates.filter(isFinitePoint);
        if (!current || points.length === 0) return;
        const padding = options?.edgePadding;
        current.fitBounds(
          L.latLngBounds(points.map((c) => [c.latitude, c.longitude] as [number, number])),
          {
            animate: options?.animated !== false,
            paddingTopLeft: padding ? [padding.left, padding.top] : undefined,
            paddingBottomRight: padding ? [padding.right, padding.bottom] : undefined,
          },
        );
      },
    }),
    [],
  );

  // The map is positioned absolutely and adds no height of its own, so `style` or the parent's
  // layout must give this box its size.
  return (
    <View style={[styles.box, style]} testID={testID} onLayout={() => onLayout?.()}>
      <MapContainer
        ref={map}
        bounds={initialBounds}
        zoomSnap={0}
        style={containerStyle}
        attributionControl={false}
      >
        <TileLayer url={tileUrl} />
        <MapEvents onRegionChangeComplete={onRegionChangeComplete} />
        <FollowSize />
        {drawableMarkers(markers).map((marker) => (
          <WebMarker key={marker.key} marker={marker} />
        ))}
      </MapContainer>
    </View>
  );
});

const containerStyle: React.CSSProperties = { position: 'absolute', inset: 0, background: colorGray2 };

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
