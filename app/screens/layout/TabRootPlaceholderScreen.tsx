/*
 * Wraps PlaceholderScreen in the shared Layout and feeds that Layout the navigation, site colour,
 * sign-in state and search text. ListingTabPlaceholderScreen reuses it above its list of names.
 */
import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { Layout } from '../../components/layout/Layout';
import type { HeaderNavigation } from '../../components/layout/Header';
import { useAppSelector, useSiteColor } from '../../store/hooks';
import { PlaceholderScreen } from './PlaceholderScreen';

// The tab-root stand-in: the placeholder framed like a tab root, under the
// search header with its badges.
export function TabRootPlaceholderScreen() {
  const navigation = useNavigation<HeaderNavigation>();
  const colorPrimary = useSiteColor();
  const isLoggedIn = useAppSelector((s) => s.auth.isLoggedIn);
  const textSearch = useAppSelector((s) => {
    const text = (s.translations as Record<string, unknown>).search;
    return typeof text === 'string' ? text : 'Search';
  });
  // The Layout's own scroll view is switched off because PlaceholderScreen brings a ScrollView;
  // otherwise one vertical scroller would sit inside another.
  return (
    <Layout
      navigation={navigation}
      colorPrimary={colorPrimary}
      isLoggedIn={isLoggedIn}
      textSearch={textSearch}
      scrollViewEnabled={false}
      renderContent={() => <PlaceholderScreen />}
    />
  );
}
