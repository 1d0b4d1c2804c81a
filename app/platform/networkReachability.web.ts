// In the browser the network-status library checks reachability by asking a
// page; left to itself it asks the app's own page. The site is what the app
// needs to reach, so that is what it asks, at the library's own pace. Any
// answer from the site counts: only a request that gets none means offline.
import NetInfo from '@react-native-community/netinfo';

export function watchSiteReachability(siteUrl: string): void {
  NetInfo.configure({
    reachabilityUrl: siteUrl,
    reachabilityMethod: 'HEAD',
    reachabilityTest: (response) => Promise.resolve(response.status > 0 && response.status < 500),
  });
}
