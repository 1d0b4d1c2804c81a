/*
 * Draws a generic page from the current route alone: its name as title and testID, and its
 * parameters as indented JSON. The only store value it uses is the search text, and the optional
 * button leads to SearchScreen.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useAppSelector } from '@/store/hooks';
import { colorGray2, colorLight } from '@/tavrin-elements/colors';
import { fontSizes } from '@/tavrin-elements/typeScale';

/**
 * TabRootPlaceholderScreen renders the page without this prop, so the button stays off inside its
 * Layout.
 */
export type PlaceholderScreenProps = { showSearch?: boolean };

// Stands in for a screen that is not built yet: it shows the route's name and
// the parameters it was opened with. Tab roots also carry the search button
// of their header, so every route can be reached from them.
export function PlaceholderScreen({ showSearch = false }: PlaceholderScreenProps) {
  const route = useRoute();
  const navigation = useNavigation();
  // Only a non-string translation falls back to 'Search'; an empty string is kept and gives a
  // button without visible text. The accessibility label stays 'search' in either case.
  const searchText = useAppSelector((s) => {
    const text: unknown = s.translations.search;
    return typeof text === 'string' ? text : 'Search';
  });
  // JSON.stringify(undefined) gives undefined, not a text, so a route without parameters is turned
  // into '' first, and the body then draws nothing. An empty object still shows as {}. Parameters
  // that are functions drop out of the JSON, and a circular value would throw.
  const params = route.params === undefined ? '' : JSON.stringify(route.params, null, 2);
  return (
    <View style={styles.screen} testID={`screen-${route.name}`}>
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          {route.name}
        </Text>
        {showSearch ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="search"
            testID="search-button"
            style={({ pressed }) => [styles.search, pressed && styles.pressed]}
            onPress={() => navigation.navigate('SearchScreen')}
          >
            <Text style={styles.searchText}>{searchText}</Text>
          </Pressable>
        ) : null}
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        {params !== '' ? <Text testID="route-params">{params}</Text> : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorLight },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colorGray2,
  },
  title: { fontSize: fontSizes.subtitle, fontWeight: '600' },
  search: { paddingHorizontal: 8, paddingVertical: 4 },
  pressed: { opacity: 0.5 },
  searchText: { fontSize: fontSizes.text },
  body: { padding: 16 },
});
