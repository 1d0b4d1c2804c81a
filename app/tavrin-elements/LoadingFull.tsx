// Blocks the whole window with a spinner while a request runs.
import React from 'react';
import { ActivityIndicator, Modal, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { ModalProps } from 'react-native';
import { colorBlack, colorLight } from './colors';

export type LoadingFullProps = ModalProps;

// The hardware back key must not drop the veil while the request runs.
const stay = () => undefined;

export function LoadingFull(props: LoadingFullProps) {
  const { width, height } = useWindowDimensions();
  return (
    <Modal animationType="fade" transparent onRequestClose={stay} {...props}>
      <View style={[styles.screen, { width, height }]} testID="LoadingFull">
        <View style={styles.underlay} />
        <View style={styles.box}>
          <ActivityIndicator size="small" color={colorLight} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { alignItems: 'center', justifyContent: 'center' },
  underlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colorLight, opacity: 0.7 },
  box: { width: 60, height: 60, borderRadius: 10, backgroundColor: colorBlack, alignItems: 'center', justifyContent: 'center' },
});
