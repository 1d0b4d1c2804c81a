/*
 * Renders TavWebView and inspects the props that arrive at the underlying WebView instead of
 * loading a real page. Two tests run the injected script against fake document and window objects
 * and compare what it removed, styled and posted. The others call the load and navigation handlers
 * by hand, or check that no WebView is drawn at all.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { renderWithStore } from '@test/renderWithStore';
import { TavWebView } from './TavWebView';

// Runs the page script against a small stand-in of the page's document.
function runInPage(script: string) {
  // Each array records one kind of effect in call order; the tests compare them whole, so an extra
  // or repeated effect fails too.
  const removed: string[] = [];
  const styles: string[] = [];
  const posted: string[] = [];
  const document = {
    // Null is what a real page returns when nothing matches, so "#missing" exercises the script's
    // guard. For other selectors the parent logs the selector itself, which is what the tests
    // compare.
    querySelector: (selector: string) =>
      selector === '#missing' ? null : { parentNode: { removeChild: () => removed.push(selector) } },
    // The script appends the text node to the style element before it appends that element to the
    // head. The text must be stored here first, because head.appendChild reads it at that moment.
    createElement: () => {
      const element = { type: '', text: '', appendChild: (node: { text: string }) => (element.text = node.text) };
      return element;
    },
    createTextNode: (text: string) => ({ text }),
    head: { appendChild: (element: { text: string }) => styles.push(element.text) },
    body: { scrollHeight: 1200 },
  };
  const window = { ReactNativeWebView: { postMessage: (data: string) => posted.push(data) } };
  // The parameters shadow globals of the same names, so the script sees only the fakes. Text that
  // broke out of its string would fail to parse or run as code here.
  new Function('document', 'window', script)(document, window);
  return { removed, styles, posted };
}

/**
 * A function, not a constant: props must be read again after each render, since scrollEnabled
 * changes during a test.
 */
const webView = () => screen.UNSAFE_getByType(WebView).props;

describe('TavWebView', () => {
  it('removes the chosen parts and adds the style as data, whatever the texts hold', async () => {
    // The two line breaks are deleted first, leaving two spaces before "body"; then each run of
    // whitespace becomes one space, the tab included. That gives "} body {" in the expected style.
    const css = '.header { display: none; }\n\n  body\t{ margin: 0 }";alert(1);//</script>';
    const selectors = ['#missing', '.ad"]);alert(1);//', 'footer'];
    await renderWithStore(<TavWebView source={{ uri: 'https://site.example/page' }} injectCss={css} listSelectorRemoved={selectors} />);
    const page = runInPage(webView().injectedJavaScript);
    expect(page.removed).toEqual(['.ad"]);alert(1);//', 'footer']);
    expect(page.styles).toEqual(['.header { display: none; } body { margin: 0 }";alert(1);//</script>']);
    expect(page.posted).toEqual(['tavWebViewHeight:1200']);
  });

  // An empty injectCss makes injectionScript return before the selectors are written into the
  // script, so "footer" is left in place.
  it('injects nothing but the height report without style, even with selectors', async () => {
    await renderWithStore(<TavWebView source={{ uri: 'https://site.example/page' }} listSelectorRemoved={['footer']} />);
    const page = runInPage(webView().injectedJavaScript);
    expect(page.removed).toEqual([]);
    expect(page.styles).toEqual([]);
    expect(page.posted).toEqual(['tavWebViewHeight:1200']);
  });

  it('stops scrolling after the first load, tells the caller at once and follows web pages only', async () => {
    const onLoadEnd = jest.fn();
    await renderWithStore(<TavWebView source={{ uri: 'https://site.example/page' }} onLoadEnd={onLoadEnd} />);
    expect(webView().scrollEnabled).toBe(true);
    // The handler sets state, so act must flush the new render before scrollEnabled is read below.
    await act(async () => webView().onLoadEnd({ nativeEvent: { url: 'https://site.example/page' } }));
    expect(onLoadEnd).toHaveBeenCalledWith({ url: 'https://site.example/page' });
    expect(webView().scrollEnabled).toBe(false);

    // Two of the refused addresses contain "https" further in, so a check that merely searched for
    // that word would let them through.
    const navigate = (url: string): boolean =>
      webView().onShouldStartLoadWithRequest({ url, isTopFrame: true } as ShouldStartLoadRequest);
    expect(navigate('https://site.example/other')).toBe(true);
    expect(navigate('javascript:alert("https://x")')).toBe(false);
    expect(navigate('intent://x#Intent;scheme=https;end')).toBe(false);
    expect(navigate('file:///etc/hosts')).toBe(false);
  });

  it('draws nothing for a page that is not a web address', async () => {
    await renderWithStore(<TavWebView source={{ uri: 'javascript:alert("https://x")' }} />);
    // The query form returns null when nothing matches, where getByType would throw.
    expect(screen.UNSAFE_queryByType(WebView)).toBeNull();
  });
});
