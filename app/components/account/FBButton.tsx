// The Facebook sign-in button: signs in through the Facebook layer, reads the
// member's record from the Graph API and hands it, with the token, to the
// host. An account without an e-mail address is reported as "fbEmailError".
import React from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { FontAwesome } from '@expo/vector-icons';
import { SocialSignInButton } from './SocialSignInButton';
import type { ButtonProps } from '@/tavrin-elements/Button';
import { facebookLogin } from '@/platform/facebookLogin';
import { readFacebookProfile } from '@/platform/facebookGraph';
import type { FacebookProfile } from '@/platform/facebookGraph';
import { showAlert } from '@/platform/alert';
import { colorFacebook, colorLight } from '@/tavrin-elements/colors';

export type { FacebookProfile } from '@/platform/facebookGraph';

export type FBButtonProps = Omit<ButtonProps, 'onPress' | 'children'> & {
  appID?: string;
  onAction?: (profile: FacebookProfile, accessToken: string) => void;
  onError?: (errorKey: 'fbEmailError') => void;
  isLoading?: boolean;
  textButton?: string;
  containerStyle?: StyleProp<ViewStyle>;
  width?: number;
  height?: number;
};

const noop = () => undefined;

export function FBButton({
  appID = '',
  onAction = noop,
  onError = noop,
  isLoading = false,
  textButton = 'Login with Facebook',
  containerStyle,
  width: _width,
  height: _height,
  ...buttonProps
}: FBButtonProps) {
  const press = async () => {
    try {
      const result = await facebookLogin.signIn(appID);
      // the member closed Facebook's sheet: nothing to say
      if (result.type !== 'success') return;
      const profile = await readFacebookProfile(result.accessToken);
      if (profile.email) onAction(profile, result.accessToken);
      else onError('fbEmailError');
    } catch (error) {
      const message = error instanceof Error ? error.message : '';
      if (message) showAlert(`Facebook Login Error: ${message}`);
    }
  };
  return (
    <SocialSignInButton
      {...buttonProps}
      containerStyle={containerStyle}
      backgroundColor="primary"
      colorPrimary={colorFacebook}
      isLoading={isLoading}
      renderBeforeText={() => <FontAwesome name="facebook-square" size={26} color={colorLight} style={styles.glyph} />}
      onPress={() => void press()}
      label={textButton}
    />
  );
}

const styles = StyleSheet.create({
  glyph: { marginRight: 10 },
});
