/*
 * Draws a start screen from the texts bundled in appConfig and offers one way on, a button that
 * navigates to RootTab. It reads nothing from the store and takes no route parameters, so it looks
 * the same for each member.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { appConfig } from '../../shell/appConfig';
import { colorLight } from '../../tavrin-elements/colors';
import { fontSizes } from '../../tavrin-elements/typeScale';

// The first-login stand-in: the build's start texts and its skip button,
// which moves on to the tabs as the real screen does.
export function FirstLoginPlaceholderScreen() {
  const navigation = useNavigation();
  const { title, text, skipButtonText } = appConfig.loginScreenStartApp;
  // The testID is a fixed text naming FirstLoginScreen, whatever route name this component is
  // registered under; PlaceholderScreen builds its own from the route instead.
  return (
    <View style={styles.screen} testID="screen-FirstLoginScreen">
      <View style={styles.body}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Text>{text}</Text>
        <Pressable
          accessibilityRole="button"
          testID="first-login-skip"
          style={({ pressed }) => [styles.skip, pressed && styles.pressed]}
          onPress={() => navigation.navigate('RootTab')}
        >
          <Text style={styles.skipText}>{skipButtonText}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * pressed comes after skip in the button's style array, so its opacity adds to the padding and
 * replaces none of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorLight },
  title: { fontSize: fontSizes.subtitle, fontWeight: '600' },
  skip: { paddingHorizontal: 8, paddingVertical: 4 },
  pressed: { opacity: 0.5 },
  skipText: { fontSize: fontSizes.text },
  body: { padding: 16 },
});
