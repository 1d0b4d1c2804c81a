type Sizes = typeof import('./sizes');

// The screen is measured when the module first loads, so each case loads a fresh copy.
const loadSizes = (screen: { width: number; height: number }, isPad: boolean): Sizes => {
  let sizes: Sizes | undefined;
  jest.isolateModules(() => {
    const rn = require('react-native') as typeof import('react-native');
    jest.spyOn(rn.Dimensions, 'get').mockImplementation((dim) => ({
      ...(dim === 'screen' ? screen : { width: 1, height: 1 }),
      scale: 2,
      fontScale: 1,
    }));
    Object.defineProperty(rn.Platform, 'isPad', { get: () => isPad, configurable: true });
    sizes = require('./sizes') as Sizes;
  });
  return sizes as Sizes;
};

describe('screen sizes', () => {
  it.each([
    ['an iPad 768 wide', { width: 768, height: 1024 }, true, 600],
    ['an iPad narrower than 600', { width: 540, height: 720 }, true, 540],
    ['a phone', { width: 390, height: 844 }, false, 390],
    ['a wide phone-class screen', { width: 768, height: 1024 }, false, 768],
  ])('on %s the width is the screen width capped for tablets', (_label, screen, isPad, width) => {
    const sizes = loadSizes(screen, isPad);
    expect(sizes.screenWidth).toBe(width);
    // Height is never capped, and it is the screen's, not the window's.
    expect(sizes.screenHeight).toBe(screen.height);
  });
});
