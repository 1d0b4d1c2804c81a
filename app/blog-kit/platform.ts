import { Dimensions } from 'react-native';

export { fontWeightText, fontWeightTitle, hasHardwareBack, isIOS, isIpad } from '@/platform/blogKitLook';

// The window's size when the kit loads; it does not follow rotation or resizing.
// What is drawn by the window's size reads it while drawing (`useWindowDimensions`).
const windowSize = Dimensions.get('window');
export const SCREEN_WIDTH: number = windowSize.width;
export const SCREEN_HEIGHT: number = windowSize.height;

export const isSmallDevice: boolean = SCREEN_HEIGHT < 750;
