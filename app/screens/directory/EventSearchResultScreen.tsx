/*
 * Shows the events a search found in a list below a back bar. The screen passes no query on: the
 * container gets only the navigation. The back arrow and the search button both go one step back.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { SearchButton } from '@/components/layout/SearchButton';
import { Layout } from '@/components/layout/Layout';
import { EventSearchResultsContainer } from '@/containers/directory/EventSearchResultsContainer';
import type { RootScreenProps } from '@/lib/routes';
import { useSiteColor, useText } from '@/store/hooks';
import { colorGray2 } from '@/tavrin-elements/colors';
import { headerBarHeight } from '@/tavrin-elements/headerSizes';

export type EventSearchResultScreenProps = RootScreenProps<'EventSearchResultScreen'>;

// The events a query found, under a back bar.
export function EventSearchResultScreen({ navigation }: EventSearchResultScreenProps) {
  // A falsy colour, such as an empty string, is passed on as undefined, which React treats like a
  // prop that was not given.
  const colorPrimary = useSiteColor() || undefined;
  const t = useText();
  const title = t('searchResults', 'Search results');
  // Read through the hook so that the content height below follows a rotation.
  const { height } = useWindowDimensions();
  return (
    <View style={styles.screen} testID="screen-EventSearchResultScreen">
      <Layout
        headerType="headerHasBack"
        title={title}
        goBack={() => navigation.goBack()}
        colorPrimary={colorPrimary}
        // Back to whatever opened these results (the form, or an event).
        renderRight={() => <SearchButton onPress={() => navigation.goBack()} />}
        renderContent={() => <EventSearchResultsContainer navigation={navigation} />}
        scrollViewEnabled={false}
        scrollViewStyle={styles.content}
        contentHeight={height - headerBarHeight}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { backgroundColor: colorGray2 },
});
