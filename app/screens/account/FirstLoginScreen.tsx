// The full-screen sign-in a signed-out member meets at the first start. It
// carries the sign-in flows in their first-start form and, while signed
// out, starts following the app's links.
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { FormFirstLogin } from '@/components/account/FormFirstLogin';
import { ModalDialog } from '@/components/account/ModalDialog';
import { OtpCodeInput } from '@/components/account/OtpCodeInput';
import { LostPasswordModal } from '@/components/account/LostPasswordModal';
import { GoogleLoginButton } from '@/components/account/GoogleLoginButton';
import { FBButton } from '@/components/account/FBButton';
import { LoadingFull } from '@/tavrin-elements/LoadingFull';
import { useSignInFlows } from '@/containers/account/useSignInFlows';
import { openAccount } from '@/containers/layout/useLoginPrompt';
import { googleSignInAvailable } from '@/platform/googleSignIn';
import { facebookLogin } from '@/platform/facebookLogin';
import { appConfig } from '@/config/appConfig';
import { useAppSelector, useSignedIn, useSiteColor, useText } from '@/store/hooks';
import { selectTranslations } from '@/store/reducers/contentSelectors';
import { selectFacebookAppId, selectLoginError, selectResetPasswordUrl } from '@/store/reducers/accountSelectors';
import type { RootStackParamList } from '@/lib/routes';
import { deeplinkListener } from './deeplinkListener';

/**
 * Read once when the module loads, so these texts come from the app's configuration and do not
 * change with the store's settings or translations.
 */
const { title, text, skipButtonText } = appConfig.loginScreenStartApp;

/**
 * Connects the sign-in form, the dialogs and the social buttons to one set of flows. The screen
 * keeps only what concerns its own dialogs; progress, errors and the visibility of the code dialog
 * all come from `useSignInFlows`.
 */
export function FirstLoginScreen({ navigation }: StackScreenProps<RootStackParamList, 'FirstLoginScreen'>) {
  const colorPrimary = useSiteColor();
  const t = useText();
  const translations = useAppSelector(selectTranslations);
  const settings = useAppSelector((s) => s.settings);
  const tabs = useAppSelector((s) => s.tabNavigator);
  const listings = useAppSelector((s) => s.listings);
  const signedIn = useSignedIn();
  const loginError = useAppSelector(selectLoginError);
  const resetPasswordURL = useAppSelector(selectResetPasswordUrl);
  const facebookAppId = useAppSelector(selectFacebookAppId);
  const [modalVisible, setModalVisible] = useState(false);
  // A counter and not a flag: each showing of the code dialog raises it, from 0 to 1 to 2, so the
  // code input gets a new `focusKey` every time the dialog opens and not just the first time.
  const [codeDialogShown, setCodeDialogShown] = useState(0);
  // Sign-in and the skip button both lead to `RootTab`, but only sign-in passes through this
  // callback.
  const flows = useSignInFlows({ host: 'firstStart', onSignedIn: () => navigation.navigate('RootTab') });

  // links are followed from the screen's arrival, with what is held then
  const arrival = useRef({ signedIn, listings, tabs });
  // Depends on `navigation` alone. Signing in later, or listings and tabs arriving later, does not
  // run it again, because those values are read from the ref filled at the first render. Adding
  // them to the dependencies would start the listener anew on each change.
  useEffect(() => {
    const held = arrival.current;
    // A member already signed in on arrival gets no listener from this screen.
    if (!held.signedIn) void deeplinkListener(navigation, held.listings, held.tabs);
  }, [navigation]);

  // The store's error is a translation key. It also serves as its own fallback, so a message
  // without a translation is shown as it came, and null becomes an empty string, which the form
  // receives as no error.
  const errorKey = loginError ?? '';
  const { googleLogin } = appConfig;
  // The configuration switch is tested first, so the platform is not asked about Google sign-in
  // when the app has it turned off.
  const showGoogle =
    googleLogin.usesGoogleSignIn &&
    googleSignInAvailable({ iosClientId: googleLogin.iosStandaloneAppClientId, androidClientId: googleLogin.androidStandaloneAppClientId });
  // Both the platform's support and an app ID from the store are required. The `?? ''` at the
  // button below therefore never takes effect while the button is drawn; it only satisfies the
  // type.
  const showFacebook = facebookLogin.available && facebookAppId !== null;

  // The three loaders cover different places: `loginButton` the form's own button, `full` the
  // whole screen, and `codeButton` the dialog's submit button. The lost-password page, the veil
  // and the code dialog are siblings of the form, so they do not depend on what the form draws.
  // Tapping the backdrop of the code dialog cancels the code flow instead of merely hiding the
  // dialog, since its visibility belongs to the flows.
  return (
    <View style={styles.screen} testID="screen-FirstLoginScreen">
      <FormFirstLogin
        title={title}
        text={text}
        skipButtonText={skipButtonText}
        settings={settings}
        translations={translations}
        colorPrimary={colorPrimary}
        isLoginLoading={flows.loaders.loginButton}
        loginError={errorKey ? t(errorKey, errorKey) : ''}
        loginFbError={flows.fbLoginErrorMessage}
        onLogin={(values) => void flows.handleLoginDefault(values)}
        onClickGetOtp={(name) => void flows.handleClickGetOtp(name)}
        onSkip={() => navigation.navigate('RootTab')}
        onNavigateRegister={() => openAccount(navigation, tabs, { activeType: 'register' })}
        onNavigateLostPassword={() => setModalVisible(true)}
        renderBottom={() => (
          <View style={styles.bottom}>
            <View style={styles.google}>
              {showGoogle ? (
                <GoogleLoginButton
                  radius="round"
                  isLoading={false}
                  textButton={t('loginWithGoogle', 'Login with Google')}
                  containerStyle={styles.socialButton}
                  onAction={(accessToken) => void flows.handleLoginWithGoogle(accessToken)}
                />
              ) : null}
            </View>
            {showFacebook ? (
              <FBButton
                radius="round"
                isLoading={false}
                appID={facebookAppId ?? ''}
                containerStyle={styles.socialButton}
                onAction={(profile, accessToken) => void flows.handleLoginFb(profile, accessToken)}
                onError={flows.handleLoginFbError}
              />
            ) : null}
          </View>
        )}
      />
      <LostPasswordModal visible={modalVisible} source={{ uri: resetPasswordURL }} onRequestClose={() => setModalVisible(false)} />
      <LoadingFull visible={flows.loaders.full} />
      <ModalDialog
        isVisible={flows.isOTPVisible}
        headerIcon="key"
        headerTitle={t('enterInOTPCode', 'Enter the code we sent you')}
        colorPrimary={colorPrimary}
        cancelText={t('cancel', 'Cancel')}
        submitText={t('enterCode', 'Enter code')}
        onBackdropPress={flows.cancelCode}
        onSubmitAsync={flows.handleSubmitCode}
        loadingButton={flows.loaders.codeButton}
        onShow={() => setCodeDialogShown((n) => n + 1)}
      >
        <OtpCodeInput onChangeCode={flows.changeCode} focusKey={codeDialogShown} />
      </ModalDialog>
    </View>
  );
}

/**
 * Both social buttons share one style, so they keep the same height and corners. The `google`
 * wrapper is drawn even without its button, so its margin of 10 remains in that case.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  bottom: { width: '100%', marginTop: 10 },
  google: { marginBottom: 10 },
  socialButton: { borderRadius: 6, height: 50, paddingTop: 0 },
});
