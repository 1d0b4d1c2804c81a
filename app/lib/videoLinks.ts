// What a post's video block looks up and opens. Only YouTube and Vimeo pages,
// told by their parsed host, are looked up; a press opens YouTube's app with
// an id that passed the id check, and any other video as its web address.
import { lookUpThumbnail, videoProvider } from '@/containers/listingDetail/videoThumbnail';
import { linkPlatform } from '@/platform/linkPlatform';
import type { LinkPlatform } from '@/platform/linkPlatform';
import { checkedUrl, openUrl } from '@/platform/openUrl';

export type VideoOEmbed = { width: number; height: number; title: string; thumbnail: string };

export const DEFAULT_OEMBED: VideoOEmbed = { width: 16, height: 9, title: '', thumbnail: '' };

/**
 * The video's oEmbed record; the default one for any other address or a
 * failed lookup. Each address keeps its own lookup, so two videos of one
 * post both get their thumbnails.
 */
export async function getVideoOEmbed(uri: unknown): Promise<VideoOEmbed> {
  if (typeof uri !== 'string' || !videoProvider(uri)) return DEFAULT_OEMBED;
  const thumbnail = await lookUpThumbnail(uri);
  return { ...DEFAULT_OEMBED, thumbnail };
}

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

/** Opens the video in YouTube's app when it can, else its web address. */
export async function openVideo(uri: unknown): Promise<void> {
  const app = videoAppLink(uri, linkPlatform());
  if (app && (await openUrl(app, ['vnd.youtube:', 'intent:']))) return;
  const page = checkedUrl(uri);
  if (page) await openUrl(page);
}

/** The play circle's diameter for a thumbnail of this width. */
export const playCircleSize = (width: number): number => Math.min(width / 4, 60);
