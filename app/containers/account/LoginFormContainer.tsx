// The sign-in and sign-up panel: the login form and, when the site allows
// registering, its sign-up form side by side in a row that slides; below the
// login form the code link, the lost-password link and the social buttons.
// The half slid out of sight is out of reach of keys and screen readers.
// Every sign-in runs the shared flows and their set-up.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { Feather } from '@expo/vector-icons';
import { useAppDispatch, useAppSelector, useSignedIn, useSiteColor, useText } from '@/store/hooks';
import {
  selectAllowsRegistering,
  selectFacebookAppId,
  selectLoginError,
  selectLoginLoading,
  selectResetPasswordUrl,
  selectSignUpForm,
  selectSignupError,
  selectSignupLoading,
  selectValidationData,
} from '@/store/reducers/accountSelectors';
import { SignUpFormSchema } from '@/records/account';
import { readWith } from '@/records/recordSchemas';
import type { TextReader } from '@/store/hooks';
import { getSignUpForm } from '@/actions';
import { Form } from '@/components/account/Form';
import type { FormField, FormResults, FormStatus } from '@/components/account/formRules';
import { AlertBox } from '@/components/account/AlertBox';
import { FBButton } from '@/components/account/FBButton';
import { GoogleLoginButton } from '@/components/account/GoogleLoginButton';
import { AppleLoginButton } from '@/components/account/AppleLoginButton';
import { OtpCodeInput } from '@/components/account/OtpCodeInput';
import { LostPasswordModal } from '@/components/account/LostPasswordModal';
import { Button } from '@/tavrin-elements/Button';
import { Modal } from '@/tavrin-elements/Modal';
import { LoadingFull } from '@/tavrin-elements/LoadingFull';
import { ViewWithLoading } from '@/tavrin-elements/ViewWithLoading';
import { P } from '@/tavrin-elements/Heading';
import { colorGoogle, colorGray1, colorLight, colorQuaternary, colorText } from '@/tavrin-elements/colors';
import { appConfig } from '@/config/appConfig';
import { appManifest } from '@/config/appManifest';
import { googleSignInAvailable } from '@/platform/googleSignIn';
import { facebookLogin } from '@/platform/facebookLogin';
import { appleSignInShown, thisPlatform } from '@/platform/appleSignIn';
import { loaderAnimation } from '@/platform/controlLook';
import { hiddenSubtreeProps } from '@/platform/hiddenSubtree';
import { clipBox } from '@/platform/clipBox';
import { useRequest } from '@/store/useRequest';
import { useSignInFlows } from './useSignInFlows';
import { fontSizes } from '@/tavrin-elements/typeScale';

export { majorVersionIOS } from '@/platform/appleSignIn';

/**
 * Any activeType other than "register" opens the login form. A Google sign-in does not call
 * onLogin, so a parent that relies on this callback alone will not hear of it.
 */
export type LoginFormContainerProps = {
  /** "register" shows the sign-up form first; read on mount only. */
  activeType?: string;
  /** Called after password, code, Facebook and Apple attempts, told whether the member is in. */
  onLogin?: (signedIn: boolean) => void;
};

/**
 * Upper limit for the width of one half, so on a window wider than this the forms stop growing;
 * 800 still gives 600.
 */
const MAX_SLIDE = 600;
/**
 * Used for slides started by a button; a change of window width moves the row without a duration.
 */
const SLIDE_MS = 200;

/** One slide position, the forms' width and where the sign-up form stands. */
export function slideMetrics(windowWidth: number) {
  // For a window of 375 this gives slide 375, formWidth 355 and registerOffset -365. From 600
  // upwards the three stay at 600, 580 and -590.
  const slide = Math.min(windowWidth, MAX_SLIDE);
  // The 20 is the clip's padding of 10 on both sides. The sign-up form begins one form width and
  // its margin of 10 further right, (slide - 20) + 10, so the row has to move left by slide - 10.
  // Change these numbers together with the styles.
  return { slide, formWidth: slide - 20, registerOffset: 10 - slide };
}

/** A message that may be a key of the text table: its text, else the message itself. */
function messageText(t: TextReader, message: string | null): string {
  // No message gives an empty text, which the callers use as the sign to draw no banner or error
  // line.
  return message ? t(message, message) : '';
}

export { facebookLoginEnabled, facebookAppIdOf } from '@/store/reducers/accountSelectors';

/**
 * The site's sign-up fields as descriptors of the form engine. They are read
 * again here, as a restored or hand-set slice may hold anything.
 */
export function signUpFields(records: unknown, t: TextReader): FormField[] {
  // Input that cannot be read as a list falls back to no fields. Records without a type or a key
  // are then left out, since the form could neither draw such a field nor file its value.
  return readWith(SignUpFormSchema, records, [])
    .filter((r) => r.type !== '' && r.key !== '')
    .map((r) => {
      // The site's key becomes the field's name, under which its value appears in the form's
      // results and in the sign-up request. The label is looked up as a key of the text table and
      // keeps its own wording if there is none.
      const field: FormField = { type: r.type, label: r.label ? t(r.label, r.label) : '', name: r.key };
      // From here on a property is added only when the site set it, so a field without a rule or a
      // link lacks the property altogether, instead of carrying an empty one.
      if (r.required) field.required = true;
      if (r.validationType !== '') field.validationType = r.validationType;
      if (r.link !== '') field.link = r.link;
      return field;
    });
}

type PanelButtonProps = { testID: string; onPress: () => void; children: string };

// The big button of each form.
function SubmitButton({ testID, colorPrimary, isLoading, onPress, children }: PanelButtonProps & { colorPrimary: string; isLoading: boolean }) {
  // The testID goes on the wrapping View, so a test that wants to press the button has to aim at
  // the child.
  return (
    <View testID={testID}>
      <Button backgroundColor="primary" colorPrimary={colorPrimary} size="lg" radius="round" block isLoading={isLoading} onPress={onPress}>
        {children}
      </Button>
    </View>
  );
}

// The small button under a rule that slides to the other form.
function SwitchFormButton({ testID, onPress, children }: PanelButtonProps) {
  // As with the big button, the inner View carries the testID and the Button inside it takes the
  // press.
  return (
    <View style={styles.switchRow}>
      <View testID={testID}>
        <Button backgroundColor="secondary" color="light" size="sm" radius="round" onPress={onPress}>
          {children}
        </Button>
      </View>
    </View>
  );
}

/**
 * The forms start again empty after a sign-out, so the next person at this
 * device finds no password and no ticked box; the login form keeps the user
 * name last typed. `round` keys the forms, `onLoginValues` follows the login
 * form's values.
 */
function useFormsEmptiedOnSignOut() {
  const signedIn = useSignedIn();
  const [round, setRound] = useState(0);
  // The signed-in state of the previous render; the comparison below needs it to tell a change
  // from a state that merely lasts.
  const [wasSignedIn, setWasSignedIn] = useState(signedIn);
  const [loginDefaults, setLoginDefaults] = useState<FormResults>({});
  // A ref and not state, so following the user name does not render the whole panel again at each
  // key press.
  const username = useRef('');
  // State is set during the render and not in an effect, so React renders again before the old
  // forms, still holding the password, are shown to someone signed out. wasSignedIn is updated at
  // once; without that the condition would stay true and the render would repeat without end.
  if (signedIn !== wasSignedIn) {
    setWasSignedIn(signedIn);
    // Signing in is just recorded; the forms start again only on the way out.
    if (!signedIn) {
      // Defaults and round change together, so the new form mounts with the right name. With "ada"
      // typed, a sign-out gives the defaults { username: 'ada' } and moves the round from 0 to 1.
      setLoginDefaults(username.current === '' ? {} : { username: username.current });
      // The round is part of both forms' keys. A new key makes React drop the old form with its
      // values and mount a fresh one, which is how the password and the ticked box disappear.
      setRound((n) => n + 1);
    }
  }
  // Keeps one identity for the panel's lifetime, so the login form is not handed a new callback at
  // each render.
  const onLoginValues = useCallback((results: FormResults) => {
    username.current = typeof results.username === 'string' ? results.username : '';
  }, []);
  return { round, loginDefaults, onLoginValues };
}

/**
 * Draws what the store and the flows report and starts little by itself: button presses go to
 * useSignInFlows, while errors and loading states come back through selectors and flows.loaders.
 * What the panel holds itself is the shown half, the row's position, the lost-password window and
 * the count of dialog openings.
 */
export function LoginFormContainer({ activeType, onLogin }: LoginFormContainerProps) {
  const dispatch = useAppDispatch();
  const t = useText();
  const validationData = useAppSelector(selectValidationData);
  const loginError = useAppSelector(selectLoginError);
  const isLoginLoading = useAppSelector(selectLoginLoading);
  const signUpForm = useAppSelector(selectSignUpForm);
  const signupError = useAppSelector(selectSignupError);
  const isSignupLoading = useAppSelector(selectSignupLoading);
  const allowsRegistering = useAppSelector(selectAllowsRegistering);
  const resetPasswordURL = useAppSelector(selectResetPasswordUrl);
  const facebookAppId = useAppSelector(selectFacebookAppId);
  const flows = useSignInFlows({ host: 'panel', onLogin });
  const forms = useFormsEmptiedOnSignOut();

  const { width } = useWindowDimensions();
  const { slide, formWidth, registerOffset } = slideMetrics(width);
  // Decides which half can be reached. The row's position is kept apart from it in the animated
  // value, so the two have to be changed together.
  const [shown, setShown] = useState<'login' | 'register'>(activeType === 'register' ? 'register' : 'login');
  // The ref keeps the first value for the panel's lifetime. It starts at the offset of the form
  // asked for, so a panel opened for registering stands in place without sliding there.
  const animation = useRef(new Animated.Value(activeType === 'register' ? registerOffset : 0)).current;
  const [isModalVisible, setModalVisible] = useState(false);
  // Counts openings instead of holding a flag, so each opening of the dialog hands OtpCodeInput a
  // focusKey it has not had before.
  const [codeDialogShown, setCodeDialogShown] = useState(0);

  const signUpLoad = useRequest(() => dispatch(getSignUpForm()), [dispatch]);
  // This request covers just the sign-up fields, so its placeholder stands in the sign-up half and
  // the login form can be used meanwhile.
  const isLoading = signUpLoad.state === 'loading';

  // A window that changes size keeps the shown form in place.
  useEffect(() => {
    // The offset depends on the width, so a row left at the old one would stand off its place
    // after a rotation. Widths above the 600 cap share one offset, and a change among them does
    // not run this.
    animation.setValue(shown === 'register' ? registerOffset : 0);
    // only a new width moves the row at once; the buttons animate it
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [registerOffset]);

  const slideTo = (form: 'login' | 'register') => {
    // Reachability switches as the slide starts, not when it ends, so the outgoing form cannot be
    // used while it is still moving.
    setShown(form);
    Animated.timing(animation, {
      toValue: form === 'register' ? registerOffset : 0,
      duration: SLIDE_MS,
      useNativeDriver: false,
    }).start();
  };

  const colorPrimary = useSiteColor();
  // Worked out again when the records or the text reader change; otherwise the sign-up form keeps
  // getting the same list.
  const signUpFieldsShown = useMemo(() => signUpFields(signUpForm, t), [signUpForm, t]);
  const { googleLogin } = appConfig;
  const showGoogle =
    googleLogin.usesGoogleSignIn &&
    googleSignInAvailable({
      iosClientId: googleLogin.iosStandaloneAppClientId,
      androidClientId: googleLogin.androidStandaloneAppClientId,
    });
  // The selector gives null when there is no app id to use, and that hides the button even where
  // the Facebook SDK is available.
  const showFacebook = facebookLogin.available && facebookAppId !== null;
  // The manifest flag has to be exactly true; a missing flag counts as off.
  const showApple = appleSignInShown(thisPlatform(appManifest.expo.ios.usesAppleSignIn === true));

  // A message from the Facebook flow takes precedence over the store's login error, as there is
  // one banner for both.
  const bannerText = flows.fbLoginErrorMessage || messageText(t, loginError);
  const signupErrorText = messageText(t, signupError);

  // The names are a contract: the code link reads results.username, the emptied form gets its
  // default under the same name, and both names go out in the sign-in request.
  const loginFields: FormField[] = [
    {
      type: 'text',
      name: 'username',
      label: t('username', 'Username'),
      required: true,
      validationType: 'username',
    },
    { type: 'password', name: 'password', label: t('password', 'Password') },
  ];

  // Called by the form with its current results, so the link and the button below act on what is
  // typed now. The link uses the user name alone, the button the whole record. void drops the
  // promise, as a press handler has no use for it.
  const renderLoginSubmit = (results: FormResults) => (
    <View>
      <TouchableOpacity
        testID="LoginFormContainer.getOtp"
        accessibilityRole="link"
        style={styles.getOtp}
        onPress={() => void flows.handleClickGetOtp(results.username)}
      >
        <Feather name="mail" size={14} color={colorText} />
        <Text style={styles.getOtpText}>{t('getOtp', 'Get code')}</Text>
      </TouchableOpacity>
      <SubmitButton
        testID="LoginFormContainer.login"
        colorPrimary={colorPrimary}
        isLoading={isLoginLoading}
        onPress={() => void flows.handleLoginDefault(results)}
      >
        {t('login', 'Login')}
      </SubmitButton>
      {allowsRegistering ? (
        <SwitchFormButton testID="LoginFormContainer.toRegister" onPress={() => slideTo('register')}>
          {t('register', 'Register')}
        </SwitchFormButton>
      ) : null}
      <TouchableOpacity
        testID="LoginFormContainer.lostPassword"
        accessibilityRole="link"
        style={styles.lostPassword}
        onPress={() => setModalVisible(true)}
      >
        <Text style={styles.centred}>{t('lostPassword', 'Lost your password?')}</Text>
      </TouchableOpacity>
      {showGoogle ? (
        <GoogleLoginButton
          radius="round"
          isLoading={false}
          textButton={t('loginWithGoogle', 'Login with Google')}
          containerStyle={[styles.social, styles.googleFrame]}
          onAction={(accessToken) => void flows.handleLoginWithGoogle(accessToken)}
        />
      ) : null}
      {showFacebook ? (
        <FBButton
          radius="round"
          isLoading={flows.loaders.facebook}
          appID={facebookAppId ?? ''}
          containerStyle={styles.social}
          onAction={(profile, accessToken) => void flows.handleLoginFb(profile, accessToken)}
          onError={flows.handleLoginFbError}
        />
      ) : null}
      {showApple ? (
        <View style={styles.social}>
          <AppleLoginButton
            buttonStyle="black"
            isLoading={flows.loaders.apple}
            onAction={(credential) => void flows.handleLoginApple(credential)}
          />
        </View>
      ) : null}
    </View>
  );

  // The status handed in is passed over. check() examines the form at the moment of the press and
  // so also finds required fields that were not touched. handleRegister is called even when the
  // check fails and gets that status to act on.
  const renderRegisterSubmit = (results: FormResults, _status: FormStatus, check: () => FormStatus) => (
    <View>
      <SubmitButton
        testID="LoginFormContainer.register"
        colorPrimary={colorPrimary}
        isLoading={isSignupLoading}
        onPress={() => void flows.handleRegister(results, check())}
      >
        {t('register', 'Register')}
      </SubmitButton>
      <SwitchFormButton testID="LoginFormContainer.toLogin" onPress={() => slideTo('login')}>
        {t('login', 'Login')}
      </SwitchFormButton>
    </View>
  );

  // The outer box is one slide wide and clips a row twice that width, so moving the row by
  // registerOffset swaps the visible half. Both forms stay mounted, which keeps typed values while
  // sliding to and fro.
  return (
    <View testID="LoginFormContainer">
      <View style={[styles.clip, clipBox, { width: slide }]}>
        <Animated.View
          testID="LoginFormContainer.row"
          style={[styles.row, { width: slide * 2, transform: [{ translateX: animation }] }]}
        >
          <View style={{ width: formWidth }} testID="LoginFormContainer.loginForm" {...hiddenSubtreeProps(shown !== 'login')}>
            {bannerText ? (
              <View style={styles.banner}>
                <AlertBox type="error" text={bannerText} />
              </View>
            ) : null}
            <Form
              key={`login-${forms.round}`}
              testID="LoginForm"
              defaultResults={forms.loginDefaults}
              onResult={forms.onLoginValues}
              headerTitle={t('login', 'Login')}
              headerIcon="lock"
              colorPrimary={colorPrimary}
              validationData={validationData}
              data={loginFields}
              renderButtonSubmit={renderLoginSubmit}
              onSubmitEditing={(results) => {
                // Submitting from the keyboard goes past the button and its loading state, so the
                // check is repeated here; without it a second Enter could send another request
                // while the first is under way.
                if (!isLoginLoading) void flows.handleLoginDefault(results);
              }}
            />
          </View>
          {allowsRegistering ? (
            <View
              style={[styles.signUp, { width: formWidth }]}
              testID="LoginFormContainer.registerForm"
              {...hiddenSubtreeProps(shown !== 'register')}
            >
              <ViewWithLoading isLoading={isLoading} contentLoader="contentHeader">
                <Form
                  key={`signup-${forms.round}`}
                  testID="SignUpForm"
                  headerTitle={t('register', 'Register')}
                  headerIcon="check-square"
                  colorPrimary={colorPrimary}
                  validationData={validationData}
                  data={signUpFieldsShown}
                  renderTopComponent={() =>
                    signupErrorText ? (
                      <P style={styles.signupError} testID="LoginFormContainer.signupError">
                        {signupErrorText}
                      </P>
                    ) : null
                  }
                  renderButtonSubmit={renderRegisterSubmit}
                  onSubmitEditing={(results, _status, check) => {
                    // The same guard for the sign-up form, with a fresh check as on the button, so
                    // both ways of sending apply the same rules.
                    if (!isSignupLoading) void flows.handleRegister(results, check());
                  }}
                />
              </ViewWithLoading>
            </View>
          ) : null}
        </Animated.View>
      </View>
      <LostPasswordModal
        visible={isModalVisible}
        source={{ uri: resetPasswordURL }}
        onRequestClose={() => setModalVisible(false)}
      />
      <LoadingFull visible={flows.loaders.full} animationType={loaderAnimation} />
      <Modal
        submitOnEnter
        isVisible={flows.isOTPVisible}
        withButtonToggle={false}
        headerIcon="key"
        headerTitle={t('enterInOTPCode', 'Enter the code we sent you')}
        colorPrimary={colorPrimary}
        cancelText={t('cancel', 'Cancel')}
        submitText={t('enterCode', 'Enter code')}
        onBackdropPress={flows.cancelCode}
        onSubmitAsync={flows.handleSubmitCode}
        onShow={() => setCodeDialogShown((n) => n + 1)}
      >
        <OtpCodeInput onChangeCode={flows.changeCode} focusKey={codeDialogShown} />
      </Modal>
    </View>
  );
}

/**
 * The horizontal padding of clip and the left margin of signUp, 10 each, are counted in
 * slideMetrics. If one of them changes alone, the sign-up form no longer lines up with the clipped
 * box after a slide.
 */
const styles = StyleSheet.create({
  clip: { alignSelf: 'center', paddingHorizontal: 10 },
  row: { flexDirection: 'row' },
  signUp: { marginLeft: 10 },
  banner: { backgroundColor: colorLight, padding: 10 },
  getOtp: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  getOtpText: { fontSize: fontSizes.caption, color: colorText, marginLeft: 5, textDecorationLine: 'underline' },
  switchRow: {
    borderTopWidth: 1,
    borderTopColor: colorGray1,
    marginTop: 15,
    paddingTop: 15,
    alignItems: 'center',
  },
  lostPassword: { marginTop: 15 },
  centred: { textAlign: 'center' },
  social: { marginTop: 10 },
  googleFrame: { borderWidth: 1, borderColor: colorGoogle, borderRadius: 3 },
  signupError: { color: colorQuaternary },
});
