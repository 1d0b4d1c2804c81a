import type { TextStyle } from 'react-native';

// The browser has no "sans-serif-medium" family (it would fall back to its
// serif default): the system font at numeric weights instead.

export const isIOS = false;
export const isIpad = false;
export const hasHardwareBack = false;

export const fontWeightTitle: TextStyle = { fontWeight: '500' };
export const fontWeightText: TextStyle = { fontWeight: '400' };
