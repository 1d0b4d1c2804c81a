// Thumbnails for listing videos that come without one: YouTube and Vimeo
// pages are looked up in their provider's oEmbed service, over https. No
// other address is ever asked about. The service address is a build setting
// (EXPO_PUBLIC_OEMBED_URL, under which "/youtube" and "/vimeo" answer) so the
// demo and the tests can serve the lookups themselves.
import axios from 'axios';
import { checkedUrl } from '@/platform/openUrl';
import { videoProvider, type VideoProvider } from '@/lib/videoLinks';
import { succeeded } from '@/actions/client/http';
import { nothingAsked, useRequest } from '@/store/useRequest';

const isLoopback = (raw: string): boolean => {
  try {
    const host = new URL(raw).hostname;
    return host === '127.0.0.1' || host === 'localhost' || host === '[::1]';
  } catch {
    return false;
  }
};

/** The lookup address of a video, or null when it may not be asked. */
export function oEmbedRequestUrl(video: VideoProvider): string | null {
  const configured = (process.env.EXPO_PUBLIC_OEMBED_URL ?? '').trim().replace(/\/+$/, '');
  const page =
    video.provider === 'youtube' ? `https://www.youtube.com/watch?v=${video.id}` : `https://vimeo.com/${video.id}`;
  let url: string;
  if (configured) {
    // Only https, or plain http on this machine (the demo and the tests).
    if (!configured.startsWith('https://') && !(configured.startsWith('http://') && isLoopback(configured))) return null;
    url = `${configured}/${video.provider}`;
  } else {
    url = video.provider === 'youtube' ? 'https://www.youtube.com/oembed' : 'https://vimeo.com/api/oembed.json';
  }
  return `${url}?format=json&url=${encodeURIComponent(page)}`;
}

// An instance of its own: nothing of the site's client (base address,
// interceptors, bearer header) goes to a video provider.
const oEmbedClient = axios.create({ timeout: 10000, headers: { Authorization: '' } });

// One lookup per page address while the app runs.
const lookups = new Map<string, Promise<string>>();

/** The thumbnail address the provider gives, or "" when there is none or the lookup fails. */
export function lookUpThumbnail(src: string): Promise<string> {
  const video = videoProvider(src);
  const url = video ? oEmbedRequestUrl(video) : null;
  if (!video || !url) return Promise.resolve('');
  const held = lookups.get(url);
  if (held) return held;
  const pending = oEmbedClient
    // A token the site's client may have picked up since must not travel here.
    .get<unknown>(url, { headers: { Authorization: '' } })
    .then((reply) => {
      const data = reply.data as { thumbnail_url?: unknown } | null;
      return checkedUrl(data?.thumbnail_url) ?? '';
    })
    .catch(() => {
      lookups.delete(url);
      return '';
    });
  lookups.set(url, pending);
  return pending;
}

/** The given thumbnail, else the provider's once its lookup has answered. */
export function useVideoThumbnail(src: string, thumbnail: string): string {
  const found = useRequest(
    () => (thumbnail ? nothingAsked<string>() : lookUpThumbnail(src).then((result) => succeeded(result))),
    [src, thumbnail],
  );
  if (thumbnail) return thumbnail;
  return found.state === 'shown' ? found.value : '';
}
