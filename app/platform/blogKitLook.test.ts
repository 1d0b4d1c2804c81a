/**
 * Checks the kit's font weights and iOS flag for iOS, Android and the browser. The phone cases
 * load the module anew under a faked platform, while the browser file is loaded by its own name.
 */
type Look = typeof import('./blogKitLook');

// The layer reads the platform once, when it loads: each case loads it afresh.
const lookOn = (os: 'ios' | 'android'): Look => {
  let look: Look | undefined;
  // The fresh registry also gives a fresh react-native, so it is required in here and its OS set
  // before the look module reads it.
  jest.isolateModules(() => {
    const RN = require('react-native') as typeof import('react-native');
    Object.defineProperty(RN.Platform, 'OS', { value: os, configurable: true });
    look = require('./blogKitLook') as Look;
  });
  // The callback above runs synchronously, so the module is already assigned.
  return look!;
};

describe('blog kit font weights', () => {
  it.each([
    ['ios', { fontWeight: '500' }, { fontWeight: '400' }, true],
    ['android', { fontFamily: 'sans-serif-medium', fontWeight: 'normal' }, { fontFamily: 'sans-serif', fontWeight: 'normal' }, false],
  ] as const)('on %s', (os, title, text, ios) => {
    const look = lookOn(os);
    expect(look.fontWeightTitle).toEqual(title);
    expect(look.fontWeightText).toEqual(text);
    expect(look.isIOS).toBe(ios);
  });

  it('on the web keep the system font at numeric weights', () => {
    const web = jest.requireActual<Look>('./blogKitLook.web');
    expect(web.fontWeightTitle).toEqual({ fontWeight: '500' });
    expect(web.fontWeightText).toEqual({ fontWeight: '400' });
    expect(web.fontWeightTitle).not.toHaveProperty('fontFamily');
    expect(web.isIOS).toBe(false);
  });
});
