// What the action row and the header's More sheet share: the listing's
// phone number from its sidebar, its favourite state, the login prompt and
// the handlers of share, call and message.
import { useCallback } from 'react';
import { useLinkBuilder } from '@react-navigation/native';
import type { ListingDetailRecord } from '@/records/listing';
import { showAlert } from '@/platform/alert';
import { addressToShare, shareLink } from '@/platform/share';
import { Toast } from '@/tavrin-elements/Toast';
import { useAppDispatch, useAppSelector, useText, useSignedIn } from '@/store/hooks';
import type { SiteTexts } from '@/store/hooks';
import { Communications } from '@/tavrin-elements/Communications';
import { errorText } from '@/lib/errorText';
import type { ListingDetailNavigation } from './listingSectionProps';
import { useLoginPrompt } from '@/containers/layout/useLoginPrompt';
import { chatRouteWith } from '@/containers/layout/chatRouteWith';
import { selectListingEntry, selectListingRecord } from '@/store/reducers/listingDetailSelectors';

type FavoriteMark = { id: unknown; type?: string };

const isOn = (flag: unknown): boolean => flag === true || flag === 'yes';

/** The phone of the last contact box of the sidebar; empty until the sidebar has come. */
export function phoneOfSidebar(entry: unknown): string {
  if (!Array.isArray(entry)) return '';
  let phone = '';
  for (const item of entry as { aSettings?: { key?: unknown }; oContent?: { phone?: unknown } }[]) {
    if (item?.aSettings?.key === 'businessInfo') {
      const given = item.oContent?.phone;
      phone = typeof given === 'string' || typeof given === 'number' ? String(given) : '';
    }
  }
  return phone;
}

/**
 * Whether this listing is a favourite: a toggle of this listing made since
 * the app started decides; otherwise the flag of its detail record. A toggle
 * of another listing says nothing about this one.
 */
export function isFavoriteListing(
  id: unknown,
  added: readonly FavoriteMark[],
  removed: readonly FavoriteMark[],
  record: ListingDetailRecord | undefined,
): boolean {
  const same = (mark: FavoriteMark) => String(mark.id) === String(id);
  if (added.some(same)) return true;
  if (removed.some(same)) return false;
  const flag = record?.oFavorite?.isMyFavorite;
  return !!record && !!flag && flag !== 'no';
}

export type ListingDetailActionsState = {
  record: ListingDetailRecord | undefined;
  phone: string;
  isReport: boolean;
  isReviewEnabled: boolean;
  isLoggedIn: boolean;
  t: SiteTexts;
  loginAlert: () => void;
  share: () => void;
  call: () => void;
  inbox: () => Promise<void>;
};

export function useListingDetailActions(
  listingId: string | number,
  link: string | undefined,
  navigation: ListingDetailNavigation | undefined,
): ListingDetailActionsState {
  const dispatch = useAppDispatch();
  const record = useAppSelector(selectListingRecord(listingId));
  const phone = useAppSelector((s) => phoneOfSidebar(selectListingEntry('listingSidebar', listingId)(s)));
  const isLoggedIn = useSignedIn();
  const myID = useAppSelector((s) => s.shortProfile?.userID);
  const t = useText();

  const loginAlert = useLoginPrompt();

  // In the browser the listing's own address in the app, which also holds
  // when the page was opened by its address and came without the site's link.
  const { buildHref } = useLinkBuilder();
  const appPath = buildHref('ListingDetailScreen', { id: String(listingId) });
  const share = useCallback(() => {
    const address = addressToShare(appPath, link);
    if (!address) return;
    shareLink(address)
      .then((outcome) => {
        // where nothing can share, the address went to the clipboard: say so
        if (outcome.copied) void Toast.show(t('copied', 'Copied'));
      })
      .catch((error: unknown) => console.log('share failed', errorText(error)));
  }, [appPath, link, t]);

  const call = useCallback(() => {
    void Communications.phonecall(phone, true);
  }, [phone]);

  const inbox = useCallback(async () => {
    if (!isLoggedIn) {
      loginAlert();
      return;
    }
    const author = record?.oAuthor as { ID?: unknown; displayName?: unknown } | undefined;
    if (!record || !navigation) return;
    if (String(myID) === String(author?.ID)) {
      showAlert("You can't chat with yourself");
      return;
    }
    navigation.navigate('SendMessageScreen', await chatRouteWith(dispatch, myID as string | number, author ?? {}));
  }, [isLoggedIn, loginAlert, record, navigation, myID, dispatch]);

  return {
    record,
    phone,
    isReport: isOn(record?.isReport),
    isReviewEnabled: isOn(record?.oReviews?.isEnableReview),
    isLoggedIn,
    t,
    loginAlert,
    share,
    call,
    inbox,
  };
}
