// What a video link is: a YouTube or Vimeo page, told by its parsed host and
// a checked id, and the app address that opens YouTube's app with that id.
import type { LinkPlatform } from './linkPlatform';

export type VideoProvider = { provider: 'youtube' | 'vimeo'; id: string };

const YOUTUBE_HOSTS = ['youtube.com', 'www.youtube.com', 'm.youtube.com', 'youtu.be', 'www.youtube-nocookie.com'];
const VIMEO_HOSTS = ['vimeo.com', 'www.vimeo.com', 'player.vimeo.com'];

/** The provider and video id of a YouTube or Vimeo page address; null for any other. */
export function videoProvider(src: unknown): VideoProvider | null {
  if (typeof src !== 'string') return null;
  let url: URL;
  try {
    url = new URL(src.trim());
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
  const host = url.hostname.toLowerCase();
  if (YOUTUBE_HOSTS.includes(host)) {
    const id =
      host === 'youtu.be'
        ? url.pathname.slice(1).split('/')[0]
        : (url.searchParams.get('v') ?? /^\/(?:embed|shorts|v)\/([^/?#]+)/.exec(url.pathname)?.[1] ?? '');
    return /^[A-Za-z0-9_-]{6,20}$/.test(id) ? { provider: 'youtube', id } : null;
  }
  if (VIMEO_HOSTS.includes(host)) {
    const id = /(?:^|\/)(\d{4,12})(?:$|[/?#])/.exec(url.pathname)?.[1];
    return id ? { provider: 'vimeo', id } : null;
  }
  return null;
}

export type VideoOEmbed = { width: number; height: number; title: string; thumbnail: string };

export const DEFAULT_OEMBED: VideoOEmbed = { width: 16, height: 9, title: '', thumbnail: '' };

/** The address a press asks the system to open first, for this platform. */
export function videoAppLink(uri: unknown, platform: LinkPlatform): string | null {
  const video = videoProvider(uri);
  if (!video || video.provider !== 'youtube') return null;
  if (platform === 'ios') return `vnd.youtube://${video.id}`;
  if (platform === 'android') {
    return `intent://www.youtube.com/watch?v=${video.id}#Intent;package=com.google.android.youtube;scheme=https;end`;
  }
  return null;
}

/** The play circle's diameter for a thumbnail of this width. */
export const playCircleSize = (width: number): number => Math.min(width / 4, 60);
