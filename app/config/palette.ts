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
// Black: photo and video backdrops, map pins, shadows.
export const colorBlack = '#000';
export const colorInk = '#222';
export const colorDim = '#666';
export const colorGray5 = '#eee';
export const colorGray6 = '#ddd';
export const colorGray7 = '#f6f6f8';
export const colorGray8 = '#c5cbd8';
// Sign-in brands.
export const colorFacebook = '#3b5998';
export const colorGoogleRed = '#ea4335';
export const colorGoogleYellow = '#fbbc05';
export const colorGoogleGreen = '#34a853';
// Notice boxes: information, success, warning, error.
export const colorInfo = '#3182ce';
export const colorSuccess = '#38a169';
export const colorWarning = '#dd6b20';
export const colorError = '#e53e3e';
// Review scores by band: low, middle, high.
export const colorRatingLow = '#e03d3d';
export const colorRatingMid = '#e68145';
export const colorRatingHigh = '#8dda62';
// The shop's overall rating by level, and its "based on" line.
export const colorScoreGreat = '#0c8e29';
export const colorScoreGood = '#f9880e';
export const colorScorePoor = '#ce1e1e';
export const colorScoreFair = '#f1c40f';
export const colorScoreNote = '#9b8f8f';
// A term's icon when the site gives it no colour.
export const colorTermIcon = '#f95524';
// Prices on a restaurant menu.
export const colorMenuPrice = '#fc6464';
// Delete actions: the swipe-to-delete panel and the photo remover.
export const colorDelete = '#dd2c00';
export const colorRemove = '#f00';
// The web build's alert dialog: its text, its buttons and a destructive button.
export const colorDialogText = '#444444';
export const colorDialogButton = '#007aff';
export const colorDestructive = '#d0021b';
