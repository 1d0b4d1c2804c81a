/*
 * Ignores the surface and hands each caller the same do-nothing function.
 */
import type { UseDragSurface } from './dragSurfaceTypes';

export type { UseDragSurface } from './dragSurfaceTypes';

const nothing = () => undefined;

export const useDragSurface: UseDragSurface = (_surface) => nothing;
