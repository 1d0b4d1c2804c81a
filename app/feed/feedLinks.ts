// The Instagram pages a post leads to, and how a caption's words become
// links. Every name is one encoded path segment, and every address goes
// out through the checked opener.

const INSTAGRAM = 'https://www.instagram.com/';

/** A user's profile page; Instagram's start page for no name. */
export function profileUrl(userName: string | undefined): string {
  return userName ? `${INSTAGRAM}${encodeURIComponent(userName)}/` : INSTAGRAM;
}

/** A hashtag's tag page; the "#" is not part of the tag's name. */
export function tagUrl(hashtag: string): string {
  return `${INSTAGRAM}explore/tags/${encodeURIComponent(hashtag.replace(/^#/, ''))}/`;
}

// A mention is a word that starts with "@", then a word character and up to
// 29 more word characters or dots, the rest of the word holding no two dots
// in a row and not ending with one. An "@" inside a word (an e-mail address)
// is not a mention.
const MENTION = /^@(?!.*\.\.)(?!.*\.$)(\w[\w.]{0,29})/;

/** The user a caption word mentions, or null. */
export function mentionOf(word: string): string | null {
  const match = MENTION.exec(word);
  return match ? match[1] : null;
}

export type CaptionWord =
  | { kind: 'text'; text: string }
  | { kind: 'hashtag'; text: string; url: string }
  | { kind: 'mention'; text: string; url: string };

/** A caption split at every single blank, each word plain, a hashtag or a mention. */
export function captionWords(caption: string, hashtags: readonly string[] = []): CaptionWord[] {
  return caption.split(' ').map((word): CaptionWord => {
    if (hashtags.includes(word)) return { kind: 'hashtag', text: word, url: tagUrl(word) };
    const user = mentionOf(word);
    if (user !== null) return { kind: 'mention', text: word, url: profileUrl(user) };
    return { kind: 'text', text: word };
  });
}
