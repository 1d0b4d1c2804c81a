/*
 * Draws a horizontal progress row from a zero-based current position. Each position is classed as
 * finished, current or unfinished, and that status picks the circle's size, fill and border out of
 * tables built from customStyles and the defaults. Nothing is remembered here: a press just
 * reports its position, and the row changes once the parent passes a new currentPosition. Circles,
 * labels and joining lines are laid out together, so the sizes used for one have to agree with the
 * others.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ReactNode } from 'react';
import { colorDark3, colorGray1, colorLight, colorPrimary as defaultColorPrimary } from '@/tavrin-elements/colors';

export type StepStatus = 'finished' | 'current' | 'unfinished';

/**
 * Each field may be left out on its own; the component then falls back to a default, which for
 * several colours is derived from stepIndicatorCurrentColor.
 */
export type StepIndicatorStyles = {
  stepIndicatorSize?: number;
  currentStepIndicatorSize?: number;
  stepStrokeCurrentColor?: string;
  stepStrokeFinishedColor?: string;
  stepStrokeUnFinishedColor?: string;
  separatorFinishedColor?: string;
  separatorUnFinishedColor?: string;
  stepIndicatorFinishedColor?: string;
  stepIndicatorUnFinishedColor?: string;
  stepIndicatorCurrentColor?: string;
  labelColor?: string;
  currentStepLabelColor?: string;
  labelSize?: number;
};

export type StepIndicatorProps = {
  stepCount?: number;
  /**
   * Zero-based: 0 marks the first circle, which is numbered 1. A value equal to stepCount draws
   * every step as finished.
   */
  currentPosition?: number;
  /**
   * Matched to the steps by index; a step with no entry is drawn without a label.
   */
  labels?: string[];
  customStyles?: StepIndicatorStyles;
  /** Draws the inside of one step's circle. */
  renderStepIndicator?: (step: { position: number; stepStatus: StepStatus }) => ReactNode;
  /**
   * Receives the zero-based position, for finished and later steps alike. Without it the circles
   * are disabled.
   */
  onPress?: (position: number) => void;
};

// Wide enough for a two-word label on two lines at most.
const COLUMN_WIDTH = 88;

/**
 * With current at 1 in a row of three, position 0 is finished, 1 is current and 2 is unfinished.
 */
const statusOf = (position: number, current: number): StepStatus =>
  position < current ? 'finished' : position === current ? 'current' : 'unfinished';

// A row of numbered steps joined by lines; the checkout shows where it is.
export function StepIndicator({
  stepCount = 3,
  currentPosition = 0,
  labels = [],
  customStyles = {},
  renderStepIndicator,
  onPress,
}: StepIndicatorProps) {
  // This one setting also serves as the base colour for finished circles, borders, finished lines
  // and the current label, unless those have their own override.
  const primary = customStyles.stepIndicatorCurrentColor ?? defaultColorPrimary;
  const size = customStyles.stepIndicatorSize ?? 30;
  // Follows a custom base size when it has no value of its own: 30 gives 40, and 24 gives 34.
  const currentSize = customStyles.currentStepIndicatorSize ?? size + 10;
  const fill: Record<StepStatus, string> = {
    finished: customStyles.stepIndicatorFinishedColor ?? primary,
    current: customStyles.stepIndicatorCurrentColor ?? colorLight,
    unfinished: customStyles.stepIndicatorUnFinishedColor ?? colorLight,
  };
  // Also colours the default number inside current and unfinished circles; a finished circle's
  // number is light, to stand out from its fill.
  const stroke: Record<StepStatus, string> = {
    finished: customStyles.stepStrokeFinishedColor ?? primary,
    current: customStyles.stepStrokeCurrentColor ?? primary,
    unfinished: customStyles.stepStrokeUnFinishedColor ?? colorGray1,
  };
  // Labels past the last step are dropped. With fewer labels than steps, the later lookups give
  // undefined and no label is drawn.
  const shown = labels.slice(0, stepCount);
  // Each step is a column: its circle, and its label right under it; the
  // lines between the columns run level with the circles' centres.
  return (
    <View style={styles.wrap} testID="StepIndicator">
      <View style={styles.row}>
        {Array.from({ length: stepCount }, (_, position) => {
          const stepStatus = statusOf(position, currentPosition);
          // Only the circle changes size; its box keeps the current step's height. At 30 and 40, a
          // smaller circle sits 5 points down in its box, so its centre is at 20. The line starts
          // at 40 / 2 - 1 = 19 and is 2 high, so it is centred at 20 too. Changing the box height,
          // the line's height or its margin alone breaks that alignment.
          const d = stepStatus === 'current' ? currentSize : size;
          const label = shown[position];
          return (
            <React.Fragment key={position}>
              {position > 0 ? (
                <View
                  style={[
                    styles.separator,
                    {
                      marginTop: currentSize / 2 - 1,
                      backgroundColor:
                        position <= currentPosition
                          ? (customStyles.separatorFinishedColor ?? primary)
                          : (customStyles.separatorUnFinishedColor ?? colorGray1),
                    },
                  ]}
                />
              ) : null}
              <View style={styles.column} testID={`StepIndicator.column.${position}`}>
                <View style={[styles.circleBox, { height: currentSize }]}>
                  <TouchableOpacity
                    disabled={!onPress}
                    onPress={() => onPress?.(position)}
                    style={[
                      styles.step,
                      { width: d, height: d, borderRadius: d / 2, backgroundColor: fill[stepStatus], borderColor: stroke[stepStatus] },
                    ]}
                    testID={`StepIndicator.step.${position}`}
                    accessibilityLabel={label}
                    accessibilityState={{ selected: stepStatus === 'current' }}
                  >
                    {renderStepIndicator ? (
                      renderStepIndicator({ position, stepStatus })
                    ) : (
                      <Text style={{ color: stepStatus === 'finished' ? colorLight : stroke[stepStatus] }}>{position + 1}</Text>
                    )}
                  </TouchableOpacity>
                </View>
                {label !== undefined ? (
                  <Text
                    testID={`StepIndicator.label.${position}`}
                    style={[
                      styles.label,
                      { fontSize: customStyles.labelSize ?? 12 },
                      {
                        color:
                          position === currentPosition
                            ? (customStyles.currentStepLabelColor ?? primary)
                            : (customStyles.labelColor ?? colorDark3),
                      },
                    ]}
                  >
                    {label}
                  </Text>
                ) : null}
              </View>
            </React.Fragment>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Columns have a fixed width and the lines share what is left. Three columns take 264 points and
 * the row's padding 20, so a 360-point width leaves 76, or 38 for each of the two lines.
 */
const styles = StyleSheet.create({
  wrap: { paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 10 },
  separator: { flex: 1, height: 2 },
  column: { width: COLUMN_WIDTH, alignItems: 'center' },
  circleBox: { justifyContent: 'center', alignItems: 'center' },
  step: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 6, textAlign: 'center' },
});
