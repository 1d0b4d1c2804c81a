// Site HTML drawn natively in the kit's text style. Scripts never run: the
// renderer draws markup only, and tables, which it cannot lay out well, go
// to a web view of their own with scripts off and their links handed to the
// link opener.
//
// Every prop handed to the renderer keeps its identity until what it is made
// from changes: a new source, style record, renderer set or callback would
// rebuild the whole drawn tree, and the parents of prices and descriptions
// draw again often (a cart line's quantity, a list's next page).
import React, { memo, useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import RenderHTML from 'react-native-render-html';
import type {
  CustomBlockRenderer,
  CustomMixedRenderer,
  CustomTagRendererRecord,
  MixedStyleRecord,
  RenderHTMLProps,
  RenderersProps,
} from 'react-native-render-html';
import { PlatformWebView } from '@/platform/webView';
import { colorDark1, colorDark2, colorPrimary } from './colors';
import { DeepLinkingSocial } from './DeepLinkingSocial';
import { ImageAutoSize } from './ImageAutoSize';
import { rowCount, tablePage } from './tableMarkup';
import type { MarkupNode } from './tableMarkup';
import { fontSizes } from './typeScale';
import { useSameValue } from './useSameValue';

export type HtmlViewerProps = Omit<Partial<RenderHTMLProps>, 'source'> & {
  html: string;
  /** CSS declarations added after the wrapper's own (a caller's colour or size wins). */
  htmlWrapCssString?: string;
  /** The widest an image may be, and the width of images that name none. */
  containerMaxWidth?: number;
  containerStyle?: StyleProp<ViewStyle>;
};

const BASE_CSS = `font-size: 14px; line-height: 1.5em; text-align: justify; text-justify: inter-word; color: ${colorDark1};`;

// Quotes inside the caller's declarations would end the style attribute.
const wrap = (html: string, css: string | undefined) =>
  `<div style="${`${BASE_CSS} ${css ?? ''}`.trim().replace(/"/g, '&quot;')}">${html}</div>`;

const numberOf = (value: string | undefined): number | undefined => {
  const parsed = value === undefined ? NaN : parseFloat(value);
  return Number.isFinite(parsed) && parsed > 0 ? parsed : undefined;
};

const openLink = (href: string) => {
  void DeepLinkingSocial(href);
};

const TABLE_ROW_HEIGHT = 44;

const TableRenderer: CustomBlockRenderer = ({ tnode }) => {
  const table = tnode.domNode as MarkupNode | null;
  if (!table) return null;
  const height = Math.max(1, rowCount(table)) * TABLE_ROW_HEIGHT + 2;
  return (
    <PlatformWebView
      testID="HtmlViewer.table"
      title="table"
      source={{ html: tablePage(table) }}
      style={[styles.table, { height }]}
      onOpenLink={openLink}
    />
  );
};

const BlockquoteRenderer: CustomBlockRenderer = ({ TDefaultRenderer, ...props }) => (
  <TDefaultRenderer {...props} style={[props.style, styles.blockquote]} />
);

const Nothing = () => null;

function makeRenderers(maxWidth: number): CustomTagRendererRecord {
  const ImgRenderer: CustomMixedRenderer = ({ tnode }) => {
    const { src, width, height } = tnode.attributes;
    return (
      <ImageAutoSize
        source={{ uri: src }}
        maxWidth={maxWidth}
        width={numberOf(width) ?? maxWidth}
        height={numberOf(height) ?? 0}
        containerPadding={10}
        style={styles.image}
      />
    );
  };
  return { blockquote: BlockquoteRenderer, img: ImgRenderer, figcaption: Nothing, table: TableRenderer };
}

// Shared by every viewer of a width; a window dragged wider passes through
// many widths, so the set is dropped once it grows past a handful.
const renderersByWidth = new Map<number, CustomTagRendererRecord>();
const KEPT_WIDTHS = 16;
function renderersFor(maxWidth: number): CustomTagRendererRecord {
  let found = renderersByWidth.get(maxWidth);
  if (!found) {
    if (renderersByWidth.size >= KEPT_WIDTHS) renderersByWidth.clear();
    found = makeRenderers(maxWidth);
    renderersByWidth.set(maxWidth, found);
  }
  return found;
}

const tagsStyles: MixedStyleRecord = {
  a: { color: colorPrimary },
  h1: { marginBottom: 10, fontSize: fontSizes.display, lineHeight: 30 },
  h2: { marginBottom: 10, fontSize: fontSizes.heading, lineHeight: 28 },
  h3: { marginBottom: 10, fontSize: 20, lineHeight: 24 },
  h4: { marginBottom: 10, fontSize: fontSizes.title, lineHeight: 22 },
  h5: { marginBottom: 10, fontSize: fontSizes.subtitle, lineHeight: 20 },
  h6: { marginBottom: 10, fontSize: fontSizes.text, lineHeight: 18 },
  ul: { marginLeft: -15, marginTop: 4 },
  li: { marginTop: -2 },
  figcaption: { fontSize: fontSizes.caption, fontStyle: 'italic', opacity: 0.8, lineHeight: 18 },
  em: { color: colorDark2 },
  p: { marginBottom: 0 },
  strong: {},
};

const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => openLink(href) },
};

export const HtmlViewer = memo(function HtmlViewer({
  html,
  htmlWrapCssString,
  containerMaxWidth: givenMaxWidth,
  containerStyle = styles.container,
  ...givenRendererProps
}: HtmlViewerProps) {
  const windowWidth = useWindowDimensions().width;
  const containerMaxWidth = givenMaxWidth ?? windowWidth;
  const rendererProps = useSameValue(givenRendererProps);
  const source = useMemo(() => ({ html: wrap(html, htmlWrapCssString) }), [html, htmlWrapCssString]);
  const renderers = useMemo(() => renderersFor(containerMaxWidth), [containerMaxWidth]);
  return (
    <View style={containerStyle} testID="HtmlViewer">
      <RenderHTML
        {...rendererProps}
        source={source}
        contentWidth={containerMaxWidth}
        renderers={renderers}
        tagsStyles={tagsStyles}
        renderersProps={renderersProps}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  container: { padding: 10 },
  blockquote: { borderLeftWidth: 2, borderLeftColor: colorPrimary, paddingLeft: 10, marginVertical: 10 },
  image: { marginVertical: 10 },
  table: { width: '100%', marginVertical: 10 },
});
