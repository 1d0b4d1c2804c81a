// In the browser the address follows the screen, the back and forward
// buttons move through the app's own history, and a reload opens the screen
// its address names.
export const followsAddress = true;

export const appAddressOrigin = (): string => (typeof window === 'undefined' ? '' : window.location.origin);
