import React from 'react';
import { TouchableOpacity } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import * as WebBrowser from 'expo-web-browser';
import { webAddress } from '@/platform/openUrl';
import { colorLight, colorQuaternary } from '@/tavrin-elements/colors';
import { IconTextMedium } from '@/tavrin-elements/IconTextMedium';
import { logFailure } from '@/lib/logFailure';

export type WebItemProps = {
  url: unknown;
  /** Taken for the callers' sake; the row opens the browser itself. */
  navigation?: unknown;
  style?: StyleProp<ViewStyle>;
  iconColor?: string;
  iconBackgroundColor?: string;
};

/**
 * The page the row opens: a web address as given, a bare host with
 * "https://" in front; anything of another scheme ("javascript:…http…")
 * is refused.
 */
export function webItemTarget(url: unknown): string | null {
  return webAddress(url);
}

// A web site that opens in the in-app browser when tapped.
export function WebItem({ url, style, iconColor = colorLight, iconBackgroundColor = colorQuaternary }: WebItemProps) {
  const onPress = () => {
    const target = webItemTarget(url);
    if (!target) return;
    WebBrowser.openBrowserAsync(target).catch((error: unknown) =>
      logFailure('WebItem: the browser could not open the page', error),
    );
  };
  return (
    <TouchableOpacity activeOpacity={0.5} style={style} testID="WebItem" accessibilityRole="link" onPress={onPress}>
      <IconTextMedium
        iconName="globe"
        iconSize={30}
        iconColor={iconColor}
        iconBackgroundColor={iconBackgroundColor}
        text={typeof url === 'string' ? url : ''}
      />
    </TouchableOpacity>
  );
}
