import { Platform } from 'react-native';
import { currentScreenSize, onScreenSizeChange, useScreenSize } from '@/platform/screenSize';
import type { ScreenSize } from '@/platform/screenSize';

// Default corner radius of cards, buttons and badges.
export const round = 3;

// On an iPad cards and grids keep a phone-like width.
export const tabletMaxWidth = 600;

const isPad = (Platform as { isPad?: boolean }).isPad === true;
const widthOf = (size: ScreenSize) => (isPad ? Math.min(size.width, tabletMaxWidth) : size.width);

// The screen on a phone, read once; the window in the browser, kept up to
// date (what reads these while drawing follows a resize).
export let screenWidth: number = widthOf(currentScreenSize());
export let screenHeight: number = currentScreenSize().height;

onScreenSizeChange((size) => {
  screenWidth = widthOf(size);
  screenHeight = size.height;
});

export type KitSize = { screenWidth: number; screenHeight: number };

/** `screenWidth` and `screenHeight` for a component that draws by them: it draws again when they change. */
export function useKitSize(): KitSize {
  const size = useScreenSize();
  return { screenWidth: widthOf(size), screenHeight: size.height };
}
