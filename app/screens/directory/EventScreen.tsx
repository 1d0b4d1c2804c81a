import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Layout } from '@/components/layout/Layout';
import type { AdRecord } from '@/components/layout/Layout';
import { SearchButton } from '@/components/layout/SearchButton';
import { EventsContainer } from '@/containers/directory/EventsContainer';
import { LocationModalPickerContainer } from '@/containers/directory/LocationModalPickerContainer';
import { NearbyContainer } from '@/containers/directory/NearbyContainer';
import type { TabStackScreenProps } from '@/lib/routes';
import { useAppSelector, useSiteColor, useText } from '@/store/hooks';
import { textOf } from '@/lib/records';
import { useScreenTitle } from '@/containers/layout/useScreenTitle';
import { colorGray2 } from '@/tavrin-elements/colors';
import { postTypeOf, useEnclosingTabKey, useOpenSearch } from '@/lib/tabRootRules';

export type EventScreenProps = TabStackScreenProps<'EventScreen'>;

/** The events banner, once the events page holds something and came back a success. */
export function eventAdOf(events: unknown): AdRecord | null {
  if (!events || typeof events !== 'object' || Object.keys(events).length === 0) return null;
  const { status, oAdmob } = events as { status?: unknown; oAdmob?: unknown };
  return status === 'success' && oAdmob && typeof oAdmob === 'object' ? (oAdmob as AdRecord) : null;
}

// The event tab root, also opened from the home screen and the menu.
export function EventScreen({ navigation, route }: EventScreenProps) {
  const tabKey = useEnclosingTabKey();
  const postType = postTypeOf(route.params, tabKey);
  const colorPrimary = useSiteColor();
  const openSearch = useOpenSearch();
  const events = useAppSelector((s) => s.events);
  // the header shows the filters, not a name: the tab says the list's name, from
  // the link that opened it or the site's menu, else the kind of list it is
  const menuName = useAppSelector((s) => s.tabNavigator.find((item) => item.key === postType)?.name);
  const t = useText();
  useScreenTitle(navigation, textOf(route.params?.name) || textOf(menuName) || t('events', 'Events'));
  return (
    <View style={styles.screen} testID="screen-EventScreen">
      <Layout
        navigation={navigation}
        headerType="headerHasFilter"
        colorPrimary={colorPrimary}
        renderLeft={() => <NearbyContainer postType={postType} />}
        renderCenter={() => <LocationModalPickerContainer postType={postType} />}
        renderRight={() => <SearchButton areaWidth={25} onPress={openSearch} />}
        renderContent={() => <EventsContainer navigation={navigation} />}
        scrollViewEnabled={false}
        scrollViewStyle={styles.content}
        containerFixed={false}
        adMob={eventAdOf(events)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { backgroundColor: colorGray2 },
});
