// The full-screen sign-in page a signed-out member sees first: the cover
// picture, the logo and the build's texts, the user-name and password
// fields, the get-code link, login, register and lost-password, the social
// buttons the screen draws below, and a skip button.
import React, { useRef, useState } from 'react';
import { Image, ImageBackground, ScrollView, StatusBar, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { coverFieldsGap, coverSkipGap, coverStatusBarHeight, windowCoversStatusBar } from '@/platform/statusBarMetrics';
import { Feather } from '@expo/vector-icons';
import { Button } from '@/tavrin-elements/Button';
import { H4 } from '@/tavrin-elements/Heading';
import { colorDark3, colorLight } from '@/tavrin-elements/colors';
import { RTL } from '@/tavrin-elements/utils';
import { asRecord } from '@/lib/records';
import { showAlert } from '@/platform/alert';
import { AlertBox } from './AlertBox';
import { textReader } from '@/lib/textReader';
import type { TranslationTable } from '@/store/defaultTranslations';

/**
 * Only onLogin must be given. The form keeps the typed values itself and gets the outcome back
 * through isLoginLoading, loginError and loginFbError, since it neither awaits onLogin nor reads a
 * result from it.
 */
export type FormFirstLoginProps = {
  title?: string;
  text?: string;
  skipButtonText?: string;
  colorPrimary?: string;
  translations?: TranslationTable;
  /**
   * Typed unknown because it is read through asRecord; the register button shows only when
   * isAllowRegistering is exactly 'yes', so true or 'Yes' leaves it out.
   */
  settings?: unknown;
  isLoginLoading?: boolean;
  loginError?: string;
  loginFbError?: string;
  onLogin: (values: { username: string; password: string }) => void;
  onClickGetOtp?: (username: string) => void;
  onSkip?: () => void;
  onNavigateRegister?: () => void;
  onNavigateLostPassword?: () => void;
  /**
   * Called as a plain function on each draw, last inside the scroll view, so hooks used directly
   * in it would count among this form's own hooks.
   */
  renderBottom?: () => React.ReactNode;
};

/**
 * Stands in for callbacks left out, so the handlers below can call them without a check. A default
 * applies to undefined only, not to null.
 */
const noop = () => undefined;
const nothing = () => null;
const statusBarHeight = coverStatusBarHeight;
const fieldBorder = 'rgba(255,255,255,0.4)';

/**
 * Login can start from two places, the password field's go key and the login button, and both hand
 * over the same result. Neither looks for empty fields, so onLogin has to accept { username: '',
 * password: '' }.
 */
export function FormFirstLogin({
  title = '',
  text = '',
  skipButtonText = 'Skip',
  colorPrimary,
  translations,
  settings,
  isLoginLoading = false,
  loginError = '',
  loginFbError = '',
  onLogin,
  onClickGetOtp = noop,
  onSkip = noop,
  onNavigateRegister = noop,
  onNavigateLostPassword = noop,
  renderBottom = nothing,
}: FormFirstLoginProps) {
  const t = textReader(translations);
  // One object holds both fields, so each change spreads the held values first; without that,
  // typing the password would drop the user name. Typing 'ada' and then 'x' gives { username:
  // 'ada', password: 'x' }. Starting from empty texts keeps both inputs controlled from the first
  // draw.
  const [result, setResult] = useState({ username: '', password: '' });
  // Lets the next key on the user-name keyboard move the focus to the password field; it is null
  // until that field is mounted, hence the ?. at the call.
  const password = useRef<TextInput | null>(null);
  // The page has one error box, and loginError wins: with 'Wrong password' and 'Cancelled' only
  // the first shows. Two empty texts give '', which draws no box.
  const errorText = loginError || loginFbError;

  const getCode = () => {
    // Compares with the exact empty text, without trimming: '' raises the alert, while other text
    // goes on to onClickGetOtp as typed.
    if (result.username === '') showAlert(t('pleseInputUserName', 'Please enter your username'));
    else onClickGetOtp(result.username);
  };

  // The cover is laid absolutely behind the rest and takes no room in the layout. The skip button
  // is absolute too and comes before the scroll view, so its zIndex keeps it on top.
  // keyboardShouldPersistTaps lets a tap on a button work at once while the keyboard is open,
  // where the default would spend the first tap on closing it.
  return (
    <View style={styles.frame} testID="FormFirstLogin">
      <StatusBar barStyle="light-content" />
      <ImageBackground
        source={require('@assets/loginCover.png')}
        style={StyleSheet.absoluteFill}
        // the browser's image takes the picture's own size unless told: the cover fills the screen at every size
        imageStyle={styles.cover}
        resizeMode="cover"
        testID="FormFirstLogin.cover"
      />
      <TouchableOpacity accessibilityRole="button" testID="first-login-skip" style={styles.skip} onPress={onSkip}>
        <Text style={styles.skipText}>{skipButtonText}</Text>
        <View style={styles.gap} />
        <Feather name={RTL() ? 'chevron-left' : 'chevron-right'} size={16} color={colorDark3} />
      </TouchableOpacity>
      <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Image source={require('@assets/screenlogo.png')} style={styles.logo} resizeMode="contain" />
        {title ? <H4 style={styles.title}>{title}</H4> : null}
        {text ? <Text style={styles.text}>{text}</Text> : null}
        <View style={{ height: coverFieldsGap }} />
        {errorText ? <AlertBox type="error" text={errorText} style={styles.error} /> : null}
        <View style={styles.field}>
          <Feather name="user" size={18} color={colorLight} style={styles.fieldIcon} />
          <TextInput
            testID="FormFirstLogin.username"
            style={styles.input}
            accessibilityLabel={t('username', 'Username')}
            placeholder={t('username', 'Username')}
            placeholderTextColor={colorLight}
            selectionColor={colorLight}
            autoCorrect={false}
            autoCapitalize="none"
            textContentType="username"
            returnKeyType="next"
            value={result.username}
            onChangeText={(username) => setResult((held) => ({ ...held, username }))}
            onSubmitEditing={() => password.current?.focus()}
          />
        </View>
        <View style={styles.field}>
          <Feather name="key" size={18} color={colorLight} style={styles.fieldIcon} />
          <TextInput
            ref={password}
            testID="FormFirstLogin.password"
            style={styles.input}
            accessibilityLabel={t('password', 'Password')}
            placeholder={t('password', 'Password')}
            placeholderTextColor={colorLight}
            selectionColor={colorLight}
            secureTextEntry
            autoCorrect={false}
            autoCapitalize="none"
            textContentType="password"
            returnKeyType="go"
            value={result.password}
            onChangeText={(value) => setResult((held) => ({ ...held, password: value }))}
            onSubmitEditing={() => onLogin(result)}
          />
        </View>
        <TouchableOpacity accessibilityRole="link" testID="FormFirstLogin.getOtp" style={styles.getOtp} onPress={getCode}>
          <Feather name="mail" size={16} color={colorLight} />
          <Text style={styles.getOtpText}>{t('getOtp', 'Get code')}</Text>
        </TouchableOpacity>
        <View testID="FormFirstLogin.login" style={styles.block}>
          <Button backgroundColor="light" color="dark" size="lg" radius="pill" block loadingColor={colorPrimary} isLoading={isLoginLoading} onPress={() => onLogin(result)}>
            {t('login', 'Login')}
          </Button>
        </View>
        {asRecord(settings).isAllowRegistering === 'yes' ? (
          <View style={styles.register} testID="FormFirstLogin.register">
            <Button
              backgroundColor="secondary"
              color="light"
              size="sm"
              radius="round"
              onPress={onNavigateRegister}
              renderBeforeText={() => <Feather name="user-plus" size={16} color={colorLight} style={styles.registerIcon} />}
            >
              {t('register', 'Register')}
            </Button>
          </View>
        ) : null}
        <TouchableOpacity accessibilityRole="link" testID="FormFirstLogin.lostPassword" style={styles.lostPassword} onPress={onNavigateLostPassword}>
          <Feather name="help-circle" size={16} color={colorLight} />
          <Text style={styles.lostPasswordText}>{t('lostPassword', 'Lost your password?')}</Text>
        </TouchableOpacity>
        {renderBottom()}
      </ScrollView>
    </View>
  );
}

/**
 * flexGrow with justifyContent centres a short form and still lets a tall one scroll. Width 100%
 * capped at 480 gives 360 on a 360-wide screen and 480 on a 1024-wide one. Absolute children
 * ignore the frame's padding, so skip adds the status bar height itself. The field icon ends at 15
 * + 18 = 33, short of the input's left padding of 45. getOtp's margin of -10 eats into the field's
 * 15 and leaves 5.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden', backgroundColor: colorLight, paddingTop: windowCoversStatusBar ? statusBarHeight : 0 },
  skip: {
    position: 'absolute',
    zIndex: 9,
    top: statusBarHeight + coverSkipGap,
    right: 15,
    backgroundColor: colorLight,
    borderRadius: 3,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  skipText: { color: colorDark3 },
  cover: { width: '100%', height: '100%' },
  gap: { width: 4 },
  content: { flexGrow: 1, justifyContent: 'center', padding: 15, width: '100%', maxWidth: 480, alignSelf: 'center' },
  logo: { width: 150, height: 100, margin: 10, alignSelf: 'center' },
  title: { color: colorLight, textAlign: 'center', marginTop: 10 },
  text: { color: colorLight, textAlign: 'center', fontSize: 15, lineHeight: 24 },
  error: { marginBottom: 10 },
  field: { width: '100%', marginBottom: 15, justifyContent: 'center' },
  fieldIcon: { position: 'absolute', left: 15, zIndex: 1 },
  input: {
    borderWidth: 1,
    borderColor: fieldBorder,
    color: colorLight,
    height: 48,
    borderRadius: 30,
    paddingLeft: 45,
    paddingRight: 15,
    fontSize: 14,
  },
  getOtp: { flexDirection: 'row', alignItems: 'center', marginTop: -10, paddingHorizontal: 10, marginBottom: 20 },
  getOtpText: { color: colorLight, marginLeft: 5, textDecorationLine: 'underline' },
  block: { width: '100%' },
  register: { marginTop: 20, alignItems: 'center' },
  registerIcon: { marginRight: 5 },
  lostPassword: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 15, padding: 10 },
  lostPasswordText: { color: colorLight, marginLeft: 5 },
});
