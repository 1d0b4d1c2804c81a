// The phone form of a link card's picture. The image loaders behind the
// image component follow redirects by themselves, so a picture address
// handed to them could lead the phone anywhere a page chose. The picture is
// therefore fetched here, through the same checked request layer as the
// page (the host rule on its mapped host, redirects refused by the native
// layer, no cookies, bounded in time and size, a picture type), and drawn
// from the bytes received as a data address.
import { useEffect, useState } from 'react';
import { fetch } from 'expo/fetch';
import { PREVIEW_TIMEOUT_MS, previewableUrl, readBounded } from './linkPreviewRules';
import { PREVIEW_PICTURE_MAX_BYTES, pictureType } from './linkPreviewPictureRules';
import type { PreviewPicture, PreviewPictureOptions } from './linkPreviewPictureRules';

export type { PreviewPicture, PreviewPictureOptions } from './linkPreviewPictureRules';

/** Bytes as base64, a slice at a time (the characters of a whole picture at once would overrun the call's arguments). */
function base64Of(bytes: Uint8Array): string {
  const parts: string[] = [];
  for (let at = 0; at < bytes.length; at += 0x3000) parts.push(btoa(String.fromCharCode(...bytes.subarray(at, at + 0x3000))));
  return parts.join('');
}

/** The picture at `address` as a data address, or null when it may not be asked or is no picture within the bounds. */
export async function loadPreviewPicture(address: string, options: PreviewPictureOptions = {}): Promise<string | null> {
  const { siteOrigin, timeoutMs = PREVIEW_TIMEOUT_MS, maxBytes = PREVIEW_PICTURE_MAX_BYTES } = options;
  const url = previewableUrl(address, siteOrigin);
  if (!url) return null;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const answer = await fetch(url.href, {
      method: 'GET',
      redirect: 'manual',
      credentials: 'omit',
      headers: { Accept: 'image/*' },
      signal: controller.signal,
    });
    const type = pictureType(answer.headers.get('content-type'));
    if (!answer.ok || answer.redirected || !type) {
      void answer.body?.cancel().catch(() => undefined);
      return null;
    }
    const chunks: Uint8Array[] = [];
    let size = 0;
    const whole = await readBounded(answer, maxBytes, controller.signal, (bytes) => {
      chunks.push(bytes);
      size += bytes.byteLength;
      return true;
    });
    if (!whole || size === 0) return null;
    const all = new Uint8Array(size);
    let at = 0;
    for (const chunk of chunks) {
      all.set(chunk, at);
      at += chunk.byteLength;
    }
    return `data:${type};base64,${base64Of(all)}`;
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}

// The pictures of the last few cards, so a card scrolled out and back in
// is not fetched again; failures are kept too.
const HELD = 12;
const held = new Map<string, Promise<string | null>>();

function pictureOf(address: string, siteOrigin: string | null | undefined): Promise<string | null> {
  const key = `${siteOrigin ?? ''} ${address}`;
  let picture = held.get(key);
  if (picture) {
    held.delete(key);
  } else {
    picture = loadPreviewPicture(address, { siteOrigin });
    if (held.size >= HELD) held.delete(held.keys().next().value!);
  }
  held.set(key, picture);
  return picture;
}

/** Forgets the pictures held (tests start each from nothing). */
export function forgetPreviewPictures(): void {
  held.clear();
}

/** What a card draws for its picture address: the received picture once it is in. */
export function usePreviewPicture(address: string | undefined, siteOrigin?: string | null): PreviewPicture {
  const asked = address ? `${siteOrigin ?? ''} ${address}` : null;
  const [received, setReceived] = useState<{ asked: string; uri: string | null } | null>(null);
  useEffect(() => {
    if (!address || !asked) return undefined;
    let live = true;
    void pictureOf(address, siteOrigin).then((uri) => {
      if (live) setReceived({ asked, uri });
    });
    return () => {
      live = false;
    };
  }, [address, siteOrigin, asked]);
  if (!asked) return { uri: null, loading: false };
  return received?.asked === asked ? { uri: received.uri, loading: false } : { uri: null, loading: true };
}
