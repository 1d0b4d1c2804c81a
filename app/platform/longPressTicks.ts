import { Platform } from 'react-native';

// iOS reports a long press sooner than users expect from the other
// platforms; the kit's long-press wrapper adds a few short ticks there.
export const addsLongPressTicks: boolean = Platform.OS === 'ios';
