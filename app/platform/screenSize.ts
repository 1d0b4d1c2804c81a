/*
 * Reads the screen's size once, as the module loads. The hook hands back that same object on every
 * call, and a listener given to the change function is dropped uncalled.
 */
import { Dimensions } from 'react-native';
import type { ScreenSizeLayer } from './screenSizeTypes';

export type { ScreenSize, ScreenSizeLayer } from './screenSizeTypes';

export const currentScreenSize: ScreenSizeLayer['currentScreenSize'] = () => {
  const { width, height } = Dimensions.get('screen');
  return { width, height };
};

export const onScreenSizeChange: ScreenSizeLayer['onScreenSizeChange'] = () => undefined;

const atStart = currentScreenSize();

export const useScreenSize: ScreenSizeLayer['useScreenSize'] = () => atStart;
