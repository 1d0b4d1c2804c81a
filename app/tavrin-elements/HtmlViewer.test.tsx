/*
 * Checks the HTML viewer by what reaches the screen, the table's web view and the link opener. The
 * first group renders through a helper that waits for pending work, then reads drawn text or the
 * props handed to nested components. Linking.openURL is replaced before each case, so its recorded
 * calls show which links got out. A second group redraws the viewer to see which renderer props
 * change, and the last one calls the table serializer directly on hand-built nodes.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { changedProps, rendererProps } from '@test/htmlRenderer';
import { renderWithStore } from '@test/renderWithStore';
import { HtmlViewer } from './HtmlViewer';
import { ImageAutoSize } from './ImageAutoSize';
import { safeMarkup } from './tableMarkup';
import type { MarkupNode } from './tableMarkup';

let open: jest.SpyInstance;
beforeEach(() => {
  // Resolving to true lets the opener see a success while nothing leaves the test process.
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Spying on a method that is already a spy returns the same spy with its old calls, so clearing
  // keeps the exact call lists below independent of earlier cases.
  open.mockClear();
});
// Also undoes spies made inside a case, such as the one on console.warn.
afterEach(() => jest.restoreAllMocks());

const render = async (html: string, maxWidth = 320) => {
  const view = await renderWithStore(<HtmlViewer html={html} containerMaxWidth={maxWidth} />);
  // An empty async act flushes effects and promises still pending after the first draw, so the
  // assertions see the settled tree.
  await act(async () => {});
  return view;
};

const HOSTILE_TABLE =
  '<table><tr><th onclick="steal()">Dish</th><th style="color:red">Price</th></tr>' +
  '<tr><td><a href="javascript:alert(\'http://x\')">Soup</a><script>alert(1)</script></td>' +
  '<td><a href="https://example.com/menu">$4</a><iframe src="https://evil.example"></iframe>' +
  '<img src="data:image/svg+xml,<svg onload=alert(1)>"><object data="x.swf"></object></td></tr></table>';

describe('HtmlViewer', () => {
  it('sizes images from their attributes or the container and hides captions', async () => {
    await render(
      '<p>Menu</p><figure><img src="https://site.example/a.jpg"><figcaption>Taken in May</figcaption></figure>' +
        '<img src="https://site.example/b.jpg" width="300" height="200px">',
    );
    const images = screen.UNSAFE_getAllByType(ImageAutoSize).map((node) => node.props);
    // The first image names no size, so its width falls back to the container's 320 and its height
    // to 0; the second has "200px" parsed to 200.
    expect(images).toEqual([
      expect.objectContaining({ source: { uri: 'https://site.example/a.jpg' }, maxWidth: 320, width: 320, height: 0, containerPadding: 10 }),
      expect.objectContaining({ source: { uri: 'https://site.example/b.jpg' }, maxWidth: 320, width: 300, height: 200 }),
    ]);
    expect(screen.getByText('Menu')).toBeTruthy();
    expect(screen.queryByText('Taken in May')).toBeNull();
  });

  it('hands a pressed link to the opener and never opens a hostile one', async () => {
    const warn = jest.spyOn(console, 'warn');
    await render(
      '<p>See <a href="https://example.com/menu">our menu</a> or <a href="javascript:alert(\'http://x\')">this</a>' +
        ' or <a href="intent://x#Intent;scheme=http;end">that</a></p>',
    );
    // The intent address carries "scheme=http" in its tail, so it too would pass a loose search
    // for http. All three presses come before the wait, since the opener does its work
    // asynchronously.
    fireEvent.press(screen.getByText('our menu'));
    fireEvent.press(screen.getByText('this'));
    fireEvent.press(screen.getByText('that'));
    await act(async () => {});
    // Comparing the whole call list proves both that the good link opened exactly once and that
    // the other two never did.
    expect(open.mock.calls).toEqual([['https://example.com/menu']]);
    expect(warn).not.toHaveBeenCalled();
  });

  it('draws a table in its own web view with scripts off, its markup cleaned and its links handed on', async () => {
    await render(`<p>Prices</p>${HOSTILE_TABLE}`);
    // This query throws unless exactly one web view is drawn, so it also shows that the paragraph
    // beside the table stays native.
    const table = screen.UNSAFE_getByType(WebView).props;
    const page: string = table.source.html;
    expect(page).toContain('Dish');
    expect(page).toContain('<a href="https://example.com/menu">$4</a>');
    expect(page).toContain('style="color:red"');
    // The entry "alert(1)" makes sure a script's text goes together with its tag and is not left
    // behind as visible words.
    for (const bad of ['onclick', 'javascript:', '<script', 'alert(1)', '<iframe', '<object', 'data:']) {
      expect(page).not.toContain(bad);
    }
    expect(table.javaScriptEnabled).toBe(false);
    // Addresses outside the whitelist would be passed to the system by the web view library
    // itself; allowing every origin sends them all through the load callback instead.
    expect(table.originWhitelist).toEqual(['*']);

    // Plays the question the web view asks before a top-frame load: true lets the load go on,
    // false stops it.
    const navigate = (url: string): boolean =>
      table.onShouldStartLoadWithRequest({ url, isTopFrame: true } as ShouldStartLoadRequest);
    // The table's inline page loads under about:blank and has to be let in. Both other addresses
    // are kept out of the web view, and only the https one goes on to the opener.
    expect(navigate('about:blank')).toBe(true);
    expect(navigate('https://example.com/menu')).toBe(false);
    expect(navigate('javascript:alert(1)')).toBe(false);
    await act(async () => {});
    expect(open.mock.calls).toEqual([['https://example.com/menu']]);
  });
});

describe('HtmlViewer across a parent\'s draws', () => {
  it('builds the drawn tree once until the content changes, whatever the parent writes inline', async () => {
    // The renderer reports each newly built tree through onTTreeChange, so the number of calls is
    // the number of builds.
    const builds = jest.fn();
    // a parent that writes its styles inline, as price rows do
    const draw = (html: string, css = 'color: red;') => (
      <HtmlViewer
        html={html}
        htmlWrapCssString={css}
        containerMaxWidth={320}
        containerStyle={{ padding: 4 }}
        baseStyle={{ fontSize: 13 }}
        onTTreeChange={builds}
      />
    );
    const view = await renderWithStore(draw('<p>Soup</p>'));
    await act(async () => {});
    const first = rendererProps();
    // Every redraw passes new but equal style objects, which defeats the memo on the viewer; the
    // props that reach the renderer must still be the same references.
    for (let i = 0; i < 3; i += 1) view.rerender(draw('<p>Soup</p>'));
    await act(async () => {});
    expect(changedProps(first, rendererProps())).toEqual([]);
    expect(builds).toHaveBeenCalledTimes(1);

    view.rerender(draw('<p>Stew</p>'));
    await act(async () => {});
    // Still compared with the very first draw: new text may replace the source and nothing else.
    expect(changedProps(first, rendererProps())).toEqual(['source']);
    view.rerender(draw('<p>Stew</p>', 'color: blue;'));
    await act(async () => {});
    // One build for the first draw, one for the new text and one for the new CSS.
    expect(builds).toHaveBeenCalledTimes(3);
    expect(screen.getByText('Stew')).toBeTruthy();
  });
});

describe('safeMarkup', () => {
  // Builds an element node by hand in the shape the serializer reads, so odd attribute names and
  // addresses reach it without a parser altering them first.
  const el = (name: string, attribs: Record<string, string> = {}, children: MarkupNode[] = []): MarkupNode => ({
    type: 'tag',
    name,
    attribs,
    children,
  });
  const text = (data: string): MarkupNode => ({ type: 'text', data });

  // Each row holds a case name, a node and the exact markup expected. A refused attribute vanishes
  // while its element stays, whereas a refused element goes with its children.
  it.each([
    ['event attributes', el('td', { onmouseover: 'x()', OnClick: 'y()', colspan: '2' }, [text('a')]), '<td colspan="2">a</td>'],
    ['an address with a hidden script scheme', el('a', { href: ' java\tscript:alert(1)' }, [text('x')]), '<a>x</a>'],
    ['other schemes and quotes in values', el('a', { href: 'vbscript:x', title: '"><script>' }, []), '<a title="&quot;&gt;&lt;script&gt;"></a>'],
    ['text and relative addresses', el('a', { href: '/menu#top' }, [text('<b>')]), '<a href="/menu#top">&lt;b&gt;</a>'],
    ['mail addresses', el('a', { href: 'mailto:owner@example.com' }, []), '<a href="mailto:owner@example.com"></a>'],
    ['a data: source in a srcset', el('img', { srcset: 'a.jpg 1x, data:image/png;base64,AA 2x' }), '<img>'],
    ['code-bearing elements', el('td', {}, [el('style', {}, [text('td{}')]), el('embed', { src: 'x' }), el('br')]), '<td><br></td>'],
    ['comments', { type: 'comment', data: '<script>' }, ''],
    [
      'SVG animations that would give a link a script address',
      el('svg', {}, [
        el('a', {}, [
          el('set', { attributeName: 'href', to: 'javascript:alert(1)' }),
          el('animate', { attributeName: 'href', values: 'javascript:alert(1)' }),
          el('animateMotion', {}),
          el('animateTransform', {}),
          el('discard', {}),
          text('go'),
        ]),
      ]),
      '<svg><a>go</a></svg>',
    ],
  ])('writes %s safely', (_case, node, expected) => {
    expect(safeMarkup(node)).toBe(expected);
  });
});
