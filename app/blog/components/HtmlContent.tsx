// A post's HTML drawn natively. Nothing in it runs: script, style, object,
// embed and form elements are dropped before drawing, every event handler
// attribute is stripped, images draw only http(s) pictures, frames only
// https pages, and every link goes to the checked opener. The site editor's
// blocks (before/after pictures, videos, restaurant menus, code) are
// recognised by their class and drawn by components of their own.
//
// The renderer's props keep their identity until what they are made from
// changes (a style record written inline by a caller counts by its content):
// any new one would rebuild the whole drawn tree of the post.
import React, { memo, useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import RenderHTML, { HTMLContentModel, HTMLElementModel } from 'react-native-render-html';
import type {
  CustomBlockRenderer,
  CustomMixedRenderer,
  CustomTagRendererRecord,
  MixedStyleRecord,
  RenderHTMLProps,
  RenderersProps,
} from 'react-native-render-html';
import { Image, Text, View, useTheme } from '@/blog-kit';
import { I18n } from '@/blog/i18n';
import { CodeHighlight } from './CodeHighlight';
import { CompareImage } from './CompareImage';
import { PostFrame } from './PostFrame';
import { RestaurantBlockMenu } from './RestaurantBlockMenu';
import { VideoPopup } from './VideoPopup';
import {
  DROPPED_TAGS,
  codeOf,
  dropEventHandlers,
  frameAddress,
  hasClass,
  imageSource,
  restaurantEntries,
  wrapHtml,
  tagsStaticStyles,
} from './htmlContentRules';
import type { BlogTagsStyles } from './htmlContentRules';
import { useSameValue } from '@/tavrin-elements/useSameValue';
import { openLink } from './openLink';

/**
 * tagsStyles here only shapes the wrapper div written by wrapHtml and isn't passed on as the
 * renderer's prop of that name; source is left out because it is built from html. The other
 * renderer props go through.
 */
export type HtmlContentProps = Omit<Partial<RenderHTMLProps>, 'source' | 'tagsStyles'> & {
  html: string;
  containerMaxWidth?: number;
  containerStyle?: StyleProp<ViewStyle>;
  htmlWrapCssString?: string;
  justifyTextEnabled?: boolean;
  tagsStyles?: BlogTagsStyles;
  colorBase?: string;
  imageLoading?: boolean;
};

/**
 * Declares iframe as a block element, so that the tree holds a block node for the iframe renderer
 * to draw.
 */
const customHTMLElementModels = {
  iframe: HTMLElementModel.fromCustomModel({ tagName: 'iframe', contentModel: HTMLContentModel.block }),
};

/**
 * Runs on the parsed DOM before the drawn tree is made, so the renderers below see attributes that
 * are already stripped.
 */
const domVisitors = {
  onElement: (element: { attribs: Record<string, string> }) => dropEventHandlers(element.attribs),
};

/**
 * Takes the place of the library's own link press. The promise is discarded with void because a
 * press handler has nothing to wait for.
 */
const renderersProps: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      void openLink(href);
    },
  },
};

/**
 * Treats an empty attribute like a missing one, so that callers can fall back with ?? to a
 * translated caption.
 */
const attr = (attributes: Record<string, string>, name: string): string | undefined => {
  const value = attributes[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
};

type RendererSettings = { primary: string; maxWidth: number; imageLoading: boolean };

/**
 * Each call creates new component types, and React unmounts whatever was drawn with the old ones,
 * which would reload pictures and frames. HtmlContent therefore calls it in a memo that depends on
 * these three settings alone.
 */
function makeRenderers({ primary, maxWidth, imageLoading }: RendererSettings): CustomTagRendererRecord {
  // TDefaultRenderer draws the node and its children as the library would, so it is taken out of
  // the props and wrapped. quoteText comes last in the style list and wins over the node's own
  // style.
  const blockquote: CustomBlockRenderer = ({ TDefaultRenderer, ...props }) => (
    <View style={[styles.quote, { borderLeftColor: primary }]} testID="HtmlContent.quote">
      <TDefaultRenderer {...props} style={[props.style, styles.quoteText]} />
    </View>
  );
  const img: CustomMixedRenderer = ({ tnode }) => {
    const uri = imageSource(tnode.attributes.src);
    if (!uri) return null;
    return <Image uri={uri} preview={uri} containerStyle={styles.image} loading={imageLoading} testID="HtmlContent.image" />;
  };
  const figure: CustomBlockRenderer = ({ TDefaultRenderer, ...props }) => (
    <View tachyons="mb1">
      <TDefaultRenderer {...props} />
    </View>
  );
  const figcaption: CustomBlockRenderer = ({ TDefaultRenderer, ...props }) => (
    <Text style={styles.caption}>
      <TDefaultRenderer {...props} />
    </Text>
  );
  // The first matching class decides, and a div with none of them is drawn as usual with its
  // children. A recognised block takes its content from data attributes, so children written
  // inside it aren't drawn.
  const div: CustomBlockRenderer = ({ TDefaultRenderer, ...props }) => {
    const attributes = props.tnode.attributes;
    if (hasClass(attributes, 'react-compare-image')) {
      // Kept because it also stands in for the after picture. The || below covers an after address
      // that is missing as well as one imageSource refuses.
      const before = imageSource(attributes['data-image-before']);
      return (
        <CompareImage
          beforeImageUri={before}
          afterImageUri={imageSource(attr(attributes, 'data-image-after')) || before}
          beforeText={attr(attributes, 'data-before-caption') ?? I18n.t('before')}
          afterText={attr(attributes, 'data-after-caption') ?? I18n.t('after')}
        />
      );
    }
    if (hasClass(attributes, 'react-video-popup')) return <VideoPopup uri={attributes['data-src'] ?? ''} />;
    if (hasClass(attributes, 'tav-restaurant-block')) {
      const menus = restaurantEntries(attributes['data-items']);
      return menus.length > 0 ? <RestaurantBlockMenu menus={menus} /> : null;
    }
    if (hasClass(attributes, 'react-code-highlight')) {
      const code = codeOf(attributes['data-children']);
      if (!code) return null;
      return <CodeHighlight language={attr(attributes, 'data-language')}>{code}</CodeHighlight>;
    }
    return <TDefaultRenderer {...props} />;
  };
  const iframe: CustomBlockRenderer = ({ tnode }) => {
    const address = frameAddress(tnode.attributes.src);
    if (!address) return null;
    return <PostFrame uri={address} width={maxWidth} />;
  };
  return { blockquote, img, figure, figcaption, div, iframe };
}

export const HtmlContent = memo(function HtmlContent({
  html,
  containerMaxWidth: givenMaxWidth,
  containerStyle,
  htmlWrapCssString = '',
  justifyTextEnabled = false,
  tagsStyles,
  colorBase = '',
  imageLoading = false,
  ...givenRendererProps
}: HtmlContentProps) {
  const windowWidth = useWindowDimensions().width;
  const containerMaxWidth = givenMaxWidth ?? windowWidth;
  const { primary, dark2 } = useTheme().colors;
  const color = colorBase || dark2;
  // The rest object is new on each draw even when nothing in it changed, so it is held by content
  // before it reaches the renderer.
  const rendererProps = useSameValue(givenRendererProps);
  const heldTagsStyles = useSameValue(tagsStyles);
  // A value that isn't a string is treated as an empty post. Each input of the wrapper is a
  // dependency, so a change of theme colour or justification also makes a new source and redraws
  // the post.
  const source = useMemo(
    () => ({
      html: wrapHtml(typeof html === 'string' ? html : '', {
        tagsStyles: heldTagsStyles,
        color,
        justify: justifyTextEnabled,
        css: htmlWrapCssString,
      }),
    }),
    [html, heldTagsStyles, color, justifyTextEnabled, htmlWrapCssString],
  );
  const renderers = useMemo(
    () => makeRenderers({ primary, maxWidth: containerMaxWidth, imageLoading }),
    [primary, containerMaxWidth, imageLoading],
  );
  // a and li come after the static styles and so replace any entries of the same name there.
  const allTagsStyles = useMemo<MixedStyleRecord>(
    () => ({ ...tagsStaticStyles, a: { color: primary }, li: { color } }),
    [primary, color],
  );
  // rendererProps is spread first so that the props after it win. If it came last, a caller could
  // replace ignoredDomTags, domVisitors or renderersProps and switch off the dropping of tags, the
  // stripping of handlers or the checked opener.
  return (
    <View style={containerStyle} testID="HtmlContent">
      <RenderHTML
        {...rendererProps}
        source={source}
        contentWidth={containerMaxWidth}
        renderers={renderers}
        customHTMLElementModels={customHTMLElementModels}
        ignoredDomTags={DROPPED_TAGS}
        domVisitors={domVisitors}
        tagsStyles={allTagsStyles}
        renderersProps={renderersProps}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  quote: { borderLeftWidth: 2, paddingLeft: 10, marginVertical: 10 },
  quoteText: { opacity: 0.8, fontSize: 15 },
  image: { marginVertical: 10 },
  caption: { borderBottomWidth: 10, borderBottomColor: 'transparent' },
});
