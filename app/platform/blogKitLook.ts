import { Platform } from 'react-native';
import type { TextStyle } from 'react-native';

// The blog kit's platform flags and its two font weights. iOS draws its
// system font at a numeric weight; Android picks the medium and regular
// cuts by family name.

export const isIOS: boolean = Platform.OS === 'ios';
export const isIpad: boolean = Platform.OS === 'ios' && Platform.isPad;
/** The device has a hardware back button whose presses the app hears. */
export const hasHardwareBack: boolean = Platform.OS === 'android';

export const fontWeightTitle: TextStyle = isIOS
  ? { fontWeight: '500' }
  : { fontFamily: 'sans-serif-medium', fontWeight: 'normal' };

export const fontWeightText: TextStyle = isIOS
  ? { fontWeight: '400' }
  : { fontFamily: 'sans-serif', fontWeight: 'normal' };
