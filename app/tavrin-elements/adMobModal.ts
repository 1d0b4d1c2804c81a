import { ads } from '@/platform/ads';
import { errorText } from '@/lib/errorText';

export type AdMobModalOptions = { variant?: unknown };

/**
 * Shows the full-screen ad the platform holds ready. Callers never wait for
 * it: they start it and open their screen at once. A failure (no ad ready) is
 * only written to the log.
 */
export async function adMobModal({ variant }: AdMobModalOptions = {}): Promise<void> {
  console.log('open admob');
  if (variant !== 'interstitial' && variant !== 'rewarded') return;
  try {
    await ads.showFullScreenAd(variant);
  } catch (error) {
    console.log('adMobModal: no ad shown', errorText(error));
  }
}
