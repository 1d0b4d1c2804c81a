/*
 * Lays out already grouped products as one vertical list. The caller decides the grouping and
 * supplies the function that draws a product, while this code adds headings, separators and React
 * keys. Nothing is sorted or filtered, so groups and products appear in the order given.
 */
import React, { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ReactNode } from 'react';
import { decode } from 'html-entities';
import { colorDark1, colorGray1 } from '@/tavrin-elements/colors';
import { HtmlViewer } from '@/tavrin-elements/HtmlViewer';
import { fontSizes } from '@/tavrin-elements/typeScale';

/**
 * The key must be unique among the groups. An empty heading hides the description too, since both
 * sit in the same header.
 */
export type ListingProductGroup = {
  key: string;
  heading: string;
  description: string;
  products: Record<string, unknown>[];
};

export type ListingProductGroupsProps = {
  groups: ListingProductGroup[];
  /** One product row; keyed by the product's `ID`. */
  renderProduct: (product: Record<string, unknown>) => ReactNode;
};

/**
 * The index keeps keys distinct within a group when IDs repeat or are missing: two products with
 * ID 7 become "7-0" and "7-1", and one without an ID at index 2 becomes "-2".
 */
const keyOf = (product: Record<string, unknown>, index: number) => `${String(product.ID ?? '')}-${index}`;

// A listing's products in their groups: a centred heading and description
// over each group that has a heading, one-pixel lines between rows, and a
// line under each group when there are several.
export function ListingProductGroups({ groups, renderProduct }: ListingProductGroupsProps) {
  // A line goes before each product except the first, so three products get two lines. A lone
  // group gets no bottom border.
  return (
    <View>
      {groups.map((group) => (
        <View
          key={group.key}
          style={groups.length > 1 ? styles.groupDivided : undefined}
          testID="ListingProductGroups.group"
        >
          {group.heading !== '' ? (
            <View style={styles.header}>
              <Text style={styles.heading}>{decode(group.heading)}</Text>
              {group.description !== '' ? <HtmlViewer html={group.description} htmlWrapCssString="text-align:center;" /> : null}
            </View>
          ) : null}
          {group.products.map((product, index) => (
            <Fragment key={keyOf(product, index)}>
              {index > 0 ? <View style={styles.divider} /> : null}
              {renderProduct(product)}
            </Fragment>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  groupDivided: { borderBottomWidth: 1, borderBottomColor: colorGray1, marginBottom: 10, paddingBottom: 10 },
  header: { alignItems: 'center', marginBottom: 10 },
  heading: { fontSize: fontSizes.title, fontWeight: 'bold', color: colorDark1, textAlign: 'center' },
  divider: { height: 1, backgroundColor: colorGray1 },
});
