// Whether scroll views honour a content inset, so a collapsing header can
// start the content below itself with a negative offset (iOS); elsewhere
// the content is padded instead.
import { Platform } from 'react-native';

export const scrollsFromContentInset: boolean = Platform.OS === 'ios';
