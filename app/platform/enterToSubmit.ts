/*
 * Ignores both arguments, so a shared dialog can call it unconditionally.
 */
import type { UseEnterToSubmit } from './enterToSubmitTypes';

export type { UseEnterToSubmit } from './enterToSubmitTypes';

export const useEnterToSubmit: UseEnterToSubmit = (_enabled, _submit) => undefined;
