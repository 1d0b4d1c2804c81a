/*
 * Tests how post HTML becomes native views, from the string rules up to whole posts. The first
 * group calls the pure rules directly; the next draws hand-written markup and looks at the images,
 * web views and presses that result. Another counts how often the drawn tree is rebuilt while a
 * parent redraws, and the last fetches fixture posts from the test site. Linking.openURL is
 * replaced before each test, so a press can be judged by the calls it leaves.
 */
import React from 'react';
import { Image as NativeImage, Linking } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';
import axios from 'axios';
import * as WebBrowser from 'expo-web-browser';
import { changedProps, rendererProps } from '@test/htmlRenderer';
import { ThemeProvider } from '@/blog-kit';
import { useScreenSite } from '@test/renderScreen';
import { BLOCKS_POST_ID, HOSTILE_POST_ID } from '@test/site/routes/blog';
import { BLOG_API_PATH } from '@/blog/blogApi';
import { renderWithStore } from '@test/renderWithStore';
import { CodeHighlight } from './CodeHighlight';
import { HtmlContent } from './HtmlContent';
import { keepsOwnOrigin } from './PostFrame';
import { cleanHtml, createTagsStyles, frameAddress, hasClass, restaurantEntries, wrapHtml } from './htmlContentRules';

let open: jest.SpyInstance;
// spyOn returns the existing mock if openURL is already one, so mockClear makes sure no earlier
// calls are counted.
beforeEach(() => {
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  open.mockClear();
  // the image loader's jest stand-in has the old callback form
  jest.spyOn(NativeImage, 'getSize').mockImplementation((_uri, ok) => ok?.(320, 180));
});
afterEach(() => jest.restoreAllMocks());

/**
 * The empty async act lets promises started by the first draw settle before a test looks at the
 * tree.
 */
const render = async (html: string) => {
  const view = await renderWithStore(<HtmlContent html={html} containerMaxWidth={320} />);
  await act(async () => {});
  return view;
};

describe('post HTML cleaning and wrapper', () => {
  // Only a bare, exactly empty paragraph is removed; one with whitespace inside or an attribute on
  // it stays. From inline styles, font-weight and font-family go together with their semicolon,
  // and the other declarations are kept.
  it.each([
    ['<p></p><p>Kept</p>', '<p>Kept</p>'],
    ['<p> </p><p class="x"></p>', '<p> </p><p class="x"></p>'],
    ['<span style="font-weight: 700; color: red">A</span>', '<span style="color: red">A</span>'],
    ['<span style="color: red; font-family:Georgia;">A</span>', '<span style="color: red;">A</span>'],
    // a last declaration with no ";" after it on its line stays
    ['<span style="color: red; font-weight: bold">A</span>\n<b>B</b>', '<span style="color: red; font-weight: bold">A</span>\n<b>B</b>'],
  ])('cleans %j', (html, cleaned) => {
    expect(cleanHtml(html)).toBe(cleaned);
  });

  // Without a size in the tag styles the wrapper falls back to 15px and 1.6em. With a base of 14
  // the line height is 14 × 1.37 = 19.18. Quotes in the extra CSS are written as &quot; since a
  // plain one would end the style attribute early.
  it.each([
    [undefined, false, '', 'font-size: 15px; line-height: 1.6em; color: #222;'],
    [createTagsStyles(14, '#00f'), false, '', 'font-size: 14px; line-height: 19.18px; color: #222;'],
    [{}, true, 'margin: 0;', 'font-size: 15px; line-height: 1.6em; color: #222; text-align: justify; text-justify: inter-word; margin: 0;'],
    [undefined, false, 'font-family: "x"', 'font-size: 15px; line-height: 1.6em; color: #222; font-family: &quot;x&quot;'],
  ])('wraps with %j justify %s extra %j', (tags, justify, css, style) => {
    expect(wrapHtml('<p>A</p>', { tagsStyles: tags, color: '#222', justify, css })).toBe(`<div style="${style}"><p>A</p></div>`);
  });

  // For a base of 10 the h1 size is 22 and its line height 22 × 1.37 = 30.14, compared loosely
  // because it is a floating point product.
  it('builds tag styles from a base size', () => {
    const tags = createTagsStyles(10, '#f00');
    expect(tags.h1).toMatchObject({ fontSize: 22, marginBottom: 10 });
    expect(tags.h1.lineHeight).toBeCloseTo(30.14);
    expect(tags.h6).toMatchObject({ fontSize: 13 });
    expect(tags.a).toEqual({ color: '#f00' });
  });

  // A longer class name that starts with the one asked for counts as a match. autoplay=0 is joined
  // with & when the address already has a query and with ? when it has none; other schemes give
  // null, even with https later in the text.
  it('reads classes, frames and restaurant items', () => {
    expect(hasClass({ class: 'a react-video-popup-large' }, 'react-video-popup')).toBe(true);
    expect(hasClass({}, 'react-video-popup')).toBe(false);
    expect(frameAddress('https://player.example/v/1?x=1')).toBe('https://player.example/v/1?x=1&autoplay=0');
    expect(frameAddress('https://player.example/v/1')).toBe('https://player.example/v/1?autoplay=0');
    expect(frameAddress('http://player.example/v/1')).toBeNull();
    expect(frameAddress('javascript:alert(1)//https://x')).toBeNull();
    expect(frameAddress('')).toBeNull();
    // JavaScript enumerates integer-like keys in ascending order, so entry 1 comes before entry 2
    // although the text has them the other way round. A numeric price becomes text and a missing
    // one an empty string.
    expect(restaurantEntries('{"2":{"title":"Second"},"1":{"title":"First","newPrice":4}}').map((e) => [e.title, e.newPrice])).toEqual([
      ['First', '4'],
      ['Second', ''],
    ]);
    // Text that doesn't parse and JSON of another shape both end as an empty list, which the div
    // renderer draws as nothing.
    for (const broken of [undefined, '', '{', 'null', '"text"', '[1]', '7']) expect(restaurantEntries(broken)).toEqual([]);
  });

  // The path plays no part: /page on the app's own origin still counts as the same origin.
  it('keeps the frame\'s own origin only for another origin', () => {
    expect(keepsOwnOrigin('https://player.example/v', 'https://app.example')).toBe(true);
    expect(keepsOwnOrigin('https://app.example/page', 'https://app.example')).toBe(false);
  });
});

describe('HtmlContent', () => {
  it('draws quotes, images and captions; drops scripts, handlers and other pictures', async () => {
    await render(
      '<blockquote><p>Quoted</p></blockquote><figure><img src="https://site.example/a.png"><figcaption>In May</figcaption></figure>' +
        '<img src="javascript:alert(1)"><img src="data:image/svg+xml,<svg onload=alert(1)>"><img src="file:///x.png">' +
        '<script>alert("script ran")</script><style>p{color:red}</style><object data="x.swf">Obj</object>' +
        '<embed src="x.swf"><form><input value="Form field"><button>Send</button></form>' +
        '<p onclick="alert(1)" onmouseover="x()">Plain</p>',
    );
    expect(screen.getByTestId('HtmlContent.quote')).toBeTruthy();
    expect(screen.getByText('Quoted')).toBeTruthy();
    expect(screen.getByText('In May')).toBeTruthy();
    // A native source can also be something other than an object with a uri, hence the optional
    // read here and the typeof check below.
    const shown = screen.UNSAFE_getAllByType(NativeImage).map((i) => (i.props.source as { uri?: string })?.uri);
    expect(shown).toContain('https://site.example/a.png');
    expect(shown.some((u) => typeof u === 'string' && /javascript|svg|file:/.test(u))).toBe(false);
    // The words come from inside the dropped elements, so removing a tag but keeping its children
    // would fail here.
    expect(screen.queryByText(/script ran|color:red|Obj|Send/)).toBeNull();
    const plain = screen.getByText('Plain');
    expect(Object.keys(plain.props).filter((k) => /^on(click|mouseover)/i.test(k))).toEqual([]);
  });

  it('opens links through the checked opener only', async () => {
    await render('<p><a href="https://blog.example/x">Safe</a> <a href="javascript:alert(1)">Bad</a> <a href="mailto:mara@example.com">Mail</a></p>');
    fireEvent.press(screen.getByText('Safe'));
    fireEvent.press(screen.getByText('Bad'));
    fireEvent.press(screen.getByText('Mail'));
    // The link handler doesn't wait for the opener's promise, so the opener gets a turn to finish
    // before its calls are compared.
    await act(async () => {});
    // Comparing the whole list checks two things at once: both good links opened in press order,
    // and the javascript one left no call.
    expect(open.mock.calls).toEqual([['https://blog.example/x'], ['mailto:mara@example.com']]);
  });

  it('draws each kind of site block', async () => {
    const items = JSON.stringify({ 2: { title: 'Soup', newPrice: '$4' }, 1: { title: 'Bread', newPrice: '$2', oldPrice: '$3' } });
    await render(
      '<div class="react-compare-image" data-image-before="https://site.example/before.png"></div>' +
        '<div class="react-video-popup" data-src="https://youtu.be/abcdefghijk"></div>' +
        `<div class="tav-restaurant-block" data-items='${items}'></div>` +
        '<div class="tav-restaurant-block" data-items="{broken"></div>' +
        '<div class="tav-restaurant-block"></div>' +
        '<div class="react-code-highlight" data-language="jsx" data-children="&lt;App value={1} /&gt;"></div>' +
        '<div class="react-code-highlight" data-children=""></div>' +
        '<div class="plain"><p>Inside a plain block</p></div>',
    );
    expect(screen.getByTestId('CompareImage')).toBeTruthy();
    expect(screen.getByText('Before')).toBeTruthy();
    expect(screen.getByText('After')).toBeTruthy();
    // the missing after picture is the before one
    const pictures = screen.UNSAFE_getAllByType(NativeImage).map((i) => (i.props.source as { uri?: string })?.uri);
    // Both panes show the same address, and Image is also given it as a preview, so the number of
    // native images may be above two.
    expect(pictures.filter((u) => u === 'https://site.example/before.png').length).toBeGreaterThanOrEqual(2);
    expect(screen.getByTestId('VideoThumbnail')).toBeTruthy();
    // The markup has three restaurant blocks, but the one with broken JSON and the one without
    // data-items yield no entries and draw no menu.
    expect(screen.getAllByTestId('RestaurantBlockMenu')).toHaveLength(1);
    const dishes = screen.getAllByTestId('RestaurantBlockItem');
    expect(dishes).toHaveLength(2);
    expect(screen.getByText('Bread')).toBeTruthy();
    expect(screen.getByText('$3')).toBeTruthy();
    expect(screen.getAllByTestId('CodeHighlight')).toHaveLength(1);
    // The attribute holds &lt; and &gt;, which must come back as characters of the code and not as
    // an element.
    expect(screen.getByTestId('CodeHighlight')).toHaveTextContent('<App value={1} />');
    expect(screen.getByText('Inside a plain block')).toBeTruthy();
  });

  it('draws https frames only, autoplay off', async () => {
    await render(
      '<iframe src="https://player.example/embed/1?x=1"></iframe><iframe src="http://player.example/embed/2"></iframe>' +
        '<iframe src="javascript:alert(1)"></iframe><iframe></iframe>',
    );
    const frames = screen.UNSAFE_getAllByType(WebView);
    // Of the four frames only the first has an https address; for the others frameAddress returns
    // null and the renderer draws nothing. Its address already has a query, so autoplay=0 is added
    // with &.
    expect(frames).toHaveLength(1);
    expect(frames[0].props.source).toEqual({ uri: 'https://player.example/embed/1?x=1&autoplay=0' });
    expect(frames[0].props.javaScriptEnabled).toBe(true);
  });

  it('tokenises code as text', async () => {
    await renderWithStore(<CodeHighlight language="jsx">{'const a = "<b>";'}</CodeHighlight>);
    // Finding the keyword and the string by their exact text shows that each token is a text of
    // its own and that the tag inside the string stays literal.
    expect(screen.getByText('const')).toBeTruthy();
    expect(screen.getByText('"<b>"')).toBeTruthy();
  });
});

describe('HtmlContent across a parent\'s draws', () => {
  it('builds the drawn tree once until the content changes, whatever the parent writes inline', async () => {
    // Passed as onTTreeChange, so the number of calls is the number of times the renderer built
    // its tree. It is the same function in each draw and so doesn't itself count as a changed
    // prop.
    const builds = jest.fn();
    // the post page writes its title's tag styles inline, inside a theme
    // provider that hands down a new theme object on each of its draws
    const draw = (html: string, size = 14) => (
      <ThemeProvider themeOverrides={{ colors: { primary: '#0a7' } }}>
        <HtmlContent
          html={html}
          tagsStyles={createTagsStyles(size, '#0a7')}
          containerMaxWidth={320}
          containerStyle={{ padding: 4 }}
          baseStyle={{ fontSize: 13 }}
          onTTreeChange={builds}
        />
      </ThemeProvider>
    );
    const view = await renderWithStore(draw('<blockquote><p>Quoted</p></blockquote>'));
    await act(async () => {});
    // Stays the baseline for both comparisons below, so a prop that changed in any way since the
    // first draw would show up.
    const first = rendererProps();
    for (let i = 0; i < 3; i += 1) view.rerender(draw('<blockquote><p>Quoted</p></blockquote>'));
    await act(async () => {});
    expect(changedProps(first, rendererProps())).toEqual([]);
    expect(builds).toHaveBeenCalledTimes(1);

    view.rerender(draw('<p>Other</p>'));
    await act(async () => {});
    // Four redraws later source is the one prop that differs: the new theme objects and the inline
    // styles were equal in content and kept their identity.
    expect(changedProps(first, rendererProps())).toEqual(['source']);
    view.rerender(draw('<p>Other</p>', 16));
    await act(async () => {});
    // One build for the first post, one for the other HTML, and one for the size: going from 14 to
    // 16 changes the style of the wrapper div, hence source, although the HTML is the same.
    expect(builds).toHaveBeenCalledTimes(3);
    expect(screen.getByText('Other')).toBeTruthy();
  });
});

describe('the fixture blog posts', () => {
  // The hook returns a getter. body calls it when a test runs, so the origin isn't needed while
  // the tests are still being declared.
  const site = useScreenSite();
  const body = async (id: number) => {
    const reply = await axios.get(`${site().origin}${BLOG_API_PATH}/blog-post-${id}`);
    return String(reply.data.data.description);
  };

  it('draws every block kind of the blocks post', async () => {
    await render(await body(BLOCKS_POST_ID));
    expect(screen.getByTestId('HtmlContent.quote')).toBeTruthy();
    expect(screen.getByText('The harbour at six')).toBeTruthy();
    expect(screen.getByText('Old pier')).toBeTruthy();
    expect(screen.getByTestId('VideoThumbnail')).toBeTruthy();
    // the broken restaurant block draws nothing, the good one its two dishes in key order
    expect(screen.getAllByTestId('RestaurantBlockMenu')).toHaveLength(1);
    const dishes = screen.getAllByTestId('RestaurantBlockItem');
    expect(dishes).toHaveLength(2);
    expect(dishes[0]).toHaveTextContent(/Oysters/);
    expect(dishes[1]).toHaveTextContent(/Fish soup.*\$8.*\$10/);
    expect(screen.getByTestId('CodeHighlight')).toHaveTextContent('<Harbour open={true} />');
    expect(screen.UNSAFE_getAllByType(WebView)[0].props.source).toEqual({ uri: 'https://player.example.com/embed/harbour?lang=en&autoplay=0' });
    // Dish links open through expo-web-browser and links in the text through Linking, so two spies
    // are needed, and each must hold just its own address.
    const browser = jest.spyOn(WebBrowser, 'openBrowserAsync').mockResolvedValue({ type: WebBrowser.WebBrowserResultType.OPENED });
    // a dish without a link does nothing; one with a web link opens it in the in-app browser
    fireEvent.press(screen.getByText('Oysters'));
    fireEvent.press(screen.getByText('Fish soup'));
    fireEvent.press(screen.getByText('write to Mara'));
    await act(async () => {});
    expect(browser.mock.calls).toEqual([['https://blog.example.com/menu/soup']]);
    expect(open.mock.calls).toEqual([['mailto:mara@example.com']]);
  });

  it('runs and opens nothing of the hostile post', async () => {
    await render(await body(HOSTILE_POST_ID));
    expect(screen.getByText('A post with hostile markup.')).toBeTruthy();
    expect(screen.queryByText(/ran|display|Object|Form/)).toBeNull();
    expect(screen.UNSAFE_queryAllByType(WebView)).toHaveLength(0);
    // getByText throws for a missing text, so these links have to be drawn and pressable; what is
    // tested is that the opener refuses their addresses.
    for (const link of ['Free prize', 'Open app', 'Data link']) fireEvent.press(screen.getByText(link));
    await act(async () => {});
    expect(open).not.toHaveBeenCalled();
    // Pressed after the check that nothing has opened, so the single call recorded below belongs
    // to this link. A Facebook address in the query must not change how the link is treated.
    fireEvent.press(screen.getByText('Facebook?'));
    await act(async () => {});
    // an ordinary page of its own host, not a Facebook page
    expect(open.mock.calls).toEqual([['https://evil.example/?next=https://www.facebook.com/kelvora']]);
  });
});
