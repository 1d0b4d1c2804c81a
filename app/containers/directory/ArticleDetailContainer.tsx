/*
 * Shows one article's date, comment count and body, chosen by the id in the route. The request's
 * result is written to a store slice that holds a single article, so the component draws from the
 * slice but uses the request's state to decide whether the slice belongs to this id. Until the
 * request has settled the loader shows; after that comes either the article or a message. The body
 * passes through articleHtml before it reaches the HTML viewer.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { getArticleDetail } from '@/actions/articleActions';
import { succeeded } from '@/actions/client/http';
import { useRequest } from '@/store/useRequest';
import { useAppDispatch, useAppSelector, useSiteColor, useText } from '@/store/hooks';
import { stringOf } from '@/lib/records';
import { HtmlViewer } from '@/tavrin-elements/HtmlViewer';
import { IconTextSmall } from '@/tavrin-elements/IconTextSmall';
import { MessageError } from '@/tavrin-elements/MessageError';
import { ViewWithLoading } from '@/tavrin-elements/ViewWithLoading';
import { colorDark2, colorLight } from '@/tavrin-elements/colors';
import { useKitSize } from '@/tavrin-elements/sizes';

export type ArticleDetailContainerProps = { navigation?: unknown };

export const CONTENT_CSS = `font-size: 13px; color: ${colorDark2}; line-height: 1.4em`;

/** The site writes line breaks as "\r\n" in article bodies; each one is a break on screen. */
export const articleHtml = (content: unknown): string => stringOf(content).replace(/\r\n/g, '<br/>');

// The body of the open article: date, comment count and its HTML.
export function ArticleDetailContainer(_props: ArticleDetailContainerProps) {
  const { screenWidth } = useKitSize();
  const dispatch = useAppDispatch();
  const route = useRoute();
  const id = (route.params as { id?: string | number } | undefined)?.id;
  // As text, the number 7 and the string "7" give the same key, so the same article is not
  // requested again, and the comparison with postID below works for both.
  const key = id === undefined ? '' : String(id);
  const detail = useAppSelector((s) => s.articleDetail);
  const t = useText();
  const colorPrimary = useSiteColor() || undefined;
  // Whether this id's request brought a record: the slice holds the article
  // opened before until then, and after a failure.
  const load = useRequest(() => dispatch(getArticleDetail(key)).then((outcome) => succeeded(outcome.ok)), [dispatch, key]);

  // A reply that failed also ends the loader: it settles as the value false, and the next line
  // decides what may be drawn.
  const isLoading = load.state !== 'shown';
  // After a failure the slice may still be drawn if it holds this very article. With key "7", a
  // failed request and postID 3 in the slice, "3" differs from "7" and the message shows; with
  // postID 7 the held copy stays readable. The last check keeps an empty slice from drawing a page
  // of blanks.
  const belongs = load.state === 'shown' && (load.value || stringOf(detail.postID) === key) && Object.keys(detail).length > 0;
  return (
    <View style={[styles.box, { width: screenWidth }]} testID="ArticleDetailContainer">
      <ViewWithLoading isLoading={isLoading} contentLoader="content">
        {belongs ? (
          <>
            <View style={styles.meta} testID="ArticleDetailContainer.meta">
              <IconTextSmall iconName="calendar" iconSize={14} iconColor={colorPrimary} text={stringOf(detail.postDate)} textSize={12} />
              <View style={styles.gap} />
              <IconTextSmall
                iconName="message-square"
                iconSize={14}
                iconColor={colorPrimary}
                text={`${stringOf(detail.countComments)} ${t('comments', 'Comments')}`}
                textSize={12}
              />
            </View>
            <View style={styles.html}>
              <HtmlViewer html={articleHtml(detail.postContent)} htmlWrapCssString={CONTENT_CSS} />
            </View>
          </>
        ) : (
          <MessageError message={t('noPostFound', 'No posts found')} />
        )}
      </ViewWithLoading>
    </View>
  );
}

/**
 * The negative margin lets the background run 10 past the parent's left content edge, and the
 * inner padding of 10 brings the text back in line with it.
 */
const styles = StyleSheet.create({
  box: { marginHorizontal: -10, backgroundColor: colorLight },
  meta: { flexDirection: 'row', alignItems: 'center', backgroundColor: colorLight, paddingHorizontal: 10, paddingTop: 8 },
  gap: { width: 10 },
  html: { backgroundColor: colorLight, padding: 10 },
});
