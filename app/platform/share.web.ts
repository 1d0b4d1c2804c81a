// Browsers: the Web Share API where the browser has it; elsewhere (most
// desktop browsers) the text goes to the clipboard so it is not lost.
import * as Clipboard from 'expo-clipboard';
import type { AddressToShare, ShareLink, ShareOutcome, ShareText } from './shareTypes';
import { appOrigin } from './appOrigin';

export type { AddressToShare, ShareLink, ShareOutcome, ShareText } from './shareTypes';

type WebShareNavigator = { share?: (data: { url?: string; text?: string }) => Promise<void> };

async function shareOrCopy(data: { url?: string; text?: string }, copied: string): Promise<ShareOutcome> {
  const nav = (typeof navigator === 'undefined' ? undefined : navigator) as WebShareNavigator | undefined;
  if (nav && typeof nav.share === 'function') {
    try {
      await nav.share(data);
      return { shared: true, activityType: null };
    } catch (error) {
      // The person closed the panel: nothing was shared, nothing went wrong.
      if (error instanceof Error && error.name === 'AbortError') return { shared: false };
      throw error;
    }
  }
  await Clipboard.setStringAsync(copied);
  return { shared: true, copied: true, activityType: null };
}

export const shareLink: ShareLink = (url) => shareOrCopy({ url }, url);

export const shareText: ShareText = (message) => shareOrCopy({ text: message }, message);

// The app is a page of the web here: what is shared opens this same screen
// of the app, whole (origin and all), however the screen was reached.
export const addressToShare: AddressToShare = (appPath, siteLink) => {
  const origin = appOrigin();
  if (appPath && appPath.startsWith('/') && origin !== null) return new URL(appPath, origin).href;
  if (!siteLink) return undefined;
  try {
    return new URL(siteLink, origin ?? undefined).href;
  } catch {
    return undefined;
  }
};
