import { openUrl, telUrl } from '@/platform/openUrl';

// The phone-call launcher. The number comes from site data, so it is reduced
// to what a dialler takes before the checked opener sees it; the phone's own
// dialler asks the member before a call is placed.
export const Communications = {
  /** Opens the dialler with `phoneNumber`. `prompt` is the caller's wish to confirm first. */
  phonecall(phoneNumber: unknown, prompt: boolean = true): Promise<boolean> {
    void prompt;
    const url = telUrl(phoneNumber);
    if (!url) {
      console.warn('Communications: no number to call');
      return Promise.resolve(false);
    }
    return openUrl(url, ['tel:']);
  },
};
