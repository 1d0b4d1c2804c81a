/*
 * Checks what the two embedded web pages may tell the app. The height parser is tested directly on
 * raw strings, then the reservation box and the tour view are rendered and fed messages through
 * the web view's own handler, as a page would post them. Mock callbacks show which messages got
 * through.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';
import { ListingOpenTable } from './ListingOpenTable';
import { ListingTourView } from './ListingTourView';
import { PAGE_HEIGHT_MAX, PAGE_HEIGHT_MIN, pageHeightOf } from './pageMessages';

/**
 * Looked up afresh on each call, so the props read are those of the latest render.
 */
const webView = () => screen.UNSAFE_getByType(WebView).props;
/**
 * Wraps the text in the native event's shape and runs the handler inside act, so state updates
 * settle before the next check.
 */
const post = (data: string) => act(() => webView().onMessage({ nativeEvent: { data } }));

describe('height messages', () => {
  it.each([
    ['640', 640],
    ['"512"', 512],
    ['-40', PAGE_HEIGHT_MIN],
    ['1e12', PAGE_HEIGHT_MAX],
    ['NaN', null],
    ['Infinity', null],
    ['', null],
    ['{"height":300}', null],
    ['<b>', null],
  ])('%j reads as %p', (data, height) => {
    // Finite numbers outside the limits are clamped, so -40 gives the minimum, while text that
    // isn't a finite number gives null.
    expect(pageHeightOf(data)).toBe(height);
  });

  it('the reservation box takes each valid height and ignores the rest', async () => {
    const onHeight = jest.fn();
    render(<ListingOpenTable url="https://book.example.test/r" name="Book" height={200} onHeight={onHeight} />);
    expect(webView().javaScriptEnabled).toBe(true);
    expect(webView().injectedJavaScript).toContain('scrollHeight');
    await post('720');
    await post('NaN');
    await post('-1');
    await post('99999999');
    await post('');
    // Five posts lead to three calls: NaN and the empty message are dropped, while -1 and 99999999
    // arrive as the two limits.
    expect(onHeight.mock.calls).toEqual([[720], [PAGE_HEIGHT_MIN], [PAGE_HEIGHT_MAX]]);
  });

  it('a reservation address that is not a web page draws no web view', () => {
    render(<ListingOpenTable url="javascript:alert(1)" height={200} onHeight={jest.fn()} />);
    expect(screen.UNSAFE_queryByType(WebView)).toBeNull();
  });
});

describe('tour messages', () => {
  it('only the empty signal of a tour outside the tour-creator service opens the full screen', async () => {
    const onFullScreen = jest.fn();
    render(<ListingTourView url="https://tours.example.test/a" tourCreatorHost="creator.example.test" onFullScreen={onFullScreen} />);
    await post('480');
    await post('go');
    expect(onFullScreen).not.toHaveBeenCalled();
    await post('');
    expect(onFullScreen).toHaveBeenCalledWith('https://tours.example.test/a');
  });

  it('a tour-creator tour stays in the head: its script differs and nothing it posts is taken', async () => {
    const onFullScreen = jest.fn();
    render(<ListingTourView url="https://creator.example.test/t/1" tourCreatorHost="creator.example.test" onFullScreen={onFullScreen} />);
    expect(webView().injectedJavaScript).toContain('ipnrm-fullscreen');
    await post('');
    expect(onFullScreen).not.toHaveBeenCalled();
  });
});
