// Phones have no address bar: their links of the app's own scheme are routed
// by the deep-link listener, and navigation keeps no address.
export const followsAddress = false;

/** The origin the app is served from (none on phones). */
export const appAddressOrigin = (): string => '';
