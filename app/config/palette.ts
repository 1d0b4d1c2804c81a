// The app's palette. These are the build's defaults; components that take a
// `colorPrimary` property get the site's own colour from the screens at run time.
// It sits on the ground floor so the device layers draw with it too; the kit
// offers it with its sizes from app/tavrin-elements/colors.ts.
export const colorPrimary = '#ff5790';
export const colorSecondary = '#3ece7e';
export const colorTertiary = '#f4b34d';
export const colorQuaternary = '#fc6363';
export const colorDark = '#252c41';
export const colorDark1 = '#252c41';
export const colorDark2 = '#485273';
export const colorDark3 = '#70778b';
export const colorDark4 = '#9ea6ba';
export const colorDark5 = '#dfdfe4';
export const colorGray1 = '#e7e7ed';
export const colorGray2 = '#f0f0f3';
export const colorGray3 = '#fafafb';
export const colorGray4 = '#fbfbfc';
export const colorLight = '#fff';
// Dark text and icons on light sheets and dialogs.
export const colorText = '#333';
export const colorGoogle = '#4285F4';
// The shop's order pages: box title bars, labels and order states.
export const colorBoxBar = '#F6F6F6';
export const colorLabel = '#9D9D9D';
export const colorPending = '#F1CA0A';
export const colorDone = '#32C267';
export const colorDanger = 'red';
