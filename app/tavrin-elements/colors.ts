// The palette with the kit's sizes, so one import brings every constant.
// Sizes sit in their own module (the app root reads them without the palette).
export * from '@/config/palette';
export { round, screenWidth, screenHeight, tabletMaxWidth } from './sizes';
export { fontSizes } from './typeScale';
