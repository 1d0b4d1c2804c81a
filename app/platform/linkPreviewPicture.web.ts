// The browser form of a link card's picture: the page's image address is
// drawn by the browser, under the rules it keeps for pictures on any page.
// The address was held to the host rule when the page was read, and is
// held to it again here.
import { previewableUrl } from './linkPreviewRules';
import type { PreviewPicture, PreviewPictureOptions } from './linkPreviewPictureRules';

export type { PreviewPicture, PreviewPictureOptions } from './linkPreviewPictureRules';

const drawable = (address: string, siteOrigin: string | null | undefined) => previewableUrl(address, siteOrigin)?.href ?? null;

/** The address the browser draws for a picture address, or null when it may not be asked. */
export async function loadPreviewPicture(address: string, options: PreviewPictureOptions = {}): Promise<string | null> {
  return drawable(address, options.siteOrigin);
}

/** What a card draws for its picture address. */
export function usePreviewPicture(address: string | undefined, siteOrigin?: string | null): PreviewPicture {
  return { uri: address ? drawable(address, siteOrigin) : null, loading: false };
}

/** Nothing is held in the browser form. */
export function forgetPreviewPictures(): void {}
