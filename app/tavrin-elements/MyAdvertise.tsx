/*
 * Shows an image ad in one of two forms and opens its address in the browser on a tap. The banner
 * is a plain pressable with no timers. The interstitial runs a chain of three timers started by
 * one effect: a delay until it opens, a short pause, then a tick each second that lowers the
 * count. The close button and the platform's close request work only once the count is zero, while
 * a tap on the ad itself hides it at any time.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import * as WebBrowser from 'expo-web-browser';
import { checkedUrl } from '@/platform/openUrl';
import { FontIcon } from './FontIcon';
import { errorText } from '@/lib/errorText';
import { ImageAutoSize } from './ImageAutoSize';
import { ImageCover } from './ImageCover';
import { statusBarHeight } from './headerSizes';
import { useKitSize } from './sizes';
import { colorBlack, colorLight } from './colors';
import { fontSizes } from './typeScale';

export type MyAdvertiseProps = {
  imageUri?: string;
  redirectUri?: string;
  variant?: 'banner' | 'interstitial';
  style?: StyleProp<ViewStyle>;
  background?: 'light' | 'dark';
  /**
   * Seconds to wait before the ad can be closed.
   */
  showButtonCloseTimer?: number;
};

// The interstitial opens this long after mount, and its countdown starts a
// moment after that, one step a second.
export const OPEN_DELAY_MS = 1500;
export const COUNTDOWN_DELAY_MS = 100;
export const COUNTDOWN_STEP_MS = 1000;
const DEFAULT_CLOSE_TIMER = 5;

/**
 * Turns whatever was passed into a whole number of at least 0: 3.9 gives 3, -2 gives 0, and NaN or
 * the text '3' gives the default of 5.
 */
const countdownStart = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? Math.max(0, Math.floor(value)) : DEFAULT_CLOSE_TIMER;

// The advertiser's address comes from the site: only http and https open.
function openRedirect(redirectUri: unknown): void {
  const url = checkedUrl(redirectUri);
  if (!url) {
    // An ad without an address is a normal case and stays quiet; only an address that was given
    // and refused is logged.
    if (redirectUri) console.warn('MyAdvertise: refused an address that is not allowed');
    return;
  }
  // The promise is not awaited, so the caller can hide the ad at once, and a failure to open ends
  // as a warning rather than an unhandled rejection.
  WebBrowser.openBrowserAsync(url).catch((error: unknown) =>
    console.warn('MyAdvertise: the browser could not open', errorText(error)),
  );
}

// The kit's own image ad: a tappable banner, or a full-screen ad that can be
// closed once its countdown has run out.
export const MyAdvertise = memo(function MyAdvertise({
  imageUri,
  redirectUri,
  variant = 'banner',
  style,
  background = 'light',
  showButtonCloseTimer = DEFAULT_CLOSE_TIMER,
}: MyAdvertiseProps) {
  // Read for both variants, since hooks have to run in the same order before the early return for
  // the banner.
  const { screenWidth } = useKitSize();
  const [visible, setVisible] = useState(false);
  const [countdown, setCountdown] = useState(() => countdownStart(showButtonCloseTimer));
  // The countdown as the component was made; later prop changes do not restart it.
  const startRef = useRef(countdown);

  useEffect(() => {
    // A banner starts no timers. If the variant changes later, the effect runs again and the chain
    // begins then.
    if (variant !== 'interstitial') return undefined;
    // The ticks count on this local variable, because the closure would keep seeing the
    // `countdown` of the render it was made in.
    let remaining = startRef.current;
    let countdownTimer: ReturnType<typeof setTimeout> | null = null;
    let interval: ReturnType<typeof setInterval> | null = null;
    // With a start of 3 the ad opens at 1500 ms, the ticking is set up at 1600, and the count
    // falls to 2 at 2600 and to 0 at 4600.
    const openTimer = setTimeout(() => {
      setVisible(true);
      countdownTimer = setTimeout(() => {
        // With a start of 0 the ad is closable already, and no interval is needed.
        if (remaining <= 0) return;
        interval = setInterval(() => {
          remaining = Math.max(0, remaining - 1);
          setCountdown(remaining);
          // Stops the ticking at zero; otherwise it would go on until the unmount.
          if (remaining === 0 && interval) {
            clearInterval(interval);
            interval = null;
          }
        }, COUNTDOWN_STEP_MS);
      }, COUNTDOWN_DELAY_MS);
    }, OPEN_DELAY_MS);
    // The unmount can fall into any stage of the chain, so each timer made so far is cleared.
    // Clearing the opening timer in time also keeps the later two from being created.
    return () => {
      clearTimeout(openTimer);
      if (countdownTimer) clearTimeout(countdownTimer);
      if (interval) clearInterval(interval);
    };
  }, [variant]);

  if (variant !== 'interstitial') {
    return (
      <Pressable
        testID="MyAdvertise.banner"
        accessibilityRole="button"
        onPress={() => openRedirect(redirectUri)}
        style={({ pressed }) => [
          styles.banner,
          style,
          background === 'dark' ? styles.dark : styles.light,
          pressed && styles.bannerPressed,
        ]}
      >
        <ImageAutoSize source={{ uri: imageUri }} maxWidth={screenWidth} />
      </Pressable>
    );
  }

  // One flag decides the button's handler, its look and the answer to the platform's close
  // request, so they change together.
  const closable = countdown <= 0;
  // Only hides the ad. The effect does not run again for this, so the ad stays away while the
  // component is mounted with the same variant.
  const hide = () => setVisible(false);
  return (
    <Modal
      visible={visible}
      animationType="slide"
      onRequestClose={() => {
        // On Android the back button arrives here and is ignored while the count is running.
        if (closable) hide();
      }}
    >
      <View style={styles.modal} testID="MyAdvertise.modal">
        <Pressable
          testID="MyAdvertise.close"
          accessibilityRole="button"
          accessibilityLabel="close"
          onPress={closable ? hide : undefined}
          style={[styles.close, closable ? styles.closeReady : styles.closeWaiting]}
        >
          {closable ? (
            <FontIcon name="x" size={20} color={colorBlack} />
          ) : (
            <Text testID="MyAdvertise.countdown" style={styles.countdown}>
              {countdown}
            </Text>
          )}
        </Pressable>
        <Pressable
          testID="MyAdvertise.ad"
          accessibilityRole="button"
          onPress={() => {
            openRedirect(redirectUri);
            // Hides the ad even when the address was missing or refused.
            hide();
          }}
          style={({ pressed }) => [styles.ad, pressed && styles.bannerPressed]}
        >
          <ImageCover src={imageUri} useImageDefault resizeMode="contain" width="100%" height="100%" />
        </Pressable>
      </View>
    </Modal>
  );
});

/**
 * The ad area fills the modal and is drawn after the close button, so the button needs its
 * `zIndex` to stay on top and receive presses. Its offset adds 10 to the status bar height to keep
 * it below the bar.
 */
const styles = StyleSheet.create({
  banner: { alignItems: 'center', justifyContent: 'center' },
  bannerPressed: { opacity: 0.9 },
  light: { backgroundColor: colorLight },
  dark: { backgroundColor: colorBlack },
  modal: { flex: 1, backgroundColor: colorBlack },
  close: {
    position: 'absolute',
    top: statusBarHeight + 10,
    right: 10,
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  closeWaiting: { backgroundColor: 'rgba(255,255,255,0.2)' },
  closeReady: { backgroundColor: colorLight },
  countdown: { color: colorLight, fontSize: fontSizes.title },
  ad: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colorBlack },
});
