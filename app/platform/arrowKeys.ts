/*
 * Takes the same arguments as the browser's hook, ignores both and subscribes to nothing.
 */
import type { ArrowDirection, UseArrowKeys } from './arrowKeysTypes';

export type { ArrowDirection, UseArrowKeys } from './arrowKeysTypes';

export const useArrowKeys: UseArrowKeys = (_enabled: boolean, _onArrow: (direction: ArrowDirection) => void) => undefined;
