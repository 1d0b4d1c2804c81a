/*
 * Drives the device's speech service from a small set of buttons. Pressing speak starts the
 * spinner and hands the text over; from there the service's callbacks move the state, onStart to
 * the playing controls and done, stopped or error back to the speak button. The stop button
 * therefore changes no state itself and waits for onStopped. Callbacks can arrive after the
 * component has gone, so each checks that it is still mounted before setting state.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import * as Speech from 'expo-speech';
import { Button, Icons, Text, useTheme, View } from '@/blog-kit';
import { isIOS } from '@/blog-kit/platform';
import { Debug } from '@/blog/errorReport';
import { I18n } from '@/blog/i18n';
import { useStillMounted } from '@/tavrin-elements/useStillMounted';

export type SpeechPlayerProps = { lang?: string; text: string };

/** Ends whatever the speech service is reading. */
export function stopSpeaking(): void {
  // The rejection is swallowed because callers do not wait for the promise, and it would otherwise
  // surface as an unhandled one.
  void Speech.stop().catch(() => undefined);
}

// Reads a text aloud: the speak button, then pause (iOS only: the other
// platforms cannot pause), resume and stop while it reads.
export function SpeechPlayer({ lang = 'en-US', text }: SpeechPlayerProps) {
  const { colors } = useTheme();
  // Speaking picks between the speak button and the controls, starting shows the spinner until the
  // service answers, and playing tells reading from paused and matters only while speaking.
  const [speaking, setSpeaking] = useState(false);
  const [starting, setStarting] = useState(false);
  const [playing, setPlaying] = useState(true);
  // A voice is named only when the device has one for the post's language;
  // otherwise the service picks its own for that language.
  const [voice, setVoice] = useState<string | undefined>(undefined);
  const stillMounted = useStillMounted();

  // The cleanup runs on a language change as well as on leaving, so either one ends the reading. A
  // stillMounted function with a new identity on each render would also rerun this and cut the
  // speech off.
  useEffect(() => {
    Speech.getAvailableVoicesAsync()
      .then((voices) => {
        // The language must match exactly: an en-GB voice does not serve en-US. A result that is
        // not an array counts as no voices.
        const match = (Array.isArray(voices) ? voices : []).find((v) => v?.language === lang);
        if (stillMounted() && typeof match?.identifier === 'string') setVoice(match.identifier);
      })
      .catch(() => undefined);
    return () => {
      // Leaving the page must not leave the phone talking.
      stopSpeaking();
    };
  }, [lang, stillMounted]);

  // Shared by the done, stopped and error callbacks. Playing goes back to true so that the next
  // reading begins with pause rather than resume, even after a stop while paused.
  const ended = () => {
    if (!stillMounted()) return;
    setSpeaking(false);
    setPlaying(true);
    setStarting(false);
  };

  const speak = () => {
    // Debug gives back the callback's result, or undefined when it throws, so true can only mean
    // that the call to the service returned.
    const started = Debug(() => {
      setStarting(true);
      Speech.speak(text, {
        language: lang,
        ...(voice !== undefined ? { voice } : {}),
        pitch: 1,
        rate: 0.75,
        // The controls replace the speak button only here, not at the press, since the service may
        // take a while to begin.
        onStart: () => {
          if (!stillMounted()) return;
          setSpeaking(true);
          setStarting(false);
        },
        onDone: ended,
        onStopped: ended,
        onError: ended,
      });
      return true;
    });
    // A start that threw is reported; the button comes back rather than spinning.
    if (started !== true) setStarting(false);
  };

  if (!speaking) {
    return (
      <Button
        testID="SpeechPlayer.speak"
        accessibilityLabel={I18n.t('speech')}
        size="small"
        borderRadius="pill"
        backgroundColor="dark1"
        style={styles.speak}
        onPress={speak}
      >
        <View flexDirection="row" alignItems="center">
          {starting ? (
            <ActivityIndicator testID="SpeechPlayer.starting" size="small" color={colors.light} />
          ) : (
            <Icons.Feather name="play" size={24} color="gray2" />
          )}
          <Text color="gray2" style={styles.label}>
            {I18n.t('speech')}
          </Text>
        </View>
      </Button>
    );
  }

  const round = [styles.round, { backgroundColor: colors.dark2 }];
  // Only this sets playing to false, and its button is drawn only on iOS, so elsewhere the resume
  // button does not appear either.
  const pause = () => {
    void Speech.pause();
    setPlaying(false);
  };
  const resume = () => {
    void Speech.resume();
    setPlaying(true);
  };
  return (
    <View flexDirection="row" alignItems="center">
      {playing && isIOS ? (
        <RoundButton name="pause" label="Pause" style={round} onPress={pause} />
      ) : null}
      {!playing ? (
        <RoundButton name="play-arrow" label="Resume" style={round} onPress={resume} />
      ) : null}
      <RoundButton name="stop" label="Stop" color="tertiary" style={[round, styles.gap]} onPress={stopSpeaking} />
    </View>
  );
}

type RoundButtonProps = {
  name: 'pause' | 'play-arrow' | 'stop';
  label: string;
  color?: string;
  style: StyleProp<ViewStyle>;
  onPress: () => void;
};

function RoundButton({ name, label, color = 'secondary', style, onPress }: RoundButtonProps) {
  // The test id comes from the label, so Pause becomes SpeechPlayer.pause; changing a label
  // changes the id that tests look for.
  return (
    <TouchableOpacity
      testID={`SpeechPlayer.${label.toLowerCase()}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={style}
      onPress={onPress}
    >
      <Icons.MaterialIcons name={name} size={30} color={color} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  speak: { paddingVertical: 0, paddingHorizontal: 15, height: 45 },
  label: { marginLeft: 4 },
  round: { width: 45, height: 45, borderRadius: 45, alignItems: 'center', justifyContent: 'center' },
  gap: { marginLeft: 4 },
});
