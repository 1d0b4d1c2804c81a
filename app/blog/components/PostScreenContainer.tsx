/*
 * Lays out one screen as a flex column and passes the safe-area flags, test id and mount callback
 * straight to the kit's View. It holds no state, and memo skips a re-render only while the props,
 * header and children elements included, keep their identity.
 */
import React, { memo } from 'react';
import { StatusBar } from 'expo-status-bar';
import { OfflineNotice, View } from '@/blog-kit';
import { I18n } from '@/blog/i18n';

export type PostScreenContainerProps = {
  Header?: React.ReactNode;
  children?: React.ReactNode;
  onMount?: () => void;
  safeAreaView?: boolean;
  safeAreaViewBottom?: boolean;
  testID?: string;
};

// The frame of the post detail: the header, the offline notice, then the pages.
export const PostScreenContainer = memo(function PostScreenContainer({
  Header,
  children,
  onMount,
  safeAreaView = false,
  safeAreaViewBottom = false,
  testID,
}: PostScreenContainerProps) {
  return (
    <View testID={testID} flex backgroundColor="light" safeAreaView={safeAreaView} safeAreaViewBottom={safeAreaViewBottom} onMount={onMount}>
      <StatusBar style="auto" />
      {Header}
      <OfflineNotice>{I18n.t('noInternet')}</OfflineNotice>
      {children}
    </View>
  );
});
