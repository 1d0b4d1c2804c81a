import { Platform } from 'react-native';

// The few places where the kit's form controls are drawn differently per
// platform, kept here so the controls themselves stay platform-blind.

// iOS puts the text flush on the underline; a few points below it keep
// descenders off the line.
export const textInputBottomInset: number = Platform.OS === 'ios' ? 6 : 0;

// Android draws no shadow under the switch thumb, so the thumb gets a hairline
// border there to stand out from a light track.
export const switchThumbHasBorder: boolean = Platform.OS === 'android';

// The pulse circles inside the switch thumb are an iOS touch only.
export const switchPulseAllowed: boolean = Platform.OS === 'ios';

// The nearby label in the filter header sits one point taller off iOS, where
// the system font's line box is a point higher.
export const nearbyLabelHeight: number = Platform.OS === 'ios' ? 22 : 23;

// The close icon of a full-screen page sits under the status bar: 10 points
// on iOS, 5 elsewhere.
export const closeIconTop: number = Platform.OS === 'ios' ? 10 : 5;

// In the browser a modal hands the focus back to whatever opened it when it
// goes, and a fading one goes only once its fade has ended: by then a dialog
// opened meanwhile (the sign-in code) has the focus, and would lose it. The
// full-screen loader therefore leaves at once there.
export const loaderAnimation: 'fade' | 'none' = Platform.OS === 'web' ? 'none' : 'fade';
