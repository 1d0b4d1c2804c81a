/*
 * Hands `navigateByName` a mock `navigate`, then checks both the boolean answer and what reached
 * the mock.
 */
import { isAppRouteName, navigateByName } from './routes';

describe('navigateByName', () => {
  it('opens a route of the route table with its parameters', () => {
    const navigate = jest.fn();
    expect(navigateByName({ navigate }, 'MenuListingScreen', { name: 'Listings', key: 'listing' })).toBe(true);
    expect(navigate).toHaveBeenCalledWith('MenuListingScreen', { name: 'Listings', key: 'listing' });
  });

  // Plain objects inherit 'constructor' and '__proto__', so a lookup with `in` would accept them;
  // the Set of names does not.
  it.each([['NoSuchScreen'], [''], [null], [42], ['constructor'], ['__proto__']])('opens nothing for %p', (name) => {
    const navigate = jest.fn();
    expect(navigateByName({ navigate }, name)).toBe(false);
    expect(isAppRouteName(name)).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });
});
