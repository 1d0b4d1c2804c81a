/*
 * Decides what the lower part of a post page shows for the current request state: a placeholder, a
 * retry button, or the body with its tags, responses link and two post lists. The entries are
 * narrowed with asRecord and isRecord before use, so malformed data leads to less content instead
 * of an exception. All hooks run first, then the two early returns, then the content, which
 * NavigationSuspense holds back for one frame.
 */
import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useNetInfo } from '@react-native-community/netinfo';
import { Text, useTheme, View } from '@/blog-kit';
import { asList, asRecord, decodedTextOf, isRecord, toCount } from '@/lib/records';
import { useAppSelector } from '@/store/hooks';
import type { BlogPost } from '@/blog/blogRecords';
import { historyPostsSelector, postTextSizeSelector } from '@/blog/blogSelectors';
import { I18n } from '@/blog/i18n';
import type { PostDetailEntry, RelatedPostsEntry } from '@/blog/postDetailSlices';
import { BlogCardPlaceholder } from './BlogCardPlaceholder';
import { BlogPostList } from './BlogPostList';
import { HtmlContent } from './HtmlContent';
import { HtmlContentDeferredImages } from './HtmlContentDeferredImages';
import { Link } from './Link';
import { createTagsStyles } from './htmlContentRules';
import { NavigationSuspense } from './NavigationSuspense';
import { PostTags } from './PostTags';
import { RetryButton } from './RetryButton';
import { SectionTitle } from './SectionTitle';

export type PostDetailBodyProps = {
  postDetail?: PostDetailEntry;
  postDetailRelatedPost?: RelatedPostsEntry;
  /** True on the page shown: its pictures are fetched. */
  imageMounted: boolean;
  /** Asks for the post again after a failed request. */
  onRetry?: () => void;
};

/**
 * Keys are the stored text size names. A name outside this table gives undefined, and the body
 * then keeps the default tag styles.
 */
export const BODY_FONT_SIZES: Readonly<Record<string, number>> = { small: 15, medium: 18, large: 20 };

/** Posts that can be opened: records with a slug (a post still loading has none yet). */
export function openablePosts(list: unknown): BlogPost[] {
  // Opening a post needs its slug, so entries without one are dropped here, before they reach a
  // list. A value that is not a list is left to asList.
  return asList(list).filter((post): post is BlogPost => isRecord(post) && typeof post.slug === 'string' && post.slug !== '');
}

/**
 * Built once and shared by the loading state and the suspense fallback, so moving from one to the
 * other shows the same picture.
 */
const placeholder = <BlogCardPlaceholder content />;

// The lower part of a post page: body, tags, responses count, related and
// viewed posts. It reads the text size and the viewed posts from the store
// by design, and the device's connection.
export function PostDetailBody({ postDetail, postDetailRelatedPost, imageMounted, onRetry }: PostDetailBodyProps) {
  const { colors } = useTheme();
  const textSize = useAppSelector(postTextSizeSelector);
  const history = useAppSelector(historyPostsSelector);
  // Memoised on the history, so a render for another reason hands the list the same array.
  const viewed = useMemo(() => openablePosts(history), [history]);
  const { isConnected } = useNetInfo();
  const entry = asRecord(postDetail);
  // Undefined stands for "no record" from here on; the returns and the blocks below test this one
  // value.
  const record = isRecord(entry.data) ? (entry.data as BlogPost) : undefined;
  const fontSize = typeof textSize === 'string' ? BODY_FONT_SIZES[textSize] : undefined;
  // Rebuilt when the size or the primary colour changes; otherwise the HTML view receives the same
  // object again. With the stored size 'medium' the font size is 18.
  const tagsStyles = useMemo(() => (fontSize ? createTagsStyles(fontSize, colors.primary) : undefined), [fontSize, colors.primary]);

  // A reload that still holds the earlier record passes this line and keeps the post on screen.
  if (entry.status === 'loading' && !record) return placeholder;
  // Compared with false because isConnected can be null while the connection is still unknown, and
  // that case offers the retry as well. When offline, a retry would be pointless, so control falls
  // through to the held record, or to an empty body if there is none.
  if (entry.status === 'failure' && isConnected !== false) {
    return <RetryButton containerStyle={styles.retry} onPress={onRetry} />;
  }

  const related = asRecord(postDetailRelatedPost);
  const relatedData = asRecord(related.data);
  // The related entry nests twice: its data is a record with a title and a list that is again
  // called data.
  const relatedPosts = openablePosts(relatedData.data);
  // These are two component types, so when the page becomes the one shown React mounts a new HTML
  // view instead of updating the old one.
  const Html = imageMounted ? HtmlContent : HtmlContentDeferredImages;
  // A missing or non-string description becomes an empty body, which still renders its container.
  const html = typeof record?.description === 'string' ? record.description : '';

  // The related block shows its loading list just while the request runs with nothing held; data
  // from an earlier answer stays visible during a reload. The -1 id and empty title stand in for
  // missing fields, so the Comments route receives both parameters in every case.
  return (
    <NavigationSuspense fallback={placeholder}>
      <View testID="PostDetailBody.html">
        <Html html={html} tagsStyles={tagsStyles} />
      </View>
      {record?.postTags ? <PostTags postTags={record.postTags} /> : null}
      {record ? (
        <>
          {/* A touchable of its own, so the press opens the responses and never reaches the pager's swipe. */}
          <Link
            to="Comments"
            params={{ id: record.id ?? -1, title: typeof record.title === 'string' ? record.title : '' }}
            activeOpacity={0.7}
            accessibilityRole="button"
            testID="PostDetailBody.responses"
            style={[styles.responses, { borderColor: colors.primary }]}
          >
            <Text color="primary" tachyons="tc">{`${I18n.t('seeResponse')} (${toCount(record.commentCount)})`}</Text>
          </Link>
          {related.status !== 'loading' || related.data !== undefined ? (
            <>
              <SectionTitle text={decodedTextOf(relatedData.title)} color="primary" />
              <View style={styles.up}>
                <BlogPostList data={relatedPosts} type="list2" firstType="list2" />
              </View>
            </>
          ) : (
            <BlogPostList isLoading type="list2" firstType="list2" />
          )}
          <SectionTitle text={I18n.t('viewedPosts')} color="primary" />
          <View style={styles.up}>
            <BlogPostList data={viewed} type="list2" firstType="list2" />
          </View>
        </>
      ) : null}
    </NavigationSuspense>
  );
}

/**
 * The negative top margin pulls each list 8 points closer to its section title.
 */
const styles = StyleSheet.create({
  retry: { paddingVertical: 24 },
  responses: { marginTop: 8, marginBottom: 16, borderWidth: 1, borderRadius: 4, paddingVertical: 13, paddingHorizontal: 16 },
  up: { marginTop: -8 },
});
