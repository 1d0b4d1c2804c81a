// In the browser a box with hidden overflow can still be scrolled by the
// focus: a field or button that takes it near the box's edge pulls the row
// inside sideways, and the shown form stands off centre until the page is
// drawn again. `clip` cuts off the same way and never scrolls.
import type { ViewStyle } from 'react-native';

// react-native's style type knows only the phones' values; react-native-web
// hands the value on to the page as it is.
const CLIP = 'clip' as string as ViewStyle['overflow'];

export const clipBox: ViewStyle = { overflow: CLIP };
