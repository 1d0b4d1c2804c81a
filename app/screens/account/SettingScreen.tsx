/*
 * Draws a fixed two-row menu inside the shared Layout, which receives the title, the back action,
 * a search button and the rows as props and render callbacks. Pressing a row navigates to the
 * route stored in it, so the row data alone decides where each entry leads.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Layout } from '@/components/layout/Layout';
import { SearchButton } from '@/components/layout/SearchButton';
import type { AppParamList } from '@/lib/routes';
import { textOf } from '@/lib/records';
import { useSiteColor, useText } from '@/store/hooks';
import { ListItemTouchable } from '@/tavrin-elements/ListItemTouchable';

export type SettingScreenProps = StackScreenProps<AppParamList, 'SettingScreen'>;

/**
 * The route doubles as the React key of its row, so two rows must not share one. It is navigated
 * to without parameters.
 */
type SettingRow = { iconName: string; text: string; route: 'NotificationSettingScreen' | 'EditProfile' };

// The account's settings menu: the push switches and the profile editor.
export function SettingScreen({ route, navigation }: SettingScreenProps) {
  const colorPrimary = useSiteColor();
  // The title and search text call this on every render, while the row texts keep the result of
  // the first one; with the defaults given here, the first row reads "Notifications Settings".
  const t = useText();
  // Made once, from the texts of the moment.
  const [rows] = useState<SettingRow[]>(() => [
    { iconName: 'bell', text: `${t('notifications', 'Notifications')} ${t('settings', 'Settings')}`, route: 'NotificationSettingScreen' },
    { iconName: 'edit', text: t('editProfile', 'Edit profile'), route: 'EditProfile' },
  ]);
  return (
    <View style={styles.screen} testID="screen-SettingScreen">
      <Layout
        navigation={navigation}
        headerType="headerHasBack"
        // opened by its address without the account menu's name: the screen still names itself
        title={textOf(route.params?.name) || t('settings', 'Settings')}
        goBack={() => navigation.goBack()}
        renderRight={() => <SearchButton onPress={() => navigation.navigate('SearchScreen')} />}
        colorPrimary={colorPrimary}
        textSearch={t('search', 'Search')}
        renderContent={() => (
          <View style={styles.rows}>
            {rows.map((row) => (
              <ListItemTouchable key={row.route} iconName={row.iconName} text={row.text} onPress={() => navigation.navigate(row.route)} />
            ))}
          </View>
        )}
      />
    </View>
  );
}

/**
 * flex: 1 makes the screen fill its parent's height, which gives the Layout inside it room to take
 * up.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  rows: { width: '100%' },
});
