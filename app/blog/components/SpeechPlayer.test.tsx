/*
 * Covers reading a post aloud from end to end: the text taken from its HTML, the player's buttons,
 * and the error report sent when something throws. The speech service is replaced by a mock that
 * keeps the last call's text and options, so each test plays the service's part by firing onDone,
 * onError or onStopped itself. The platform flag is mocked too, which lets one file exercise both
 * the iOS and the Android buttons.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Speech from 'expo-speech';
import { useScreenSite } from '@test/renderScreen';
import { expectConsole } from '@test/console';
import { Debug, ERROR_REPORT_PATH, sendErrorReport } from '@/blog/errorReport';
import { speechText } from '@/blog/speechText';
import { PostSpeech } from './PostSpeech';

// The speech service's own jest mock never calls back: this one reports the
// start at once and holds the callbacks for the test to end.
type Options = NonNullable<Parameters<typeof Speech.speak>[1]>;
/**
 * Jest lifts jest.mock calls above the other statements and lets their factories refer to outer
 * variables only when the names start with mock, so these two must keep that prefix.
 */
let mockVoices: { language: string; identifier: string }[] = [];
let mockLast: { text: string; options: Options } | null = null;
jest.mock('expo-speech', () => ({
  getAvailableVoicesAsync: jest.fn(() => Promise.resolve(mockVoices)),
  speak: jest.fn((text: string, options: Options) => {
    mockLast = { text, options };
    options.onStart?.();
  }),
  pause: jest.fn(() => Promise.resolve()),
  resume: jest.fn(() => Promise.resolve()),
  stop: jest.fn(() => {
    // Stopping reports back through the last call's options, as the player relies on onStopped to
    // return to the speak button.
    mockLast?.options.onStopped?.();
    return Promise.resolve();
  }),
}));
jest.mock('@/blog-kit/platform', () => ({ ...jest.requireActual('@/blog-kit/platform'), isIOS: true }));
/**
 * The same object the player reads its flag from, so setting isIOS here before a render switches
 * the platform.
 */
const kitPlatform = jest.requireMock('@/blog-kit/platform') as { isIOS: boolean };

const site = useScreenSite();
// Clearing the mocks forgets their calls but keeps the implementations given above. The flag has
// to be put back because the Android test turns it off.
beforeEach(() => {
  mockVoices = [];
  mockLast = null;
  kitPlatform.isIOS = true;
  jest.clearAllMocks();
});

describe('speechText', () => {
  // Each run of tags reads as one space, so the closing and opening tags between Hello and world
  // leave a single gap. The code block is left out, and content that is not a string reads as
  // empty text.
  it.each([
    ['<p>Hello</p><b>world</b>', ' Hello world '],
    ['<p class="a" data-x=">">Tom &amp; Jerry</p>', ' "> Tom &amp; Jerry '],
    ['<p>Before</p><pre><code class="language-js" data-children="a &lt; b"></code></pre><p>After</p>', ' Before After '],
    ['<p>one\ntwo</p>\u00a0\t<p>three</p>', ' onetwo three '],
    [null, ''],
    [12, ''],
  ])('%p reads as %p', (html, text) => {
    expect(speechText(html)).toBe(text);
  });
});

/**
 * The empty async act lets the promise of voices settle, so the chosen voice is in state before a
 * test presses speak.
 */
const mount = async (lang = 'en-US') => {
  render(<PostSpeech postDetailContent="<p>Hello</p><b>world</b>" languageSpeech={lang} />);
  await act(async () => undefined);
};

describe('SpeechPlayer', () => {
  it('speaks with the matching voice, pauses and resumes on iOS, and stops', async () => {
    mockVoices = [
      { language: 'de-DE', identifier: 'de' },
      { language: 'en-US', identifier: 'us-1' },
      { language: 'en-US', identifier: 'us-2' },
    ];
    await mount();
    fireEvent.press(screen.getByTestId('SpeechPlayer.speak'));
    // Two voices match en-US, and the first in the device's list wins.
    expect(mockLast).toMatchObject({ text: ' Hello world ', options: { language: 'en-US', voice: 'us-1', pitch: 1, rate: 0.75 } });
    fireEvent.press(screen.getByTestId('SpeechPlayer.pause'));
    expect(Speech.pause).toHaveBeenCalled();
    // Pausing sets playing to false, which swaps the pause button for the resume button while stop
    // stays.
    expect(screen.queryByTestId('SpeechPlayer.pause')).toBeNull();
    fireEvent.press(screen.getByTestId('SpeechPlayer.resume'));
    expect(Speech.resume).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('SpeechPlayer.stop'));
    expect(screen.getByTestId('SpeechPlayer.speak')).toBeTruthy();
  });

  it('with no voice for the language speaks without naming one, and an error brings the button back', async () => {
    mockVoices = [{ language: 'en-GB', identifier: 'gb' }];
    await mount();
    fireEvent.press(screen.getByTestId('SpeechPlayer.speak'));
    // The key itself must be absent; the player leaves it out rather than passing undefined.
    expect(mockLast?.options).not.toHaveProperty('voice');
    // The mock has already reported the start, so this error arrives in the middle of reading.
    act(() => mockLast?.options.onError?.(new Error('no voice') as never));
    expect(screen.getByTestId('SpeechPlayer.speak')).toBeTruthy();
    expect(screen.queryByTestId('SpeechPlayer.starting')).toBeNull();
  });

  it('shows only the stop button while speaking on Android; done returns to speak', async () => {
    kitPlatform.isIOS = false;
    await mount();
    fireEvent.press(screen.getByTestId('SpeechPlayer.speak'));
    expect(screen.queryByTestId('SpeechPlayer.pause')).toBeNull();
    expect(screen.getByTestId('SpeechPlayer.stop')).toBeTruthy();
    act(() => mockLast?.options.onDone?.());
    expect(screen.getByTestId('SpeechPlayer.speak')).toBeTruthy();
  });

  it('shows the spinner until the service reports the start, and stops speaking when it goes away', async () => {
    // For one call only, the mock keeps the options without calling onStart, so the player stays
    // between the press and the start.
    (Speech.speak as jest.Mock).mockImplementationOnce((text: string, options: Options) => {
      mockLast = { text, options };
    });
    const view = render(<PostSpeech postDetailContent="<p>Hi</p>" languageSpeech="en-US" />);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('SpeechPlayer.speak'));
    expect(screen.getByTestId('SpeechPlayer.starting')).toBeTruthy();
    // Unmounting runs the effect's cleanup, which is what stops the voice.
    view.unmount();
    expect(Speech.stop).toHaveBeenCalled();
  });
});

describe('error report', () => {
  // A function rather than a value, so the site's requests are read at the moment of each check.
  const received = () => site().requests('POST', ERROR_REPORT_PATH);

  it('sends only the time and the error name and message, without credentials', async () => {
    // Taken before sending, as a lower bound for the report's own creation time.
    const before = Date.now();
    const [line] = await expectConsole('log', 'error report sent', () => sendErrorReport(new TypeError('speech broke'), `${site().origin}/`));
    expect(line).toEqual(['error report sent', 201]);
    const [report] = received();
    // The name field carries a JSON string holding both the error's name and its message, and the
    // exact match rejects further fields such as a stack.
    expect(report.body).toEqual({ createdAt: expect.any(Number), name: JSON.stringify({ name: 'TypeError', message: 'speech broke' }) });
    expect((report.body as { createdAt: number }).createdAt).toBeGreaterThanOrEqual(before);
    expect(report.headers.authorization).toBeUndefined();
    expect(report.headers.cookie).toBeUndefined();
  });

  // With each of these settings nothing may reach the site, and the log holds the serialised error
  // instead of a status.
  it.each(['', 'http://collector.example.com', 'ftp://127.0.0.1'])('with the setting %p only logs', async (base) => {
    const logged = await expectConsole('log', 'error report', () => sendErrorReport(new Error('x'), base));
    expect(received()).toHaveLength(0);
    expect(logged).toEqual([['error report', JSON.stringify({ name: 'Error', message: 'x' })]]);
  });

  it('Debug returns the result, or swallows a throw; a start that throws is reported and the button comes back', async () => {
    expect(Debug(() => 7)).toBe(7);
    const thrown = await expectConsole('log', 'error report', () =>
      expect(
        Debug(() => {
          throw new RangeError('bad');
        }),
      ).toBeUndefined(),
    );
    expect(thrown).toEqual([['error report', JSON.stringify({ name: 'RangeError', message: 'bad' })]]);
    // Throwing inside speak makes Debug return undefined, which the player takes as a failed start
    // and so removes the spinner.
    (Speech.speak as jest.Mock).mockImplementationOnce(() => {
      throw new Error('engine missing');
    });
    await mount();
    const reported = await expectConsole('log', 'error report', () => fireEvent.press(screen.getByTestId('SpeechPlayer.speak')));
    expect(screen.queryByTestId('SpeechPlayer.starting')).toBeNull();
    expect(reported).toEqual([['error report', JSON.stringify({ name: 'Error', message: 'engine missing' })]]);
  });
});
