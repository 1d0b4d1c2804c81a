export { H1, H2, H3, H4, H5, H6, P } from './Heading';
export {
  RTL,
  Uppercasewords,
  cutTextEllipsis,
  filterMax,
  getIDListing,
  getTotalQuantity,
  isEmpty,
  removeInlineStyle,
  toDataURL,
  wait,
  zeroPad,
} from './utils';
export { httpHandleError, httpHandleErrorString } from './httpHandleError';
export type { HttpErrorRecord, RequestSummary } from './httpHandleError';
export { FontIcon } from './FontIcon';
export type { FontIconProps } from './FontIcon';
export { convertFontIcon } from './convertFontIcon';
export { validEmail, validPhone, validUrl, validPassword } from './validators';
export { mapObjectToFormData, isFileRecord } from './mapObjectToFormData';
export type { FormDataMode } from './mapObjectToFormData';
export { getBusinessDay, getBusinessStatus, getTime } from './businessHours';
export type { BusinessDayRecord, BusinessStatus } from './businessHours';
export { mapDistance } from './mapDistance';
export { wp } from './wp';
export { isCloseToBottom } from './isCloseToBottom';
export type { ScrollEventRecord } from './isCloseToBottom';
export { InputMaterial } from './InputMaterial';
export type { InputMaterialProps } from './InputMaterial';
export { Input } from './Input';
export type { InputProps } from './Input';
export { InputHasButton } from './InputHasButton';
export type { InputHasButtonProps, GroupButtonItem } from './InputHasButton';
export { AnimatedRunning } from './AnimatedRunning';
export type { AnimatedRunningProps, AnimatedRunningStyle } from './AnimatedRunning';
export { ScrollViewAnimated } from './ScrollViewAnimated';
export type { ScrollViewAnimatedProps } from './ScrollViewAnimated';
export { FlatListRedux } from './FlatListRedux';
export type { FlatListReduxProps } from './FlatListRedux';
export { GalleryLightBox } from './GalleryLightBox';
export type { GalleryLightBoxProps, LightBoxItem } from './GalleryLightBox';
export { GalleryBox } from './GalleryBox';
export type { GalleryBoxProps } from './GalleryBox';
export { Masonry } from './Masonry';
export type { MasonryProps, MasonryPosition } from './Masonry';
