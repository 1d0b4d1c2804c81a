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
export { Loader } from './Loader';
export type { LoaderProps } from './Loader';
export { ContentLoader } from './ContentLoader';
export type { ContentLoaderProps } from './ContentLoader';
export { ViewWithLoading } from './ViewWithLoading';
export type { ViewWithLoadingProps, ContentLoaderKind } from './ViewWithLoading';
export { WithLoading } from './WithLoading';
export type { WithLoadingProps } from './WithLoading';
export { RequestTimeoutWrapped } from './RequestTimeoutWrapped';
export type { RequestTimeoutWrappedProps } from './RequestTimeoutWrapped';
export { AlertError } from './AlertError';
export type { AlertErrorProps } from './AlertError';
export { Toast } from './Toast';
export type { ToastProps, ToastOptions, ToastHandle } from './Toast';
export { Button } from './Button';
export type { ButtonProps } from './Button';
export { DoublePress } from './DoublePress';
export type { DoublePressProps } from './DoublePress';
export { LongPress } from './LongPress';
export type { LongPressProps } from './LongPress';
export { Overlay } from './Overlay';
export type { OverlayProps } from './Overlay';
export { TopEmpty } from './TopEmpty';
export { ProgressBar } from './ProgressBar';
export type { ProgressBarProps } from './ProgressBar';
export { Row } from './Row';
export type { RowProps } from './Row';
export { Col } from './Col';
export type { ColProps } from './Col';
export { PermissionsLocation } from './PermissionsLocation';
export type { PermissionsLocationProps } from './PermissionsLocation';
export { OfflineNotice } from './OfflineNotice';
export { CheckBox } from './CheckBox';
export type { CheckBoxProps } from './CheckBox';
export { Switch } from './Switch';
export type { SwitchProps } from './Switch';
export { RangeSlider } from './RangeSlider';
export type { RangeSliderProps } from './RangeSlider';
export { MoreBtn } from './MoreBtn';
export type { MoreBtnProps } from './MoreBtn';
export { IconTextMedium } from './IconTextMedium';
export type { IconTextMediumProps } from './IconTextMedium';
export { IconTextSmall } from './IconTextSmall';
export type { IconTextSmallProps } from './IconTextSmall';
export { ListItemTouchable } from './ListItemTouchable';
export type { ListItemTouchableProps } from './ListItemTouchable';
export { ImageCircleAndText } from './ImageCircleAndText';
export type { ImageCircleAndTextProps } from './ImageCircleAndText';
export { MessageError } from './MessageError';
export type { MessageErrorProps } from './MessageError';
export { MessageTyping } from './MessageTyping';
export type { MessageTypingProps } from './MessageTyping';
export { ImageCache } from './ImageCache';
export type { ImageCacheProps } from './ImageCache';
export { HeaderHasBack } from './HeaderHasBack';
export type { HeaderHasBackProps } from './HeaderHasBack';
export { Admob } from './Admob';
export type { AdmobProps } from './Admob';
export { adMobModal } from './adMobModal';
export type { AdMobModalOptions } from './adMobModal';
export { MyAdvertise } from './MyAdvertise';
export type { MyAdvertiseProps } from './MyAdvertise';
export { ContentBox } from './ContentBox';
export type { ContentBoxProps } from './ContentBox';
export { InputAccessoryLayoutFullScreen } from './InputAccessoryLayoutFullScreen';
export type { InputAccessoryLayoutFullScreenProps } from './InputAccessoryLayoutFullScreen';
export { KeyboardAnimationRP } from './KeyboardAnimationRP';
export type { KeyboardAnimationRPProps } from './KeyboardAnimationRP';
export { AccessoryView } from './AccessoryView';
export type { AccessoryViewProps } from './AccessoryView';
export { emoij } from './emoij';
export { getEmoijFromString } from './getEmoijFromString';
export { CameraRollHOC } from './CameraRollHOC';
export type { CameraRollHOCProps, CameraRollInjectedProps } from './CameraRollHOC';
export { CameraRollSelect } from './CameraRollSelect';
export type { CameraRollSelectProps, CameraRollGridProps, CameraRollHeaderButton } from './CameraRollSelect';
export { ImageUpload } from './ImageUpload';
export type { ImageUploadProps, ImageUploadResult } from './ImageUpload';
