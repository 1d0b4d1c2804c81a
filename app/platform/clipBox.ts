// A box that cuts off what slides out of it (the account panel's row of two
// forms). On phones nothing scrolls a box that does not scroll itself.
import type { ViewStyle } from 'react-native';

export const clipBox: ViewStyle = { overflow: 'hidden' };
