export { AnimatedView } from './layout/AnimatedView';
export type { AnimatedViewProps } from './layout/AnimatedView';
