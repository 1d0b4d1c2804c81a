import React, { useEffect, useState } from 'react';
import NetInfo from '@react-native-community/netinfo';
import { View } from './View';
import type { ViewProps } from './View';
import { Text } from './Text';
import { Icons } from './Icons';

export type OfflineNoticeProps = ViewProps & {
  /** A palette name. */
  backgroundColor?: string;
  /** A text is drawn with a warning icon; anything else as it is. */
  children?: React.ReactNode;
};

// A bar shown while the device has no network connection. Until the first
// report the device counts as connected; a state whose connection is not
// known yet counts as offline.
export function OfflineNotice({ backgroundColor = 'dark1', children = 'No Internet Connection', ...rest }: OfflineNoticeProps) {
  const [isConnected, setConnected] = useState(true);

  useEffect(() => NetInfo.addEventListener((state) => setConnected(state.isConnected === true)), []);

  if (isConnected) return null;
  return (
    <View accessibilityRole="alert" testID="OfflineNotice" {...rest} backgroundColor={backgroundColor}>
      {typeof children === 'string' ? (
        <View flexDirection="row" justifyContent="center" alignItems="center" tachyons="pa2">
          <Icons.Feather name="alert-triangle" color="gray1" size={18} />
          <Text color="gray1" tachyons={['tc', 'pl2']}>
            {children}
          </Text>
        </View>
      ) : (
        children
      )}
    </View>
  );
}
