import { failureText, logFailure } from './logFailure';
import { expectConsole } from '@test/console';

describe('logFailure', () => {
  test.each([
    ['an Error', new Error('boom'), 'boom'],
    ['a text', 'went wrong', 'went wrong'],
    ['a native { message } record', { code: 'E_X', message: 'denied' }, 'denied'],
    ['another record', { code: 7 }, '{"code":7}'],
    ['nothing', undefined, 'undefined'],
  ])('%s reads as its message', (_name, error, shown) => {
    expect(failureText(error)).toBe(shown);
  });

  test('one line: where, then the message', async () => {
    const [[line]] = await expectConsole('log', 'photos did not load', () => logFailure('photos did not load', new Error('no access')));
    expect(line).toBe('photos did not load: no access');
  });
});
