type Wp = typeof import('./wp');

// The screen width is read once when the size table loads, so each width
// loads its own copy of the modules.
function wpOnScreen(width: number): Wp['wp'] {
  let loaded: Wp | undefined;
  jest.isolateModules(() => {
    const rn = require('react-native') as typeof import('react-native');
    jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ width, height: 812, scale: 2, fontScale: 1 });
    loaded = require('./wp') as Wp;
  });
  return (loaded as Wp).wp;
}

describe('wp', () => {
  it.each([
    [375, 2, 8],
    [375, 90, 338],
    [375, 100, 375],
    [414, 50, 207],
    [390, 0, 0],
  ])('on a %d-point screen, wp(%d) is %d', (width, percent, expected) => {
    expect(wpOnScreen(width)(percent)).toBe(expected);
  });
});
