/*
 * Draws a box with an upper-cased title bar and a body filled by the caller's render function. The
 * function is called during each render of the box, so it must be free of side effects. Without it
 * the body stays empty but keeps its padding.
 */
import React from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colorBoxBar, colorDark1, colorLight } from '@/tavrin-elements/colors';

export type ContentBoxOrderProps = {
  title?: string;
  renderContent?: () => ReactNode;
};

// The titled white box of the order and booking pages.
export function ContentBoxOrder({ title = '', renderContent }: ContentBoxOrderProps) {
  return (
    <View style={styles.box} testID="ContentBoxOrder">
      <View style={styles.bar}>
        <Text style={styles.title}>{title.toUpperCase()}</Text>
      </View>
      <View style={styles.body}>{renderContent?.()}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colorLight, marginBottom: 10 },
  bar: { backgroundColor: colorBoxBar, paddingHorizontal: 10, paddingVertical: 8 },
  title: { fontSize: 12, fontWeight: 'bold', color: colorDark1 },
  body: { padding: 10 },
});
