/*
 * Switches between real content and a loading placeholder. The loading value is first reduced to a
 * boolean; when it is false the children are drawn as they are. Otherwise a missing kind gives a
 * spinner, and a named kind is translated into the parts and sizes of a ContentLoader, repeated in
 * a grid of cells. No state is kept, so each render decides afresh from the properties.
 */
import React from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import { Col } from './Col';
import { ContentLoader, type ContentLoaderProps } from './ContentLoader';
import { Loader } from './Loader';
import { Row } from './Row';
import { isEmpty } from './utils';

export type ContentLoaderKind =
  | 'header'
  | 'headerAvatar'
  | 'content'
  | 'contentSquare'
  | 'contentHeader'
  | 'contentSquareHeader'
  | 'contentHeaderAvatar'
  | 'contentSquareHeaderAvatar';

export type ViewWithLoadingProps = {
  /** A boolean is the loading state; any other value means loading while it is empty. */
  isLoading?: unknown;
  /**
   * Because any string is allowed, the compiler does not catch a misspelt kind; it ends up as
   * empty cells at run time.
   */
  contentLoader?: ContentLoaderKind | string;
  contentLoaderItemLength?: number;
  column?: number;
  gap?: number;
  containerPadding?: number | string;
  /**
   * Goes to the ContentLoader of every known kind, not just those with content.
   */
  featureRatioWithPadding?: number | string;
  contentHeight?: number;
  contentSquareWidth?: number | string;
  contentSquareLength?: number;
  /**
   * Reaches the placeholder only for the headerAvatar kind, as does avatarSquare.
   */
  avatarSize?: number | string;
  avatarSquare?: boolean;
  children?: React.ReactNode;
};

/**
 * The boolean test has to come first, so that false means loaded whatever isEmpty makes of it. An
 * empty list or undefined counts as loading, while the number 0 counts as loaded.
 */
export const isLoadingValue = (isLoading: unknown): boolean =>
  typeof isLoading === 'boolean' ? isLoading : isEmpty(isLoading);

type Handed = Pick<
  ViewWithLoadingProps,
  'contentHeight' | 'contentSquareWidth' | 'contentSquareLength' | 'avatarSize' | 'avatarSquare'
>;

// Which parts each kind turns on and which sizes it hands on; the avatar
// kinds that also carry content keep the 40-point circle.
function kindProps(kind: string | undefined, p: Handed): ContentLoaderProps | null {
  // Shared by the four square kinds. The width may be undefined here; such entries are dropped
  // before they reach ContentLoader.
  const square = { contentSquareWidth: p.contentSquareWidth, contentSquareLength: p.contentSquareLength };
  switch (kind) {
    case 'header':
      return { header: true };
    case 'headerAvatar':
      return { headerAvatar: true, avatarSize: p.avatarSize, avatarSquare: p.avatarSquare };
    case 'content':
      return { content: true, contentHeight: p.contentHeight };
    case 'contentSquare':
      return { contentSquare: true, ...square };
    case 'contentHeader':
      return { header: true, content: true, contentHeight: p.contentHeight };
    case 'contentSquareHeader':
      return { header: true, contentSquare: true, ...square };
    case 'contentHeaderAvatar':
      return { headerAvatar: true, content: true, contentHeight: p.contentHeight };
    case 'contentSquareHeaderAvatar':
      return { headerAvatar: true, contentSquare: true, ...square };
    // Null tells the caller that the kind is unknown, and it then draws an empty view in each
    // cell. A new kind needs a case here as well as an entry in the union type.
    default:
      return null;
  }
}

// Absent values fall back to the placeholder's own defaults.
const defined = (record: ContentLoaderProps): ContentLoaderProps =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as ContentLoaderProps;

export function ViewWithLoading({
  isLoading,
  contentLoader,
  contentLoaderItemLength = 1,
  column = 1,
  gap = 10,
  containerPadding = 0,
  featureRatioWithPadding = 0,
  contentHeight,
  contentSquareWidth,
  contentSquareLength = 3,
  avatarSize = 40,
  avatarSquare = false,
  children,
}: ViewWithLoadingProps) {
  // The children are not mounted while loading, so their effects start only after the switch and
  // their local state is lost if loading returns.
  if (!isLoadingValue(isLoading)) {
    return <>{children}</>;
  }
  // An empty string takes this path too, not only an absent kind.
  if (!contentLoader) {
    return <Loader size="small" height={150} />;
  }
  const parts = kindProps(contentLoader, { contentHeight, contentSquareWidth, contentSquareLength, avatarSize, avatarSquare });
  // A lone block gets the gap as bottom margin; with two or more, no cell gets this extra style.
  const single = contentLoaderItemLength === 1;
  return (
    <View style={{ padding: containerPadding as DimensionValue }} testID="ViewWithLoading.grid">
      <Row gap={gap}>
        {Array.from({ length: contentLoaderItemLength }, (_unused, index) => (
          <Col key={index} testID="ViewWithLoading.cell" column={column} gap={gap} style={single ? { marginBottom: gap } : undefined}>
            {parts ? <ContentLoader featureRatioWithPadding={featureRatioWithPadding} {...defined(parts)} /> : <View style={styles.empty} />}
          </Col>
        ))}
      </Row>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { minHeight: 1 },
});
