/*
 * Pins the navigation action that opening the account screen dispatches, with and without a tab on
 * `accountStack`.
 */
import { CommonActions } from '@react-navigation/native';
import type { NavigatorItem } from '@/records/content';
import { openAccount } from './useLoginPrompt';

const tab = (key: string, screen: string): NavigatorItem => ({ key, name: key, screen, iconName: 'user', status: 'enable' });

describe('openAccount', () => {
  it('goes through the tab that shows the account stack, else by name', () => {
    const dispatch = jest.fn();
    openAccount({ dispatch }, [tab('home', 'homeStack'), tab('me', 'accountStack')]);
    openAccount({ dispatch }, [tab('home', 'homeStack')]);
    // `toEqual` skips undefined properties, so the `params` left out by both calls need no mention
    // here; `toStrictEqual` would fail on them.
    expect(dispatch.mock.calls).toEqual([
      [CommonActions.navigate('RootTab', { screen: 'me', params: { screen: 'AccountScreen' } })],
      [CommonActions.navigate('AccountScreen')],
    ]);
  });
});
