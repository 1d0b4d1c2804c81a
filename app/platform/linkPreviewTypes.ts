// Link previews of the chat: the page a message's web address leads to, read
// by the app itself (no outside preview service sees the conversation).

export type LinkPreview = {
  /** The address the preview was read from, as the text wrote it (a redirect is never followed). */
  url: string;
  /** The page's og:title, else its title element; absent for images, media and files. */
  title?: string;
  /** Absolute http(s) image addresses: og:image, else image_src, else the page's img elements. */
  images: string[];
};

export type LinkPreviewOptions = {
  /** The site's own origin, which passes although its host may be a loopback or private address. */
  siteOrigin?: string | null;
  /** Gives up after this long (ms). */
  timeoutMs?: number;
  /** Reads at most this many bytes of a page. */
  maxBytes?: number;
};

/** The preview of the first web address in `text`, or null when there is none or it cannot be read. */
export type GetLinkPreview = (text: string, options?: LinkPreviewOptions) => Promise<LinkPreview | null>;
