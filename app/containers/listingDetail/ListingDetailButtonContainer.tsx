/*
 * Shows one button taken from the listing's stored record and decides at press time what its link
 * means. detailButtonTarget sorts the link into a call, a web page or nothing, and the press
 * handler passes the result to the dialler or the in-app browser. Nothing is drawn when the record
 * or its oButton is missing.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import * as WebBrowser from 'expo-web-browser';
import { decode } from 'html-entities';
import { webAddress } from '@/platform/openUrl';
import { useAppSelector, useSiteColor } from '@/store/hooks';
import { Communications } from '@/tavrin-elements/Communications';
import { FontIcon } from '@/tavrin-elements/FontIcon';
import { isEmpty } from '@/tavrin-elements/utils';
import type { ListingDetailNavigation } from './listingSectionProps';
import { colorLight } from '@/tavrin-elements/colors';
import { fontSizes } from '@/tavrin-elements/typeScale';
import { logFailure } from '@/lib/logFailure';
import { selectListingRecord } from '@/store/reducers/listingDetailSelectors';

export type ListingDetailButtonContainerProps = { listingId: string | number; navigation?: ListingDetailNavigation };

/**
 * The fields are unknown because they come from the site unchecked; each one is tested for its
 * type where it is used.
 */
export type DetailButton = { link?: unknown; icon?: unknown; name?: unknown };

/** What the button does with its link: dial a number, open a web page, or nothing. */
export function detailButtonTarget(link: unknown): { kind: 'call'; phone: string } | { kind: 'web'; url: string } | null {
  // A number is turned into text first, so 5551234 and '5551234' both end as a call to '5551234'.
  if (typeof link === 'number') link = String(link);
  // '' and '#' count as no link, so the button is still drawn but a press does nothing.
  if (typeof link !== 'string' || link === '' || link === '#') return null;
  if (/^\d+$/.test(link)) return { kind: 'call', phone: link };
  // Only a web page opens; a bare host gets https:// and any other scheme is refused.
  const url = webAddress(link);
  // When webAddress gives no address the result is null, the same answer as for an absent link.
  return url ? { kind: 'web', url } : null;
}

// The large button the site configures per listing (home tab only).
export function ListingDetailButtonContainer({ listingId }: ListingDetailButtonContainerProps) {
  const record = useAppSelector(selectListingRecord(listingId));
  const colorPrimary = useSiteColor();
  const button = record?.oButton as DetailButton | undefined;
  // This return has to stay below the hooks, since React needs the same hooks on every render,
  // also while the record is still missing. The typeof check turns away an oButton that is filled
  // but not an object, such as a plain text.
  if (!record || isEmpty(button) || typeof button !== 'object') return null;

  const onPress = () => {
    const target = detailButtonTarget(button.link);
    if (!target) return;
    // The two kinds part here. A browser that fails to open rejects its promise, and the catch
    // below logs that instead of leaving the rejection unhandled.
    if (target.kind === 'call') void Communications.phonecall(target.phone, true);
    else
      WebBrowser.openBrowserAsync(target.url).catch((error: unknown) =>
        logFailure('the detail button could not open its page', error),
      );
  };

  return (
    <TouchableOpacity
      activeOpacity={0.7}
      accessibilityRole="button"
      testID="ListingDetailButtonContainer"
      style={[styles.button, { backgroundColor: colorPrimary }]}
      onPress={onPress}
    >
      <FontIcon name={typeof button.icon === 'string' ? button.icon : ''} size={18} color={colorLight} />
      <Text style={styles.text}>{typeof button.name === 'string' ? decode(button.name) : ''}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: 50,
    borderRadius: 3,
    marginBottom: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: colorLight, fontSize: fontSizes.body, fontWeight: '600', marginLeft: 6 },
});
