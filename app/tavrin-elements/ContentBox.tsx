/*
 * Draws a framed section with an optional header, a padded body and an optional footer. The footer
 * is worked out before the layout, because its result decides whether the band is drawn at all.
 * The header passes its title in capitals to IconTextSmall and leaves the other end of the row to
 * renderRight. Being wrapped in memo, the box renders again only when a prop changes by shallow
 * comparison.
 */
import React, { isValidElement, memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { colorDark1, colorGray1, colorLight, colorPrimary as defaultColorPrimary } from './colors';
import { IconTextSmall } from './IconTextSmall';

export type ContentBoxProps = {
  headerTitle?: string;
  showHeader?: boolean;
  headerIcon?: string;
  colorPrimary?: string;
  renderRight?: () => ReactNode;
  renderFooter?: (() => ReactNode) | ReactNode;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  footerStyle?: StyleProp<ViewStyle>;
};

/**
 * Default for renderRight, which lets the header call it without a check; null draws nothing.
 */
const nothing = (): ReactNode => null;

/**
 * A function's result is passed on as it is, while a direct value counts only if it is an element.
 * Text, numbers and false given directly therefore become null and leave no empty band behind.
 */
function footerOf(renderFooter: ContentBoxProps['renderFooter']): ReactNode {
  if (typeof renderFooter === 'function') return renderFooter();
  return isValidElement(renderFooter) ? renderFooter : null;
}

// The bordered box with an icon header that detail and account pages group
// their sections in.
export const ContentBox = memo(function ContentBox({
  headerTitle = '',
  showHeader = true,
  headerIcon,
  colorPrimary = defaultColorPrimary,
  renderRight = nothing,
  renderFooter,
  children,
  style,
  headerStyle,
  footerStyle,
}: ContentBoxProps) {
  const footer = footerOf(renderFooter);
  // a title the site sent as no text (null, a record) shows empty: the box still draws
  const title = typeof headerTitle === 'string' ? headerTitle : '';
  return (
    <View style={[styles.frame, style]} testID="ContentBox">
      {showHeader ? (
        <View style={[styles.header, headerStyle]} testID="ContentBox.header">
          <IconTextSmall
            text={title.toUpperCase()}
            iconName={headerIcon}
            iconSize={16}
            iconColor={colorPrimary}
            textSize={9}
            textColor={colorDark1}
            textStyle={styles.headerText}
          />
          {renderRight()}
        </View>
      ) : null}
      <View style={styles.body}>{children}</View>
      {footer !== null && footer !== undefined ? (
        <View style={[styles.footer, footerStyle]} testID="ContentBox.footer">
          {footer}
        </View>
      ) : null}
    </View>
  );
});

/**
 * The header carries its rule as a bottom border and the footer as a top border, so leaving out
 * either band takes its line away too.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: colorLight, borderWidth: 1, borderColor: colorGray1 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: colorGray1,
  },
  headerText: { fontWeight: 'bold', letterSpacing: 1, marginTop: 2, marginLeft: 5 },
  body: { padding: 10 },
  footer: { borderTopWidth: 1, borderTopColor: colorGray1, paddingHorizontal: 10, paddingVertical: 16 },
});
