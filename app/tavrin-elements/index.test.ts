// Every name the screens take from the kit, spelled as they import it. The
// list is typed against the index, so a missing or misspelled name fails the
// type check as well as this test.
import * as kit from './index';

/**
 * The union of the index's value exports; exported types are not part of it.
 */
type Name = keyof typeof kit;

// Looked up by name at run time, as a module that lost a name would show it.
const offered: Record<Name, unknown> = kit;

/**
 * A name the index lacks fails to compile here, but a new export missing from these lists goes
 * unnoticed, so add it by hand.
 */
const COMPONENTS: Name[] = [
  'H1', 'H2', 'H3', 'H4', 'H5', 'H6', 'P',
  'Loader', 'ContentLoader', 'ViewWithLoading', 'WithLoading',
  'RequestTimeoutWrapped', 'AlertError', 'Toast',
  'Button', 'DoublePress', 'LongPress',
  'InputMaterial', 'Input', 'InputHasButton',
  'CheckBox', 'Switch', 'RangeSlider',
  'FontIcon',
  'MoreBtn', 'IconTextMedium', 'IconTextSmall', 'ListItemTouchable', 'ImageCircleAndText', 'MessageError', 'MessageTyping',
  'Overlay', 'TopEmpty', 'ProgressBar', 'Col', 'Row',
  'Image3d', 'ImageAutoSize', 'Image2', 'Video', 'NewGallery',
  'PermissionsLocation', 'OfflineNotice',
  'ContentBox', 'GalleryLightBox', 'Modal', 'HeaderHasBack', 'InputAccessoryLayoutFullScreen', 'FlatListRedux',
  'LoadingFull', 'DatePicker', 'AccessoryView', 'CameraRollHOC', 'CameraRollSelect', 'HtmlViewer', 'Admob',
  'MyAdvertise', 'KeyboardAnimationRP', 'Masonry', 'GalleryBox', 'ScrollViewAnimated', 'ImageUpload', 'SocialField',
  'RadioButton', 'AnimatedRunning',
  'ImageCover', 'ModalPicker', 'ActionSheet', 'ParallaxScreen', 'Validator', 'GooglePlacesAutocomplete',
  'ImageCache', 'Rating', 'AirbnbStar', 'KeyboardSpacer',
];

const FUNCTIONS: Name[] = [
  'RTL', 'Uppercasewords', 'httpHandleError', 'httpHandleErrorString', 'cutTextEllipsis', 'filterMax', 'getIDListing',
  'getTotalQuantity', 'isEmpty', 'removeInlineStyle', 'toDataURL', 'wait', 'zeroPad',
  'convertFontIcon', 'adMobModal', 'DeepLinkingSocial', 'isCloseToBottom', 'mapObjectToFormData',
  'validEmail', 'validPassword', 'validPhone', 'validUrl', 'getBusinessDay', 'getBusinessStatus', 'getTime',
  'getEmoijFromString', 'mapDistance', 'wp', 'getSocialColor', 'withNavigationFocus',
];

/**
 * Function and class components are functions, while the results of React's memo and forwardRef
 * are objects marked with $$typeof. The null test has to come before "in", because typeof null is
 * 'object' and "in" throws on null.
 */
const isComponent = (v: unknown) =>
  typeof v === 'function' || (typeof v === 'object' && v !== null && '$$typeof' in (v as Record<string, unknown>));

describe('kit index', () => {
  it.each(COMPONENTS)('offers the component %s', (name) => {
    // Reading by name at run time lets a lost export show up as undefined and fail its own case.
    expect(isComponent(offered[name])).toBe(true);
  });

  it.each(FUNCTIONS)('offers the function %s', (name) => {
    expect(typeof offered[name]).toBe('function');
  });

  it('offers the emoji list, the phone-call launcher, the synchronous store and the bottom safe-area height', () => {
    // If the export is no array, the expression is false, which the numeric matcher rejects as
    // well.
    expect(Array.isArray(kit.emoij) && kit.emoij.length).toBeGreaterThan(0);
    expect(typeof kit.Communications.phonecall).toBe('function');
    expect(typeof kit.SyncStorage.get).toBe('function');
    // Only the type is checked, since 0 is a valid height.
    expect(typeof kit.bottomBarHeight).toBe('number');
  });

  it('offers no name twice across its lists', () => {
    const all = [...COMPONENTS, ...FUNCTIONS];
    // A Set drops repeats, so a name listed twice, in one list or across both, makes its size
    // smaller than the joined length.
    expect(new Set(all).size).toBe(all.length);
  });
});
