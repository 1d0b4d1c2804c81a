import { Dimensions, Platform } from 'react-native';

// Default corner radius of cards, buttons and badges.
export const round = 3;

// On an iPad cards and grids keep a phone-like width.
export const tabletMaxWidth = 600;

// The whole screen, not the window, measured once: the app is portrait-only,
// so nothing here follows rotation or window resizing.
const screen = Dimensions.get('screen');
const isPad = (Platform as { isPad?: boolean }).isPad === true;

export const screenWidth: number = isPad ? Math.min(screen.width, tabletMaxWidth) : screen.width;
export const screenHeight: number = screen.height;
