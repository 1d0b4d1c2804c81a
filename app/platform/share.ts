// Phones: the system share sheet. iOS takes a link as `url` (with an empty
// message, or the link would show twice); Android only reads `message`.
import { Platform, Share } from 'react-native';
import type { AddressToShare, ShareLink, ShareOutcome, ShareText } from './shareTypes';

export type { AddressToShare, ShareLink, ShareOutcome, ShareText } from './shareTypes';

const outcomeOf = (result: { action: string; activityType?: string | null }): ShareOutcome => ({
  shared: result.action === Share.sharedAction,
  activityType: result.activityType ?? null,
});

export const shareLink: ShareLink = async (url) => {
  const content = Platform.OS === 'ios' ? { url, message: '' } : { message: url };
  return outcomeOf(await Share.share(content));
};

export const shareText: ShareText = async (message) => outcomeOf(await Share.share({ message }));

// A phone app has no address of its own that others could open: the site's link.
export const addressToShare: AddressToShare = (_appPath, siteLink) => siteLink || undefined;
