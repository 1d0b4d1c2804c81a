import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { colorLight } from '@/tavrin-elements/colors';
import { fontSizes } from '@/tavrin-elements/typeScale';

export type GradeViewProps = {
  gradeText?: string | number;
  /** Width and height of the badge. */
  RATED_SIZE?: number;
  /** The badge's ground; it wins over a ground given in `containerStyle`. */
  colorPrimary?: string;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

// A small badge with a short text: a review's grade, a discount, a cart count.
// The caller's style may change the shape, never the ground colour.
export function GradeView({ gradeText, RATED_SIZE = 30, colorPrimary = colorLight, containerStyle, textStyle }: GradeViewProps) {
  return (
    <View
      style={[styles.box, containerStyle, { width: RATED_SIZE, height: RATED_SIZE, backgroundColor: colorPrimary }]}
      testID="GradeView"
    >
      <Text style={[styles.text, textStyle]} testID="GradeView.text">
        {gradeText === undefined || gradeText === null ? '' : String(gradeText)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 100, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: fontSizes.text, fontWeight: 'bold', color: colorLight },
});
