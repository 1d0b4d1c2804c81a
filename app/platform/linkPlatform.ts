// Which of a social link's forms this device opens: the iOS app form, the
// Android intent form, or, in the browser, the web page itself (an app
// scheme or an intent means nothing to a desktop browser).
import { Platform } from 'react-native';
import type { LinkPlatform } from '@/lib/linkPlatform';

export function linkPlatform(): LinkPlatform {
  if (Platform.OS === 'ios' || Platform.OS === 'web') return Platform.OS;
  return 'android';
}
