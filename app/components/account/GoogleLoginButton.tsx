// The Google sign-in button: signs in through the Google layer and hands the
// access token to the host.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { SocialSignInButton } from './SocialSignInButton';
import type { ButtonProps } from '@/tavrin-elements/Button';
import { useGoogleSignIn } from '@/platform/googleSignIn';
import { showAlert } from '@/platform/alert';
import { appConfig } from '@/config/appConfig';
import { colorGoogle, colorGoogleGreen, colorGoogleRed, colorGoogleYellow } from '@/tavrin-elements/colors';

/**
 * The kit's onPress and children are left out because this button sets both itself: the label
 * comes in as textButton, and the host hears of a sign-in through onAction.
 */
export type GoogleLoginButtonProps = Omit<ButtonProps, 'onPress' | 'children'> & {
  onAction?: (accessToken: string, user: unknown) => void;
  textButton?: string;
  containerStyle?: StyleProp<ViewStyle>;
  isLoading?: boolean;
  width?: number;
  height?: number;
};

const noop = () => undefined;

// Google's four-colour mark, 48 by 48 in its own units.
function GoogleMark() {
  return (
    <View style={styles.mark}>
    <Svg width={18} height={18} viewBox="0 0 48 48">
      <Path
        fill={colorGoogleRed}
        d="M24 9.5c3.54 0 6.71 1.22 9.21 3.6l6.85-6.85C35.9 2.38 30.47 0 24 0 14.62 0 6.51 5.38 2.56 13.22l7.98 6.19C12.43 13.72 17.74 9.5 24 9.5z"
      />
      <Path
        fill={colorGoogle}
        d="M46.98 24.55c0-1.57-.15-3.09-.38-4.55H24v9.02h12.94c-.58 2.96-2.26 5.48-4.78 7.18l7.73 6c4.51-4.18 7.09-10.36 7.09-17.65z"
      />
      <Path
        fill={colorGoogleYellow}
        d="M10.53 28.59c-.48-1.45-.76-2.99-.76-4.59s.27-3.14.76-4.59l-7.98-6.19C.92 16.46 0 20.12 0 24c0 3.88.92 7.54 2.56 10.78l7.97-6.19z"
      />
      <Path
        fill={colorGoogleGreen}
        d="M24 48c6.48 0 11.93-2.13 15.89-5.81l-7.73-6c-2.15 1.45-4.92 2.3-8.16 2.3-6.26 0-11.57-4.22-13.47-9.91l-7.98 6.19C6.51 42.62 14.62 48 24 48z"
      />
    </Svg>
    </View>
  );
}

/**
 * Width and height are picked out here so that they do not travel on with the rest to the shared
 * frame. The defaults stand in for undefined, so a host without onAction still gets a working
 * press.
 */
export function GoogleLoginButton({
  onAction = noop,
  textButton = 'Login with Google',
  containerStyle,
  isLoading = false,
  width: _width,
  height: _height,
  ...buttonProps
}: GoogleLoginButtonProps) {
  const { iosStandaloneAppClientId, androidStandaloneAppClientId } = appConfig.googleLogin;
  const google = useGoogleSignIn({ iosClientId: iosStandaloneAppClientId, androidClientId: androidStandaloneAppClientId });
  // Turns a failed sign-in into an alert here, because the button's handler drops the promise and
  // no caller would see a rejection.
  const press = async () => {
    try {
      const result = await google.signIn();
      // Every type other than success is told as a cancel. The callback runs inside the try, so an
      // error it throws at once also ends in the login alert.
      if (result.type === 'success') onAction(result.accessToken, result.user);
      else showAlert('Login Error!', 'Canceled by user!');
    } catch (error) {
      // A thrown value need not be an Error; a plain string is shown as it stands.
      showAlert('Login Error!', error instanceof Error ? error.message : String(error));
    }
  };
  // The host's props are spread first, so the fixed look and the press handler after them win over
  // a backgroundColor or color from the host.
  return (
    <SocialSignInButton
      {...buttonProps}
      containerStyle={containerStyle}
      backgroundColor="light"
      color="dark"
      isLoading={isLoading}
      renderBeforeText={() => <GoogleMark />}
      onPress={() => void press()}
      label={textButton}
    />
  );
}

const styles = StyleSheet.create({
  mark: { marginRight: 10 },
});
