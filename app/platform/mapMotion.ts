import { Platform } from 'react-native';

// Android's map needs time after mount before it takes a move, and reports a
// move's final spans a moment late; its markers are bitmaps, so a scale
// animation inside them does not show.
export type MapMotion = {
  initialFocusDelay: number;
  focusFlagDelay: number;
  spanCaptureDelay: number;
  animatesMarkers: boolean;
};

export function mapMotion(): MapMotion {
  const android = Platform.OS === 'android';
  return {
    initialFocusDelay: android ? 1000 : 0,
    focusFlagDelay: android ? 1000 : 0,
    spanCaptureDelay: android ? 100 : 0,
    animatesMarkers: !android,
  };
}
