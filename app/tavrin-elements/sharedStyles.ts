/*
 * Builds the kit's common text, spacing, background and colour styles from the shared palette and
 * type scale. The heading styles all start from one bold, dark base and differ only in font size,
 * so a change to that base reaches all six levels.
 */
import { StyleSheet } from 'react-native';
import { colorDark1, colorDark2, colorGray2, colorLight, colorPrimary, colorQuaternary, colorSecondary, colorTertiary } from './colors';
import { fontSizes } from './typeScale';

/**
 * Without "as const" the weight would widen to string, which the fontWeight style type does not
 * accept.
 */
const heading = { fontWeight: 'bold', color: colorDark1 } as const;

/**
 * In the headings the base is spread first, so a key written after it wins. h6 has the same size
 * as text, 13, and differs by weight, colour and the missing line height.
 */
const sharedStyles = StyleSheet.create({
  text: { fontSize: fontSizes.body, color: colorDark2, lineHeight: 19 },
  h1: { ...heading, fontSize: fontSizes.hero },
  h2: { ...heading, fontSize: fontSizes.display },
  h3: { ...heading, fontSize: fontSizes.heading },
  h4: { ...heading, fontSize: fontSizes.title },
  h5: { ...heading, fontSize: fontSizes.lead },
  h6: { ...heading, fontSize: fontSizes.body },
  mb5: { marginBottom: 5 },
  mb10: { marginBottom: 10 },
  mb20: { marginBottom: 20 },
  mb30: { marginBottom: 30 },
  mt5: { marginTop: 5 },
  // The three padding classes share one value on purpose; screens were laid out with it.
  pd5: { padding: 10 },
  pd10: { padding: 10 },
  pd15: { padding: 10 },
  pv10: { paddingVertical: 10 },
  pv20: { paddingVertical: 20 },
  pv30: { paddingVertical: 30 },
  pv40: { paddingVertical: 40 },
  bgLight: { backgroundColor: colorLight },
  bgGray: { backgroundColor: colorGray2 },
  divider: { borderTopWidth: 1, borderTopColor: colorGray2 },
  absFull: { position: 'absolute', width: '100%', height: '100%', top: 0, left: 0, zIndex: 1 },
  colorPrimary: { color: colorPrimary },
  colorSecondary: { color: colorSecondary },
  colorTertiary: { color: colorTertiary },
  colorQuaternary: { color: colorQuaternary },
});

export default sharedStyles;
