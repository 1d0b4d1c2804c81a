import { screenWidth } from './sizes';

// A share of the screen width in whole layout points (halves go up).
export const wp = (percent: number): number => Math.round((percent * screenWidth) / 100);
