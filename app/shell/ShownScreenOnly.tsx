import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { hiddenSubtreeProps } from '@/platform/hiddenSubtree';

// Stacks keep the screens under the top one mounted, and the tab bar keeps
// every tab it has shown; in the browser they stay in the page under the
// shown screen. Only the focused screen is reachable by keys and assistive
// technology; the others are hidden from both until they are shown again.
function ShownScreenOnly({ children }: { children: React.ReactNode }) {
  const focused = useIsFocused();
  return (
    <View style={styles.fill} {...hiddenSubtreeProps(!focused)}>
      {children}
    </View>
  );
}

/** Every navigator's `screenLayout`: each screen reachable only while shown. */
export function shownScreenLayout({ children }: { children: React.ReactElement }) {
  return <ShownScreenOnly>{children}</ShownScreenOnly>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
