/*
 * Runs each validator over texts it must accept or refuse, then checks that all of them refuse
 * values that are not texts. The tables record how loose or strict each pattern is.
 */
import { validEmail, validPassword, validPhone, validUrl } from './validators';

// A lone "+" passes because the digits are optional, a tab passes the URL check because only
// spaces and double quotes are excluded, and the bracketed address is checked for digit counts,
// not for range.
describe.each([
  ['validEmail', validEmail, [
    ['Ada.Lind@Example.COM', true],
    ['ada@example.c', false],
    ['ada@localhost', false],
    ['ada@[999.1.22.3]', true],
    ['ada..lind@example.com', false],
    ['ada lind@example.com', false],
    ['"ada@home"@example.com', true],
    ['bj\u00f6rk@example.com', true],
    ['ada@exa_mple.com', false],
    ['', false],
  ]],
  ['validPhone', validPhone, [
    ['+', true],
    ['', false],
    ['030 1234', false],
    ['0301234', true],
    ['+49301234', true],
    ['49+301234', false],
  ]],
  ['validUrl', validUrl, [
    ['http://', false],
    ['HTTP://example.com', false],
    ['https://exa mple.com', false],
    ['https://example.com/"x"', false],
    ['ftp://a', true],
    ['https://example.com/\tpath', true],
    ['mailto:ada@example.com', false],
  ]],
  ['validPassword', validPassword, [
    ['Abcdefg1', true],
    ['abcdefg1', false],
    ['Abcdef1', false],
    ['Abcdefg1!', false],
    ['Abcdefg1\u00e9', false],
    ['ABCDEFGHa', false],
  ]],
] as [string, (t: unknown) => boolean, [string, boolean][]][])('%s', (_name, check, cases) => {
  test.each(cases)('%j -> %s', (text, expected) => {
    expect(check(text)).toBe(expected);
  });

  // A regular expression would turn 12345678 into text and match it as a phone number, so the type
  // check has to come first.
  test('anything but a text is refused', () => {
    expect(check(undefined)).toBe(false);
    expect(check(12345678)).toBe(false);
  });
});
