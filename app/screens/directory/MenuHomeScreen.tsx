/*
 * Draws the menu container inside a layout without a headerType, unlike the screens with a back
 * header. Colour, search text and sign-in state come from store hooks, so a change in one of them
 * redraws the header, and navigation goes to both the layout and the container.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Layout } from '@/components/layout/Layout';
import { MenuContainer } from '@/containers/directory/MenuContainer';
import type { TabStackScreenProps } from '@/lib/routes';
import { useSiteColor, useText, useSignedIn } from '@/store/hooks';

export type MenuHomeScreenProps = TabStackScreenProps<'MenuHomeScreen'>;

// The menu tab root: the search header over the site's menu list.
export function MenuHomeScreen({ navigation }: MenuHomeScreenProps) {
  const colorPrimary = useSiteColor();
  const t = useText();
  const textSearch = t('search', '');
  const isLoggedIn = useSignedIn();
  return (
    <View style={styles.screen} testID="screen-MenuHomeScreen">
      <Layout
        navigation={navigation}
        colorPrimary={colorPrimary}
        textSearch={textSearch}
        isLoggedIn={isLoggedIn}
        renderContent={() => <MenuContainer navigation={navigation} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
