/*
 * Builds the page as text and checks it by substrings and tag names, without loading it in a web
 * view. The cases cover an ordinary video, feed values that carry markup, values that are no web
 * address, and a missing size.
 */
import { safeMediaUrl, videoPageHtml } from './feedVideoPage';

describe('video page', () => {
  it('holds the video with its source and the poster as the box background, in the post ratio', () => {
    const html = videoPageHtml('https://media.example.test/a.mp4', 'https://img.example.test/p.png', 1080, 1350);
    expect(html).toContain('<source type="video/mp4" src="https://media.example.test/a.mp4">');
    expect(html).toContain('background-image:url(&quot;https://img.example.test/p.png&quot;)');
    expect(html).toContain('<video controls name="media"');
    // 1350 / 1080 × 100 = 125: percentage padding is measured against the width, which gives the
    // box its height.
    expect(html).toContain('padding-top:125.0000%');
  });

  it.each([
    ['a quote closing the attribute', 'https://media.example.test/a.mp4"><script>alert(1)</script>'],
    ['a tag in the path', 'https://media.example.test/<img src=x onerror=alert(1)>.mp4'],
    ['a single quote and brackets', "https://media.example.test/a'); background:url(x"],
  ])('feed values cannot add markup: %s', (_name, value) => {
    // The same value goes in as video and as poster, so each case covers both places an address
    // can land.
    const html = videoPageHtml(value, value, 100, 100);
    const [, body] = html.split('<body');
    // the only tags are the page's own: its box, video, source (when the value is an address), ratio block and script
    expect((body.match(/<[a-z]+/g) ?? []).filter((tag) => tag !== '<source')).toEqual(['<div', '<video', '<div', '<script']);
    expect(body).not.toContain('onerror=');
    expect(body).not.toMatch(/src="[^"]*"[^>]*"/);
  });

  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', '', 42, undefined])('%p is left out', (value) => {
    expect(safeMediaUrl(value)).toBe('');
    const html = videoPageHtml(value, value, 100, 100);
    expect(html).not.toContain('<source');
    expect(html).not.toContain('background-image');
  });

  it('a missing size gives a square box', () => {
    // With no positive width and height to divide, the ratio falls back to 100.
    expect(videoPageHtml('https://m.example.test/a.mp4', '', 0, 0)).toContain('padding-top:100.0000%');
  });
});
