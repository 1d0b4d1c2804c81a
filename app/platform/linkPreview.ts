// The phone form of the link-preview fetcher. The page is asked through
// Expo's fetch with redirects refused by the native request layer itself
// (OkHttp on Android, URLSession on iOS), so the address a redirect names
// is never asked: the 3xx comes back as the answer and means no preview.
// No site bearer or cookies go along, and each page is bounded in time and
// size.
import { fetch } from 'expo/fetch';
import { previewOfText, readAnswer } from './linkPreviewRules';
import type { PreviewReader } from './linkPreviewRules';
import type { GetLinkPreview, LinkPreviewOptions } from './linkPreviewTypes';

export type { GetLinkPreview, LinkPreview, LinkPreviewOptions } from './linkPreviewTypes';

const readPage: PreviewReader = async (url, signal, limits) => {
  const answer = await fetch(url.href, {
    method: 'GET',
    redirect: 'manual',
    credentials: 'omit',
    headers: { Accept: 'text/html,application/xhtml+xml;q=0.9,*/*;q=0.5' },
    signal,
  });
  return readAnswer(answer, url, limits, signal);
};

export const getLinkPreview: GetLinkPreview = (text: string, options: LinkPreviewOptions = {}) => previewOfText(text, options, readPage);
