// The browser form of the link-preview fetcher. A page may not follow a
// redirect by hand (the browser hides where it leads), so a redirect is not
// followed at all: it means no preview, and the address it names is never
// asked. The browser only hands over pages whose server allows other
// origins to read them. No cookies go along; each page is bounded in time
// and size.
import { previewOfText, readAnswer } from './linkPreviewRules';
import type { PreviewReader } from './linkPreviewRules';
import type { GetLinkPreview, LinkPreviewOptions } from './linkPreviewTypes';

export type { GetLinkPreview, LinkPreview, LinkPreviewOptions } from './linkPreviewTypes';

const readPage: PreviewReader = async (url, signal, limits) => {
  const answer = await fetch(url.href, { credentials: 'omit', redirect: 'manual', referrerPolicy: 'no-referrer', signal });
  return readAnswer(answer, url, limits, signal);
};

export const getLinkPreview: GetLinkPreview = (text: string, options: LinkPreviewOptions = {}) => previewOfText(text, options, readPage);
