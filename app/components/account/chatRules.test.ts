/*
 * Checks the chat's reading rules as plain functions on literal messages, with nothing rendered.
 * Message lists run newest first, so a higher index is an older message, drawn further up. The
 * cases lean on odd stored values, such as null entries, numbers as text and broken JSON, because
 * the readers must answer for these without throwing. Previews come from a fake fetcher that
 * records each word it is asked for.
 */
import {
  bubbleCorners,
  cardWords,
  chatPlaceUrl,
  fetchLinkPreviews,
  gapBelow,
  isLargeEmoji,
  isLinkWord,
  lastPartnerTimestamp,
  locationOf,
  runPlace,
} from './chatRules';

test('runs: partner, partner, own, own (oldest first) round their outer ends', () => {
  // newest first, as the thread holds them
  const chats = [
    { displayName: 'Me', userID: 1 },
    { displayName: 'Me', userID: 1 },
    { displayName: 'Bo', userID: 2 },
    { displayName: 'Bo', userID: 2 },
  ];
  // Index 3 is the oldest, so it tops its run, while index 2 has the same name below it: radius 10
  // above and 3 below.
  const olderPartner = bubbleCorners(false, runPlace(chats, 3));
  const newerPartner = bubbleCorners(false, runPlace(chats, 2));
  const olderOwn = bubbleCorners(true, runPlace(chats, 1));
  expect([olderPartner.borderTopLeftRadius, olderPartner.borderBottomLeftRadius]).toEqual([10, 3]);
  expect([newerPartner.borderTopLeftRadius, newerPartner.borderBottomLeftRadius]).toEqual([3, 10]);
  expect([olderOwn.borderTopRightRadius, olderOwn.borderBottomRightRadius]).toEqual([10, 3]);
  // only the newer partner message is the bottom of its run (the visible avatar)
  expect([3, 2].map((i) => runPlace(chats, i).bottom)).toEqual([false, true]);
  // Index 2 is the newest of Bo's run and the next newer message is Me's, hence 15; index 0 has
  // nothing newer and keeps 3.
  expect([0, 1, 2, 3].map((i) => gapBelow(chats, i))).toEqual([3, 3, 15, 3]);
  // two members who share a name form one run; missing names too
  expect(runPlace([{ displayName: 'Bo', userID: 2 }, { displayName: 'Bo', userID: 3 }], 0)).toEqual({ top: false, bottom: true });
  expect(runPlace([null, 'x'], 0)).toEqual({ top: false, bottom: true });
});

test.each([
  ['😀', true],
  ['😀😀', false],
  ['a😀', false],
  ['ab', false],
  ['', false],
])('%p is a large emoji: %p', (text, large) => {
  // Length counts UTF-16 units: one such emoji has 2, two have 4, and "a" with one has 3. "ab"
  // passes the length but holds no emoji.
  expect(isLargeEmoji(text)).toBe(large);
});

test('a shared position needs a JSON record with two finite coordinates', () => {
  expect(locationOf('{"latitude":48.8584,"longitude":2.2945}')).toEqual({ latitude: 48.8584, longitude: 2.2945 });
  expect(locationOf('{"latitude":"-33.9","longitude":"151.2"}')).toEqual({ latitude: -33.9, longitude: 151.2 });
  // The prose passes the first check on the word latitude and then fails as JSON. 1e999 does
  // parse, but to Infinity, so the finite rule turns it away.
  for (const text of [
    'The latitude here is great',
    '{"latitude":48.8}',
    '{"latitude":null,"longitude":2}',
    '{"latitude":"x","longitude":2}',
    '[{"latitude":1,"longitude":2}]',
    'null latitude',
    '{"latitude":1e999,"longitude":2}',
  ]) {
    // The text is paired with the result so that a failing case names itself.
    expect([text, locationOf(text)]).toEqual([text, null]);
  }
});

test('the place page of 48.8584, 2.2945 and of a point south and west', () => {
  // 0.8584 of a degree is 51.504 minutes, and 0.504 of a minute is 30.24 seconds, which gives 48
  // 51 30 N.
  expect(chatPlaceUrl({ latitude: 48.8584, longitude: 2.2945 }, 'https://maps.example')).toBe(
    'https://maps.example/maps/place/48%2051%2030%20N%202%2017%2040%20E/@48.8584,2.2945,13z',
  );
  // The sign becomes the letter S or W in the place text, while the part after @ keeps the signed
  // numbers.
  expect(chatPlaceUrl({ latitude: -33.5, longitude: -70.25 }, 'https://maps.example')).toBe(
    'https://maps.example/maps/place/33%2030%200%20S%2070%2015%200%20W/@-33.5,-70.25,13z',
  );
});

test('link words: a host with a dot, with or without www', () => {
  const cases: [string, boolean][] = [
    ['https://example.com', true],
    ['http://www.example.com/a', true],
    ['(https://example.com/x)', true],
    ['https://www.example', false],
    ['https://localhost', false],
    ['http://', false],
    ['example.com', false],
  ];
  for (const [word, ok] of cases) expect([word, isLinkWord(word)]).toEqual([word, ok]);
  expect(cardWords('look at https://example.com please')).toEqual(['https://example.com']);
});

test('one failed preview keeps the others of the same fetch; each word takes an answer it contains', async () => {
  const messages = [
    { message: 'a https://one.example/page and https://www.two.example/' },
    { message: 'https://bad.example again https://one.example/page' },
    { message: 42 },
    null,
  ];
  const asked: string[] = [];
  const previews = await fetchLinkPreviews(messages, async (word) => {
    asked.push(word);
    if (word.includes('bad')) throw new Error('down');
    if (word.includes('two')) return { url: 'https://www.two.example/', title: 'Two', images: [] };
    return { url: 'https://one.example/page', title: 'One', images: ['https://one.example/i.png'] };
  });
  // The repeated one.example word is asked once, in order of first sight; the messages holding 42
  // and null add no words.
  expect(asked).toEqual(['https://one.example/page', 'https://www.two.example/', 'https://bad.example']);
  // The bad word's rejection becomes null and gets no entry. The second answer's address shrinks
  // to "two.example", which its word contains.
  expect(Object.keys(previews).sort()).toEqual(['https://one.example/page', 'https://www.two.example/']);
  expect(previews['https://www.two.example/'].title).toBe('Two');
});

test('the header time is that of the newest message the member did not send', () => {
  // Ids are compared as strings, so '2' differs from 1 and its time 5 is taken before the older 3.
  expect(lastPartnerTimestamp([{ userID: 1, timestamp: 9 }, { userID: '2', timestamp: 5 }, { userID: 2, timestamp: 3 }], 1)).toBe(5);
  expect(lastPartnerTimestamp([{ userID: 1, timestamp: 9 }, null], 1)).toBeNull();
});
