/*
 * Checks which address phonecall hands to Linking.openURL, and that a text without digits opens
 * nothing, with a spy in place of the real opener.
 */
import { Linking } from 'react-native';
import { Communications } from './Communications';
import { expectConsole } from '@test/console';

describe('Communications.phonecall', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['+1 (555) 010-2030', 'tel:+15550102030'],
    ['555 0102; javascript:alert(1)', 'tel:5550102;1'],
  ])('dials %p as %p', async (number, url) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // spyOn returns an existing mock together with its earlier calls, so they are cleared before
    // this test looks at them.
    open.mockClear();
    expect(await Communications.phonecall(number, true)).toBe(true);
    expect(open).toHaveBeenCalledWith(url);
  });

  it('opens nothing for a text without digits', async () => {
    const open = jest.spyOn(Linking, 'openURL');
    open.mockClear();
    await expectConsole('warn', 'no number to call', async () => {
      expect(await Communications.phonecall('call us', false)).toBe(false);
    });
    expect(open).not.toHaveBeenCalled();
  });
});
