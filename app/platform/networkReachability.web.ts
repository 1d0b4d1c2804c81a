// In the browser the network-status library checks reachability by asking a
// page; left to itself it asks the app's own page. The site is what the app
// needs to reach, so that is what it asks, at the library's own pace. Any
// answer from the site counts: only a request that gets none means offline.
import NetInfo from '@react-native-community/netinfo';

/**
 * Judges one ask of the site. The answer is read to its end first: the
 * library never reads it, and the browser cancels an answer nobody reads, so
 * every ask would end aborted although the site had answered.
 */
export async function siteAnswered(response: Pick<Response, 'status' | 'text'>): Promise<boolean> {
  try {
    await response.text();
  } catch {
    // the status line has come: what follows it does not change the answer
  }
  return response.status > 0 && response.status < 500;
}

export function watchSiteReachability(siteUrl: string): void {
  NetInfo.configure({
    reachabilityUrl: siteUrl,
    reachabilityMethod: 'HEAD',
    reachabilityTest: siteAnswered,
  });
}
