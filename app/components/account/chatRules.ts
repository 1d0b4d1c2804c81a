// How the chat reads its messages: runs of one sender, bubble corners, large
// emoji, location messages and their place page, link words and their
// previews. Messages come from the realtime database, so every reader here
// takes whatever is stored and never throws on it.
import { asRecord, textOf } from '@/lib/records';
import { getEmoijFromString } from '@/tavrin-elements/getEmoijFromString';
import { coordinateOf, placeText } from '@/lib/webViewPlace';
import type { LatLng } from '@/platform/mapTypes';
import type { LinkPreview } from '@/platform/linkPreviewTypes';

/** One message as the thread draws it; every field as stored, so any may be missing or of another kind. */
export type ThreadMessage = {
  userID?: unknown;
  displayName?: unknown;
  message?: unknown;
  timestamp?: unknown;
  key?: unknown;
  storedUnder?: unknown;
};

/** A message's text; a stored message of another shape has none. */
export const textOfMessage = (item: unknown): string => textOf(asRecord(item).message);

const nameOf = (item: unknown): unknown => asRecord(item).displayName;

export type RunPlace = { top: boolean; bottom: boolean };

/**
 * Where a message sits in its run of one sender's name (index 0 is the
 * newest, drawn at the bottom).
 */
export function runPlace(chats: readonly unknown[], index: number): RunPlace {
  const name = nameOf(chats[index]);
  return {
    bottom: index === 0 || nameOf(chats[index - 1]) !== name,
    top: index === chats.length - 1 || nameOf(chats[index + 1]) !== name,
  };
}

/** The gap under a message: wider where the next newer message starts another run. */
export const gapBelow = (chats: readonly unknown[], index: number): number =>
  index >= 1 && nameOf(chats[index - 1]) !== nameOf(chats[index]) ? 15 : 3;

export type Corners = {
  borderTopLeftRadius: number;
  borderBottomLeftRadius: number;
  borderTopRightRadius: number;
  borderBottomRightRadius: number;
};

/** Round on the outer side and at the ends of a run, tight where bubbles of one run meet. */
export function bubbleCorners(own: boolean, { top, bottom }: RunPlace): Corners {
  const end = (at: boolean) => (at ? 10 : 3);
  return own
    ? { borderTopLeftRadius: 10, borderBottomLeftRadius: 10, borderTopRightRadius: end(top), borderBottomRightRadius: end(bottom) }
    : { borderTopLeftRadius: end(top), borderBottomLeftRadius: end(bottom), borderTopRightRadius: 10, borderBottomRightRadius: 10 };
}

/** A message of exactly one two-unit emoji is drawn large, without a bubble. */
export const isLargeEmoji = (text: string): boolean => text.length === 2 && getEmoijFromString(text).length > 0;

/** Messages that mention a coordinate are labelled as a map (a shared position is such a text). */
export const isLocationText = (text: string): boolean => text.includes('longitude') || text.includes('latitude');

/**
 * The point of a shared position: the text read as a JSON record with two
 * finite coordinates. Prose that mentions "latitude" is not one and gives null.
 */
export function locationOf(text: string): LatLng | null {
  if (!isLocationText(text)) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
  const record = parsed as { latitude?: unknown; longitude?: unknown };
  const latitude = coordinateOf(record.latitude);
  const longitude = coordinateOf(record.longitude);
  return latitude === null || longitude === null ? null : { latitude, longitude };
}

/** The web maps service's place page of a point: degrees, minutes and seconds, then the point itself. */
export function chatPlaceUrl({ latitude, longitude }: LatLng, baseUrl: string): string {
  return `${baseUrl}/maps/place/${placeText(latitude, longitude)}/@${latitude},${longitude},13z`.replace(/\s/g, '%20');
}

/** A word that looks like a web address whose host has a dot (a bare "www." and one label does not count). */
export function isLinkWord(word: string): boolean {
  const match = /https?:\/\/(.*)$/.exec(word);
  if (!match) return false;
  const rest = match[1];
  return rest.startsWith('www') ? rest.slice(4).includes('.') : rest.includes('.');
}

/** The space-separated words of a text that hold "http" (each gets a card under its bubble). */
export const cardWords = (text: string): string[] => text.split(' ').filter((word) => word.includes('http'));

/** Previews are asked for this many link words of a message at most. */
export const PREVIEW_WORDS_PER_MESSAGE = 3;
/** At most this many previews are fetched at once. */
export const PREVIEW_FETCHES_AT_ONCE = 3;

/** The link words of some messages, each once: the first few of each message. */
export function linkWordsOf(messages: readonly unknown[]): string[] {
  const words = new Set<string>();
  for (const item of messages) {
    const text = textOfMessage(item);
    if (!text) continue;
    let taken = 0;
    for (const word of text.split(' ')) {
      if (taken === PREVIEW_WORDS_PER_MESSAGE) break;
      if (isLinkWord(word)) {
        words.add(word);
        taken += 1;
      }
    }
  }
  return [...words];
}

/** A preview's address as it would be written in a message: no scheme, no leading "www.", no trailing "/". */
const writtenForm = (url: string): string => {
  const noSlash = url.endsWith('/') ? url.slice(0, -1) : url;
  const at = noSlash.indexOf('//');
  const rest = at >= 0 ? noSlash.slice(at + 2) : noSlash;
  return rest.startsWith('www.') ? rest.slice(4) : rest;
};

export type LinkPreviews = Record<string, LinkPreview>;

export type FetchPreview = (word: string) => Promise<LinkPreview | null>;

/**
 * A preview fetcher for one visit of a thread: each word is asked once (its
 * answer, or its failure, is kept for the visit) and at most `atOnce`
 * fetches run together, the others waiting their turn.
 */
export function previewsForVisit(fetchOne: FetchPreview, atOnce = PREVIEW_FETCHES_AT_ONCE): FetchPreview {
  const answers = new Map<string, Promise<LinkPreview | null>>();
  const waiting: (() => void)[] = [];
  let running = 0;
  const next = () => {
    running -= 1;
    waiting.shift()?.();
  };
  const turn = (): Promise<void> => {
    if (running < atOnce) {
      running += 1;
      return Promise.resolve();
    }
    return new Promise((resolve) => {
      waiting.push(() => {
        running += 1;
        resolve();
      });
    });
  };
  return (word) => {
    let answer = answers.get(word);
    if (!answer) {
      answer = turn().then(() =>
        fetchOne(word)
          .catch(() => null)
          .finally(next),
      );
      answers.set(word, answer);
    }
    return answer;
  };
}

/**
 * Asks for a preview of the link words of the messages (see linkWordsOf).
 * Each word takes the first answer whose address it contains; a word whose
 * request failed gets no entry, and the others keep theirs.
 */
export async function fetchLinkPreviews(messages: readonly unknown[], fetchOne: FetchPreview): Promise<LinkPreviews> {
  const words = linkWordsOf(messages);
  if (words.length === 0) return {};
  const answers = await Promise.all(words.map((word) => fetchOne(word).catch(() => null)));
  const found = answers.filter((answer): answer is LinkPreview => !!answer && typeof answer.url === 'string');
  const previews: LinkPreviews = {};
  for (const word of words) {
    const answer = found.find((a) => word.includes(writtenForm(a.url)));
    if (answer) previews[word] = answer;
  }
  return previews;
}

/** The newest message's time among those the member did not send, or "" without one. */
export function lastPartnerTimestamp(chats: readonly unknown[], myUserID: unknown): number | null {
  for (const item of chats) {
    if (!item || typeof item !== 'object') continue;
    const { userID, timestamp } = item as ThreadMessage;
    if (String(userID) !== String(myUserID) && typeof timestamp === 'number' && Number.isFinite(timestamp)) return timestamp;
  }
  return null;
}
