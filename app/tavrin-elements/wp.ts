import { screenWidth } from './sizes';

// A share of the screen width (or of `width`) in whole layout points (halves go up).
export const wp = (percent: number, width: number = screenWidth): number => Math.round((percent * width) / 100);
