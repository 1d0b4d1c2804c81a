/*
 * Shows a button that opens a modal with three text sizes and reports the chosen one through
 * `onChange`. The panel keeps only its open state and the animated scale; the selected size
 * belongs to the parent, which passes it back in as `fontSizeSelected`. Opening flips the toggle
 * and starts the scale animation, while the overlay, the system's close request and a choice flip
 * the toggle alone.
 */
import React from 'react';
import { Animated, Modal, StyleSheet, TouchableOpacity, TouchableWithoutFeedback } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useAnimated, useTheme, useToggle, View } from '@/blog-kit';
import type { PostTextSize } from '@/blog/postDetailSlices';
import { TextSizeIcon } from './TextSizeIcon';

export const TEXT_SIZES: readonly PostTextSize[] = ['small', 'medium', 'large'];

export type TextSizePickerProps = {
  style?: StyleProp<ViewStyle>;
  onChange: (size: PostTextSize) => void;
  /**
   * Only compared with `===` against the three sizes, so a missing or unknown value leaves no
   * button marked.
   */
  fontSizeSelected?: unknown;
};

// The "AA" button of the post header and its panel of three sizes.
export function TextSizePicker({ style, onChange, fontSizeSelected }: TextSizePickerProps) {
  const { colors } = useTheme();
  const [open, toggle] = useToggle(false);
  const [value, start] = useAnimated({ toValue: 100 });
  // Maps the animated value to the panel's scale: 0 gives 0.3, 50 gives 0.65 and 100 gives 1. The
  // clamp holds the scale within 0.3 to 1 even if the value leaves its range.
  const scale = value.interpolate({ inputRange: [0, 100], outputRange: [0.3, 1], extrapolate: 'clamp' });

  return (
    <View style={style}>
      <TouchableOpacity
        testID="TextSizePicker.open"
        accessibilityRole="button"
        accessibilityLabel="Text size"
        activeOpacity={0.7}
        onPress={() => {
          void toggle();
          // Started on opening only, since the closing paths leave the scale alone and rely on the
          // modal's fade.
          start();
        }}
      >
        <TextSizeIcon />
      </TouchableOpacity>
      <Modal transparent animationType="fade" visible={open} onRequestClose={() => void toggle()}>
        <View flex alignItems="center" justifyContent="center">
          <TouchableWithoutFeedback testID="TextSizePicker.overlay" onPress={() => void toggle()}>
            <View style={[styles.overlay, { backgroundColor: colors.dark1 }]} />
          </TouchableWithoutFeedback>
          <Animated.View style={[styles.panel, { transform: [{ scale }] }]}>
            <View style={[styles.backdrop, { backgroundColor: colors.light }]} />
            <View flexDirection="row" style={[styles.buttons, { backgroundColor: colors.light }]}>
              {TEXT_SIZES.map((size, i) => (
                <TouchableOpacity
                  key={size}
                  testID={`TextSizePicker.${size}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: size === fontSizeSelected }}
                  style={[styles.button, { borderLeftColor: i === 0 ? 'transparent' : colors.gray1 }]}
                  onPress={() => {
                    // The parent hears of the size before the panel closes. Pressing the size
                    // already selected reports it again, so `onChange` must bear repeats.
                    onChange(size);
                    void toggle();
                  }}
                >
                  <TextSizeIcon size={size} color={size === fontSizeSelected ? 'primary' : 'dark2'} />
                </TouchableOpacity>
              ))}
            </View>
          </Animated.View>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.6, zIndex: 1 },
  panel: { zIndex: 9, padding: 5, borderRadius: 18, overflow: 'hidden' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.4 },
  buttons: { borderRadius: 15, overflow: 'hidden' },
  button: { width: 70, height: 70, alignItems: 'center', justifyContent: 'center', borderLeftWidth: 1 },
});
