// The site's lost-password page over everything, in a web view with no
// bridge back into the app. Its address comes from the site's settings and
// opens only as an http(s) page of the web.
import React, { useState } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ModalProps } from 'react-native';
import { Feather } from '@expo/vector-icons';
import { PlatformWebView } from '@/platform/webView';
import { Loader } from '@/tavrin-elements/Loader';
import { colorLight, colorQuaternary } from '@/tavrin-elements/colors';
import { statusBarHeight } from '@/tavrin-elements/headerSizes';
import { sitePageUrl } from './sitePage';
import { closeIconTop } from '@/platform/controlLook';
import { useEscapeKey } from '@/platform/escapeKey';

export type LostPasswordModalProps = Omit<ModalProps, 'children'> & {
  source: { uri?: unknown };
  onRequestClose: () => void;
};

// The page and its loader live inside the modal, so every opening starts loading afresh.
function LostPasswordPage({ uri, onRequestClose }: { uri: string | null; onRequestClose: () => void }) {
  const [isLoading, setLoading] = useState(true);
  return (
    <View style={styles.content} testID="LostPasswordModal">
      {isLoading && uri ? <Loader size="small" /> : null}
      {uri ? (
        <PlatformWebView
          testID="LostPasswordModal.page"
          title="Lost password"
          source={{ uri }}
          allowForms
          style={isLoading ? styles.hidden : styles.page}
          onLoadEnd={() => setLoading(false)}
        />
      ) : null}
      <TouchableOpacity
        testID="LostPasswordModal.close"
        accessibilityRole="button"
        accessibilityLabel="Close"
        style={[styles.close, { top: statusBarHeight + closeIconTop }]}
        onPress={onRequestClose}
      >
        <Feather name="x-circle" size={30} color={colorQuaternary} />
      </TouchableOpacity>
    </View>
  );
}

export function LostPasswordModal({ source, onRequestClose, ...modalProps }: LostPasswordModalProps) {
  useEscapeKey(modalProps.visible !== false, onRequestClose);
  return (
    <Modal animationType="slide" transparent={false} {...modalProps} onRequestClose={onRequestClose}>
      <LostPasswordPage uri={sitePageUrl(source?.uri)} onRequestClose={onRequestClose} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { width: '100%', minHeight: '100%', flex: 1, paddingTop: statusBarHeight, backgroundColor: colorLight },
  page: { flex: 1 },
  hidden: { position: 'absolute', opacity: 0, width: '100%', height: '100%' },
  close: { position: 'absolute', right: 10, zIndex: 2 },
});
