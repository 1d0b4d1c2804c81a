/*
 * Covers the forms a thrown value can take, from an Error through a text and a plain record to
 * values without a message, where String() decides.
 */
import { errorText } from './errorText';

describe('errorText', () => {
  it('gives the message of an Error and of its subclasses', () => {
    expect(errorText(new Error('offline'))).toBe('offline');
    expect(errorText(new TypeError('not a function'))).toBe('not a function');
  });

  it('gives a thrown text as it is', () => {
    expect(errorText('timed out')).toBe('timed out');
  });

  it('reads the message of a plain rejection record', () => {
    expect(errorText({ code: 'E_DENIED', message: 'permission denied' })).toBe('permission denied');
  });

  it('never throws on values without a message', () => {
    expect(errorText(undefined)).toBe('undefined');
    expect(errorText(null)).toBe('null');
    expect(errorText(404)).toBe('404');
    // A message that is not a text is passed over, so the record itself is converted.
    expect(errorText({ message: 7 })).toBe('[object Object]');
  });
});
