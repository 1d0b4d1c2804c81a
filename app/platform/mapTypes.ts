// One map for the whole app: react-native-maps on phones, a Leaflet map in
// the browser. Screens draw markers as a list, each with its own content,
// and move the map through a handle, so both forms answer the same calls.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type LatLng = { latitude: number; longitude: number };

export type Region = LatLng & { latitudeDelta: number; longitudeDelta: number };

export type MapMarkerItem = {
  key: string;
  coordinate: LatLng;
  /** Drawn as the marker, its bottom centre on the coordinate; a plain pin when absent. */
  content?: ReactNode;
  zIndex?: number;
  opacity?: number;
  draggable?: boolean;
  /** The marker's name and line of text, shown by the platform when it is tapped (or hovered in a browser). */
  title?: string;
  description?: string;
  onPress?: () => void;
  onDragEnd?: (coordinate: LatLng) => void;
  testID?: string;
};

export type MapViewProps = {
  initialRegion: Region;
  markers?: readonly MapMarkerItem[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The map has been laid out and can take moves. */
  onLayout?: () => void;
  /** A move (by hand or by the handle) has come to rest. */
  onRegionChangeComplete?: (region: Region) => void;
};

export type FitOptions = {
  edgePadding?: { top: number; right: number; bottom: number; left: number };
  animated?: boolean;
};

export type MapViewHandle = {
  /** Moves the map so the region fills it, over `duration` ms. */
  animateToRegion: (region: Region, duration?: number) => void;
  fitToCoordinates: (coordinates: readonly LatLng[], options?: FitOptions) => void;
};
