import type { UseScrollEnd } from './scrollEndTypes';

export type { ScrollEndHandlers, ScrollEndProps, ScrollHandler, UseScrollEnd } from './scrollEndTypes';

// Phones fire both ends themselves.
export const useScrollEnd: UseScrollEnd = (handlers) => handlers;
