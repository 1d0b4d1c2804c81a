/*
 * Gives back empty props, so the key callback is never called.
 */
import type { SliderKeyProps } from './sliderKeysTypes';

export type { SliderKey, SliderKeyProps } from './sliderKeysTypes';

export const sliderKeyProps: SliderKeyProps = () => ({});
