// The kit's sizes in the browser: a phone-wide window on a wide monitor.
import type { ScaledSize } from 'react-native';

// Whatever loads the size module in this test gets the browser form.
jest.mock('./screenSize', () => jest.requireActual('./screenSize.web'));

const size = (width: number, height: number): ScaledSize => ({ width, height, scale: 1, fontScale: 1 });

test('the kit measures the window, not the monitor, and follows a resize', () => {
  let window = size(390, 844);
  const listeners: ((dims: { window: ScaledSize; screen: ScaledSize }) => void)[] = [];
  // A fresh module registry lets the kit load after the spies are in place, so sizes it reads
  // while loading come from the mocked window.
  jest.isolateModules(() => {
    const { Dimensions } = jest.requireActual<typeof import('react-native')>('react-native');
    jest.spyOn(Dimensions, 'get').mockImplementation((dim) => (dim === 'window' ? window : size(1920, 1080)));
    jest.spyOn(Dimensions, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener);
      return { remove: () => undefined } as never;
    });
    const { wp } = jest.requireActual<typeof import('@/tavrin-elements/wp')>('../tavrin-elements/wp');
    const sizes = jest.requireActual<typeof import('@/tavrin-elements/colors')>('../tavrin-elements/colors');
    // 90% of the 390 window is 351; the 1920 monitor would have given 1728.
    expect([wp(90), sizes.screenWidth, sizes.screenHeight]).toEqual([351, 390, 844]);
    window = size(1280, 720);
    // `window` is reassigned first, so a listener that calls `Dimensions.get` sees the same size
    // as the event carries.
    for (const listener of listeners) listener({ window, screen: size(1920, 1080) });
    expect([wp(90), sizes.screenWidth, sizes.screenHeight]).toEqual([1152, 1280, 720]);
  });
  jest.restoreAllMocks();
});
