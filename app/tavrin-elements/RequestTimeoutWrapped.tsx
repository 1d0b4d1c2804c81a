/*
 * Shows either its children or, while isTimeout is exactly true, a pressable retry panel in their
 * place, both inside one outer view. It keeps no state of its own: the caller sets the flag, hears
 * the press through onPress and must clear the flag to bring the children back. Children are not
 * rendered while the panel is up, so they unmount and lose their local state.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { Feather } from '@expo/vector-icons';
import { colorDark3, colorDark4 } from './colors';
import { fontSizes } from './typeScale';

export type RequestTimeoutWrappedProps = ViewProps & {
  isTimeout?: boolean;
  /** The panel takes the window's height less 100 points. */
  fullScreen?: boolean;
  /**
   * Called without the press event.
   */
  onPress?: () => void;
  /**
   * An empty string counts as absent, so no text element is drawn for it.
   */
  text?: string;
  /**
   * Also serves as the panel's accessibility label.
   */
  buttonText?: string;
  /**
   * A caller that passes a style and still wants the view to fill its parent must include flex
   * itself.
   */
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

const noop = () => undefined;

export function RequestTimeoutWrapped({
  isTimeout,
  fullScreen,
  onPress = noop,
  text,
  buttonText,
  style,
  children,
  ...rest
}: RequestTimeoutWrappedProps) {
  // Read through the hook, so the full-screen height follows a rotation or resize.
  const { height: windowHeight } = useWindowDimensions();
  return (
    <View {...rest} style={style ?? styles.container}>
      {isTimeout === true ? (
        // The whole panel takes the press, not only the button-like box.
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={buttonText}
          testID="RequestTimeoutWrapped.panel"
          onPress={() => onPress()}
          style={({ pressed }) => [
            styles.panel,
            fullScreen ? { minHeight: windowHeight - 100 } : null,
            pressed ? styles.pressed : null,
          ]}
        >
          {text ? <Text style={styles.text}>{text}</Text> : null}
          <View style={styles.button}>
            <Feather name="rotate-cw" size={16} color={colorDark3} />
            <View style={styles.space} />
            {buttonText ? <Text style={styles.buttonText}>{buttonText}</Text> : null}
          </View>
        </Pressable>
      ) : (
        children
      )}
    </View>
  );
}

/**
 * The panel's top margin adds to its minimum height: in a window 800 high, fullScreen takes at
 * least 50 + 700 = 750.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  panel: { width: '100%', alignItems: 'center', justifyContent: 'center', marginTop: 50 },
  pressed: { opacity: 0.6 },
  text: { fontSize: fontSizes.subtitle, color: colorDark3, marginBottom: 10 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colorDark4,
    borderRadius: 3,
    paddingVertical: 5,
    paddingHorizontal: 10,
  },
  space: { width: 5 },
  buttonText: { fontSize: fontSizes.body, color: colorDark3 },
});
