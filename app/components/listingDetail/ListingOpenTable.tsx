import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { decode } from 'html-entities';
import { PlatformWebView } from '@/platform/webView';
import { ContentBox } from '@/tavrin-elements/ContentBox';
import { Loader } from '@/tavrin-elements/Loader';
import { RESERVATION_SCRIPT, pageHeightOf } from './pageMessages';

export type ListingOpenTableProps = {
  /** The reservation page's address (the section's `content`). */
  url: string;
  name?: string;
  icon?: string;
  colorPrimary?: string;
  /** The box's height: the last height a reservation page of this listing posted. */
  height: number;
  onHeight: (height: number) => void;
};

// A listing's table-reservation page in a box as tall as the page says it
// is. The page runs its own scripts (its date picker needs them); the only
// message taken from it is its height, read as one bounded number.
export function ListingOpenTable({ url, name, icon, colorPrimary, height, onHeight }: ListingOpenTableProps) {
  const [isLoading, setLoading] = useState(true);
  const onMessage = useCallback(
    (data: string) => {
      const posted = pageHeightOf(data);
      if (posted !== null) onHeight(posted);
    },
    [onHeight],
  );
  return (
    <ContentBox
      headerTitle={name ? decode(name) : ''}
      headerIcon={icon}
      colorPrimary={colorPrimary}
      style={styles.box}
    >
      <View style={{ height }} testID="ListingOpenTable.frame">
        <PlatformWebView
          testID="ListingOpenTable.web"
          title={name ? decode(name) : 'reservation'}
          source={{ uri: url }}
          style={styles.fill}
          scriptsEnabled
          allowForms
          scrollEnabled={false}
          injectedScript={RESERVATION_SCRIPT}
          onMessage={onMessage}
          onLoadEnd={() => setLoading(false)}
          onError={(message) => console.warn('reservation page did not load:', message)}
        />
        {isLoading ? (
          <View style={styles.loading} pointerEvents="none">
            <Loader />
          </View>
        ) : null}
      </View>
    </ContentBox>
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: 10 },
  fill: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
});
