/*
 * Ignores both arguments; no key is listened for here.
 */
import type { UseEscapeKey } from './escapeKeyTypes';

export type { UseEscapeKey } from './escapeKeyTypes';

export const useEscapeKey: UseEscapeKey = (_enabled, _onEscape) => undefined;
