/*
 * Stacks two images in one container, each with a caption laid over its top left corner.
 * CompareImage fills in the default captions and hands each address to Pane, which holds the
 * layout both halves share and takes its colours from the theme.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Image, Text, View, useTheme } from '@/blog-kit';

export type CompareImageProps = {
  beforeImageUri: string;
  afterImageUri: string;
  beforeText?: string;
  afterText?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

function Pane({ uri, label, testID }: { uri: string; label: string; testID: string }) {
  const { colors } = useTheme();
  return (
    <View style={styles.pane} testID={testID}>
      <View style={[styles.label, { backgroundColor: colors.dark1 }]}>
        <Text colorNative={colors.gray2}>{label}</Text>
      </View>
      <Image uri={uri} preview={uri} />
    </View>
  );
}

// A before/after pair, one above the other, each captioned in its corner.
export const CompareImage = memo(function CompareImage({
  beforeImageUri,
  afterImageUri,
  beforeText = 'Before',
  afterText = 'After',
  containerStyle,
}: CompareImageProps) {
  return (
    <View style={containerStyle} testID="CompareImage">
      <Pane uri={beforeImageUri} label={beforeText} testID="CompareImage.before" />
      <Pane uri={afterImageUri} label={afterText} testID="CompareImage.after" />
    </View>
  );
});

/**
 * The label is absolute inside the relative pane, so it adds no height of its own; zIndex keeps it
 * above the Image, which comes after it and would otherwise cover it.
 */
const styles = StyleSheet.create({
  pane: { position: 'relative', marginBottom: 5 },
  label: { position: 'absolute', top: 10, left: 10, zIndex: 9, paddingVertical: 10, paddingHorizontal: 15 },
});
