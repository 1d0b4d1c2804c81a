/*
 * Takes the size from the browser window, afresh on each call. Change events are cut down to their
 * window part before the listener gets them, and the hook redraws its component on a resize.
 */
import { Dimensions, useWindowDimensions } from 'react-native';
import type { ScreenSizeLayer } from './screenSizeTypes';

export type { ScreenSize, ScreenSizeLayer } from './screenSizeTypes';

export const currentScreenSize: ScreenSizeLayer['currentScreenSize'] = () => {
  const { width, height } = Dimensions.get('window');
  return { width, height };
};

export const onScreenSizeChange: ScreenSizeLayer['onScreenSizeChange'] = (listener) => {
  Dimensions.addEventListener('change', ({ window }) => listener({ width: window.width, height: window.height }));
};

export const useScreenSize: ScreenSizeLayer['useScreenSize'] = () => {
  const { width, height } = useWindowDimensions();
  return { width, height };
};
