/*
 * Lays out a listing's contact details from a loosely typed record. Each part is checked first and
 * drawn only when it holds something usable, so an empty record leaves an empty block. The social
 * tiles take their colour from the network name cut out of the icon class, and a press hands the
 * link to DeepLinkingSocial.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Icon } from '@/components/layout/Icon';
import { DeepLinkingSocial } from '@/tavrin-elements/DeepLinkingSocial';
import { getSocialColor } from '@/tavrin-elements/getSocialColor';
import { AddressItem } from './AddressItem';
import type { AddressItemNavigation, AddressRecord } from './AddressItem';
import { PhoneItem } from './PhoneItem';
import { WebItem } from './WebItem';
import { colorLight } from '@/tavrin-elements/colors';

export type SocialNetworkLink = { icon?: string; link?: string };

/**
 * The unknown fields are tested at run time before use, so a value of another type hides its part.
 */
export type BusinessInfoRecord = {
  oAddress?: AddressRecord | null;
  phone?: unknown;
  website?: unknown;
  oSocialNetworks?: unknown;
};

export type ListingBusinessInfoProps = {
  data: BusinessInfoRecord;
  navigation?: AddressItemNavigation;
};

/** The network's name in a site icon class: "fa fa-facebook" gives "facebook". */
export function socialNetworkName(icon: unknown): string {
  if (typeof icon !== 'string') return '';
  // The first pass strips the full prefix, the second a lone "fa-", so both "fa fa-twitter" and
  // "fa-twitter" give "twitter".
  return icon.replace(/\s*fa\s+fa-/g, '').replace(/fa-/g, '');
}

/**
 * As a type guard it turns the unknown phone and website into strings for the items that take
 * them.
 */
const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

// A listing's contact block: address with map, phone, web site and the
// social-network tiles.
export function ListingBusinessInfo({ data, navigation }: ListingBusinessInfoProps) {
  // Anything but an array counts as no networks. The cast does not check the entries, which is why
  // a tile falls back to an empty icon or link.
  const socials = Array.isArray(data.oSocialNetworks) ? (data.oSocialNetworks as SocialNetworkLink[]) : [];
  return (
    <View testID="ListingBusinessInfo">
      {data.oAddress ? <AddressItem address={data.oAddress} navigation={navigation} style={styles.gap} /> : null}
      {nonEmptyText(data.phone) ? <PhoneItem phone={data.phone} style={styles.gap} /> : null}
      {nonEmptyText(data.website) ? <WebItem url={data.website} navigation={navigation} style={styles.gap} /> : null}
      {socials.length > 0 ? (
        <View style={[styles.socials, styles.gap]}>
          {socials.map((social, index) => (
            <TouchableOpacity
              key={String(index)}
              activeOpacity={0.5}
              style={styles.social}
              testID="ListingBusinessInfo.social"
              accessibilityRole="link"
              onPress={() => void DeepLinkingSocial(social.link ?? '')}
            >
              <Icon name={social.icon ?? ''} color={colorLight} backgroundColor={getSocialColor(socialNetworkName(social.icon))} />
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The gap is handed to each part and not set on the block, so a part that is not drawn leaves no
 * space behind.
 */
const styles = StyleSheet.create({
  gap: { marginBottom: 14 },
  socials: { flexDirection: 'row', flexWrap: 'wrap' },
  social: { marginRight: 5, marginBottom: 5 },
});
