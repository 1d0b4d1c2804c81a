// The frame of the shop's and the vendor dashboard's screens: the back header
// in the site's colour over the screen's content.
import React from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Layout } from '@/components/layout/Layout';
import type { AppNavigation } from '@/lib/routes';
import { useSiteColor } from '@/store/hooks';

export type ShopScreenFrameProps = {
  /** The route's name: the screen's test id is "screen-" and this name. */
  screenName: string;
  navigation: Pick<AppNavigation, 'navigate' | 'goBack'>;
  title: string;
  renderContent: () => ReactNode;
  renderRight?: () => ReactNode;
  /** The content in a scroll view that does not scroll, in place of a plain box. */
  fixedScrollView?: boolean;
  /** Drawn over the frame (a busy veil, a toast). */
  children?: ReactNode;
};

export function ShopScreenFrame({ screenName, navigation, title, renderContent, renderRight, fixedScrollView, children }: ShopScreenFrameProps) {
  const colorPrimary = useSiteColor();
  return (
    <View style={styles.screen} testID={`screen-${screenName}`}>
      <Layout
        navigation={navigation}
        headerType="headerHasBack"
        title={title}
        goBack={() => navigation.goBack()}
        renderRight={renderRight}
        colorPrimary={colorPrimary}
        {...(fixedScrollView ? { scrollEnabled: false } : { scrollViewEnabled: false })}
        renderContent={renderContent}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
