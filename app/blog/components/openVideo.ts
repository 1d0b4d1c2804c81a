// What a post's video block looks up and opens. Only YouTube and Vimeo pages
// are looked up; a press opens YouTube's app with an id that passed the id
// check, and any other video as its web address.
import { lookUpThumbnail } from '@/containers/listingDetail/videoThumbnail';
import { DEFAULT_OEMBED, videoAppLink, videoProvider, type VideoOEmbed } from '@/lib/videoLinks';
import { linkPlatform } from '@/platform/linkPlatform';
import { checkedUrl, openUrl } from '@/platform/openUrl';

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

/** Opens the video in YouTube's app when it can, else its web address. */
export async function openVideo(uri: unknown): Promise<void> {
  const app = videoAppLink(uri, linkPlatform());
  if (app && (await openUrl(app, ['vnd.youtube:', 'intent:']))) return;
  const page = checkedUrl(uri);
  if (page) await openUrl(page);
}
