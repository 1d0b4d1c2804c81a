import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ReactNode } from 'react';
import { colorDark3, colorGray1, colorLight, colorPrimary as defaultColorPrimary } from '@/tavrin-elements/colors';

export type StepStatus = 'finished' | 'current' | 'unfinished';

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
  currentPosition?: number;
  labels?: string[];
  customStyles?: StepIndicatorStyles;
  /** Draws the inside of one step's circle. */
  renderStepIndicator?: (step: { position: number; stepStatus: StepStatus }) => ReactNode;
  onPress?: (position: number) => void;
};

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
  const primary = customStyles.stepIndicatorCurrentColor ?? defaultColorPrimary;
  const size = customStyles.stepIndicatorSize ?? 30;
  const currentSize = customStyles.currentStepIndicatorSize ?? size + 10;
  const fill: Record<StepStatus, string> = {
    finished: customStyles.stepIndicatorFinishedColor ?? primary,
    current: customStyles.stepIndicatorCurrentColor ?? colorLight,
    unfinished: customStyles.stepIndicatorUnFinishedColor ?? colorLight,
  };
  const stroke: Record<StepStatus, string> = {
    finished: customStyles.stepStrokeFinishedColor ?? primary,
    current: customStyles.stepStrokeCurrentColor ?? primary,
    unfinished: customStyles.stepStrokeUnFinishedColor ?? colorGray1,
  };
  return (
    <View style={styles.wrap} testID="StepIndicator">
      <View style={styles.row}>
        {Array.from({ length: stepCount }, (_, position) => {
          const stepStatus = statusOf(position, currentPosition);
          const d = stepStatus === 'current' ? currentSize : size;
          return (
            <React.Fragment key={position}>
              {position > 0 ? (
                <View
                  style={[
                    styles.separator,
                    {
                      backgroundColor:
                        position <= currentPosition
                          ? (customStyles.separatorFinishedColor ?? primary)
                          : (customStyles.separatorUnFinishedColor ?? colorGray1),
                    },
                  ]}
                />
              ) : null}
              <TouchableOpacity
                disabled={!onPress}
                onPress={() => onPress?.(position)}
                style={[
                  styles.step,
                  { width: d, height: d, borderRadius: d / 2, backgroundColor: fill[stepStatus], borderColor: stroke[stepStatus] },
                ]}
                testID={`StepIndicator.step.${position}`}
                accessibilityState={{ selected: stepStatus === 'current' }}
              >
                {renderStepIndicator ? (
                  renderStepIndicator({ position, stepStatus })
                ) : (
                  <Text style={{ color: stepStatus === 'finished' ? colorLight : stroke[stepStatus] }}>{position + 1}</Text>
                )}
              </TouchableOpacity>
            </React.Fragment>
          );
        })}
      </View>
      {labels.length > 0 ? (
        <View style={styles.labels}>
          {labels.slice(0, stepCount).map((label, position) => (
            <Text
              key={position}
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
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  separator: { flex: 1, height: 2 },
  step: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  labels: { flexDirection: 'row', marginTop: 6 },
  label: { flex: 1, textAlign: 'center' },
});
