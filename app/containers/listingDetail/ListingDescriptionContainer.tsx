/*
 * Serves two kinds of text section with one component: the listing's own description and custom
 * text boxes. The section key picks the store entry and the matching request, and `type` picks
 * between preview and full text for the description. The first text of the held value is then
 * drawn as HTML or as plain text, with a placeholder while waiting and a retry panel when loading
 * failed.
 */
import React, { useCallback } from 'react';
import { StyleSheet, Text } from 'react-native';
import { decode } from 'html-entities';
import { getListingBoxCustom, getListingDescription } from '@/actions/listingDetailActions';
import { ButtonFooterContentBox } from '@/components/layout/ButtonFooterContentBox';
import { useAppDispatch, useAppSelector, useSiteColor } from '@/store/hooks';
import { listOf, textOf } from '@/lib/records';
import { colorDark2 } from '@/tavrin-elements/colors';
import { ContentBox } from '@/tavrin-elements/ContentBox';
import { HtmlViewer } from '@/tavrin-elements/HtmlViewer';
import { RequestTimeoutWrapped } from '@/tavrin-elements/RequestTimeoutWrapped';
import { useKitSize } from '@/tavrin-elements/sizes';
import { RTL } from '@/tavrin-elements/utils';
import { ViewWithLoading } from '@/tavrin-elements/ViewWithLoading';
import type { ListingSectionProps } from './listingSectionProps';
import { isBlank, isEmptyMarker, useSectionLoad, useSectionTexts, useViewAll } from './sectionValue';
import { fontSizes } from '@/tavrin-elements/typeScale';
import { selectListingBox, selectListingEntry } from '@/store/reducers/listingDetailSelectors';

export type ListingDescriptionContainerProps = ListingSectionProps;

// A "<" directly followed by one of these names starts HTML (a prefix test,
// so "<pre" and "<iframe" count while "<h2" and "<ul" do not).
const HTML_SNIFF = /<(?:img|div|p|span|em|strong|i|a|br)/;

/** Whether the description is drawn as HTML rather than as plain text. */
export const looksLikeHtml = (text: string): boolean => HTML_SNIFF.test(text);

// The listing's description ("content") or a custom text box: HTML through
// the viewer, anything else as decoded plain text.
export function ListingDescriptionContainer({ params, type }: ListingDescriptionContainerProps) {
  const { id, item, max } = params;
  const dispatch = useAppDispatch();
  // This flag steers both the selector and the request. The two have to agree, or the section
  // would load one entry and wait on another.
  const isContent = item.key === 'content';
  const value = useAppSelector((s) => {
    // Custom boxes are keyed by section as well as by listing and have no separate entry for the
    // full text, so `type` plays no part here.
    if (!isContent) return selectListingBox('listingCustomBox', id, item.key)(s);
    return selectListingEntry(type === 'all' ? 'listingDescriptionAll' : 'listingDescription', id)(s);
  });
  const colorPrimary = useSiteColor();
  const texts = useSectionTexts();

  // The limit is a parameter so that the normal load and the view-all button share one request:
  // the preview passes `max`, while the tab and the button pass null.
  const loadWith = useCallback(
    (limit: typeof max) => dispatch(isContent ? getListingDescription(id, item, limit) : getListingBoxCustom(id, item, limit)),
    [dispatch, isContent, id, item],
  );
  const load = useCallback(() => loadWith(type === 'all' ? null : max), [loadWith, type, max]);
  const { failed, retry } = useSectionLoad(load, type === null, item.key);
  const onViewAll = useViewAll(item.key, useCallback(() => loadWith(null), [loadWith]));

  // Just the first text is drawn; an empty list gives undefined, which the checks below handle
  // apart from a blank string.
  const text = listOf(value)[0];
  // A marker, or a text with nothing in it: nothing to show.
  if (isEmptyMarker(value) || (typeof text === 'string' && text.trim() === '')) return null;
  // Nothing held and the request failed: the retry panel, not a placeholder for ever.
  const failedEmpty = failed && (value === undefined || isBlank(value));
  // The placeholder is for waiting alone. After a failure with nothing held the code goes on to
  // the box, where `text` is undefined, the body is null and the wrapper gets `isTimeout` with the
  // retry button.
  if (!failedEmpty && (value === undefined || isBlank(value))) {
    return <ViewWithLoading isLoading contentLoader="contentHeader" />;
  }

  return (
    <ContentBox
      headerTitle={decode(textOf(item.name))}
      headerIcon="file-text"
      colorPrimary={colorPrimary}
      style={type === 'all' ? styles.boxTab : styles.box}
      renderFooter={
        item.status === 'yes' ? () => <ButtonFooterContentBox text={texts.viewAll.toUpperCase()} onPress={onViewAll} /> : false
      }
    >
      <RequestTimeoutWrapped isTimeout={failed} text={texts.networkError} buttonText={texts.retry} onPress={retry}>
        {typeof text === 'string' ? <DescriptionBody text={text} /> : null}
      </RequestTimeoutWrapped>
    </ContentBox>
  );
}

/**
 * The test runs on the raw text, before decoding. "<p>Hi</p>" goes to the viewer, whereas
 * "&lt;p&gt;" does not match and is decoded into visible characters. Matching is case-sensitive,
 * so "<P>" counts as plain text too.
 */
function DescriptionBody({ text }: { text: string }) {
  const { screenWidth } = useKitSize();
  if (looksLikeHtml(text)) {
    // On a 390 wide screen the viewer may be 368 wide. Its negative start margin cancels the start
    // padding of the same size.
    return (
      <HtmlViewer
        html={text}
        htmlWrapCssString={`font-size: 13px; color: ${colorDark2}; line-height: 1.4em; ${RTL() ? 'text-align: left' : ''}`}
        containerMaxWidth={screenWidth - 22}
        containerStyle={styles.html}
      />
    );
  }
  return (
    <Text style={styles.text} testID="ListingDescriptionContainer.text">
      {decode(text)}
    </Text>
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: 10 },
  boxTab: { marginBottom: 50 },
  html: { paddingStart: 10, paddingEnd: 0, marginStart: -10 },
  text: { fontSize: fontSizes.body, color: colorDark2, lineHeight: 19, textAlign: 'left' },
});
