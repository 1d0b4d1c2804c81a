/*
 * Checks how a caption is cut into words and where each link points: first the mention pattern
 * alone, then whole captions, then the addresses. Expected addresses are written out in full, so a
 * change of host, encoding or trailing slash fails here.
 */
import { captionWords, mentionOf, profileUrl, tagUrl } from './feedLinks';

describe('mention pattern', () => {
  it.each<[string, string | null]>([
    ['@shop_news', 'shop_news'],
    ['@the.band', 'the.band'],
    ['@a', 'a'],
    ['@shop_news.', null],
    ['@bad..name', null],
    ['@', null],
    ['@.dot', null],
    // only a word that starts with "@": an e-mail address is plain text
    ['hello@showcase.example', null],
    ['x@y', null],
    [`@${'a'.repeat(30)}`, 'a'.repeat(30)],
    // the name is the 30 characters after the "@"; the rest of the word is not part of it
    [`@${'a'.repeat(31)}`, 'a'.repeat(30)],
    ['@dj_kay!', 'dj_kay'],
  ])('%s mentions %p', (word, user) => {
    expect(mentionOf(word)).toBe(user);
  });
});

describe('caption words', () => {
  it('hashtags of the post and mentions become links; the rest stays text', () => {
    const words = captionWords('Sunny #terrace with @shop_news and hello@showcase.example @dj_kay @the.band', ['#terrace']);
    expect(words.map((w) => [w.kind, w.text])).toEqual([
      ['text', 'Sunny'],
      ['hashtag', '#terrace'],
      ['text', 'with'],
      ['mention', '@shop_news'],
      ['text', 'and'],
      ['text', 'hello@showcase.example'],
      ['mention', '@dj_kay'],
      ['mention', '@the.band'],
    ]);
    expect(words[1]).toMatchObject({ url: 'https://www.instagram.com/explore/tags/terrace/' });
    // The shown text keeps its "@", but the address is built from the captured name without it.
    expect(words[3]).toMatchObject({ url: 'https://www.instagram.com/shop_news/' });
  });

  it('a word with "#" that the post does not list as a hashtag is plain', () => {
    expect(captionWords('#other', ['#terrace'])[0].kind).toBe('text');
  });

  it('splits at every single blank', () => {
    // Two blanks leave an empty word between them, so joining the words with single blanks gives
    // the caption back unchanged.
    expect(captionWords('a  b').map((w) => w.text)).toEqual(['a', '', 'b']);
  });
});

describe('Instagram pages', () => {
  it.each<[string, string]>([
    [profileUrl('shop_news'), 'https://www.instagram.com/shop_news/'],
    [profileUrl(''), 'https://www.instagram.com/'],
    [profileUrl(undefined), 'https://www.instagram.com/'],
    // every name is one encoded segment: no path, query or fragment can ride along
    [profileUrl('a/../b?x#y'), 'https://www.instagram.com/a%2F..%2Fb%3Fx%23y/'],
    [tagUrl('#café'), 'https://www.instagram.com/explore/tags/caf%C3%A9/'],
    [tagUrl('#a/b?c'), 'https://www.instagram.com/explore/tags/a%2Fb%3Fc/'],
  ])('%s', (url, expected) => {
    expect(url).toBe(expected);
  });
});
