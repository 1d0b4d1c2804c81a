/*
 * Draws one post of the pager from two sources: the loaded record in `entry`, and the opened
 * card's fields or the page title wherever the record has nothing yet. The media is drawn for
 * every page, while heading and body are mounted only when the page is near the shown one. That
 * mounting is itself the signal: it calls `onContentMount` with the page's key, the owner requests
 * the detail, and the result comes back as `entry`. Media, heading, body and speech reader each
 * sit in their own Boundary.
 */
import React, { memo, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Container, Text, useTheme, View } from '@/blog-kit';
import { asRecord, decodedTextOf, isRecord, textOf } from '@/lib/records';
import { Boundary } from '@/tavrin-elements/Boundary';
import type { BlogPost } from '@/blog/blogRecords';
import type { PostDetailEntry, RelatedPostsEntry } from '@/blog/postDetailSlices';
import { BottomBarSpacer } from '@/blog/components/BottomBarSpacer';
import { HtmlContent } from '@/blog/components/HtmlContent';
import { createTagsStyles } from '@/blog/components/htmlContentRules';
import { PostAuthorCard } from '@/blog/components/PostAuthorCard';
import { PostCategories } from '@/blog/components/PostCategories';
import { PostDetailBody } from '@/blog/components/PostDetailBody';
import { PostFormatMedia } from '@/blog/components/PostFormatMedia';
import { PostSpeech } from '@/blog/components/PostSpeech';

/**
 * `key` is the post's slug and is what the page hands back to its owner. `id` stays unknown
 * because it is taken unchecked from route params or a server record.
 */
export type PostPage = { key: string; title: string; id: unknown };

/**
 * The page is memoised, so the owner should pass handlers and objects that keep their identity; a
 * new one on each render would redraw every page.
 */
export type PostDetailPageProps = {
  page: PostPage;
  /** The card's fields for the opened post while its record loads; empty for the other pages. */
  fallback: Partial<BlogPost>;
  /**
   * Decides whether heading and body are mounted at all. Turning false unmounts them, and turning
   * true again reports the content anew.
   */
  near: boolean;
  /**
   * True for the shown page alone. The body receives it as `imageMounted`, so a neighbour's body
   * is given false.
   */
  current: boolean;
  /**
   * Undefined until the page's detail has been requested.
   */
  entry?: PostDetailEntry;
  related?: RelatedPostsEntry;
  onPageMount: () => void;
  /** The page's content area came into the near range. */
  onContentMount: (key: string) => void;
  onRetry: (key: string) => void;
};

/** A title drawn as markup: one holding ">", or "<" directly before "|". */
export const isMarkupTitle = (title: string) => title.includes('>') || title.includes('<|');

/**
 * A wrapper without a view of its own: it exists so that its mounting marks the moment the page
 * came near.
 */
function ContentArea({ pageKey, onContentMount, children }: { pageKey: string; onContentMount: (key: string) => void; children: React.ReactNode }) {
  // the handler first given is told of each page drawn
  const firstOnMount = useRef(onContentMount);
  // Runs on mount and on a change of key. A page that leaves the near range and returns is mounted
  // afresh and reports again, so the receiver has to cope with repeats.
  useEffect(() => {
    firstOnMount.current(pageKey);
  }, [pageKey]);
  return <>{children}</>;
}

function PostTitle({ title }: { title: string }) {
  const { colors } = useTheme();
  // A raw ">" sends the title through the HTML renderer, so "New <em>soup</em>" is drawn with
  // emphasis. "Fish &lt; chips" holds no raw ">" and takes the plain path, where its entity is
  // decoded.
  if (isMarkupTitle(title)) {
    return <HtmlContent html={`<h2>${title}</h2>`} tagsStyles={createTagsStyles(14, colors.primary)} colorBase={colors.dark1} />;
  }
  return <Text type="h2">{decodedTextOf(title)}</Text>;
}

// One post of the pager: its media always, the rest only while it is the
// shown page or one of its neighbours.
export const PostDetailPage = memo(function PostDetailPage({
  page,
  fallback,
  near,
  current,
  entry,
  related,
  onPageMount,
  onContentMount,
  onRetry,
}: PostDetailPageProps) {
  // An entry that is missing, or whose data is no record, becomes an empty record, so each read
  // below falls through to its fallback.
  const record: Partial<BlogPost> = isRecord(entry?.data) ? (entry.data as BlogPost) : {};
  const author = asRecord(record.author);
  const fallbackAuthor = asRecord(fallback.author);
  const format = asRecord(record.postFormat);
  // Empty when the record names no language, and then no speech reader is drawn.
  const speech = textOf(record.languageSpeech);
  // Empty until the record is in. The media then uses the card's preview and large picture;
  // afterwards this one picture serves as both.
  const large = textOf(asRecord(record.featuredImage).large);
  const pageMount = useRef(onPageMount);
  // Runs once per mounted page, near or not, with the handler given first, so a later handler is
  // not called.
  useEffect(() => {
    pageMount.current();
  }, []);

  // The speech reader is placed outside the ScrollView, so it stays put while the post scrolls.
  // The author card's `authorEmail` slot is filled with the post's date.
  return (
    <View testID={`PostDetailPage.${page.key}`} style={styles.page}>
      <ScrollView showsVerticalScrollIndicator={false}>
        <Container style={styles.content}>
          <Boundary name="the post media" resetKeys={[record.postFormat, large]}>
            <PostFormatMedia
              formatType={textOf(format.type, 'standard')}
              formatData={format.data}
              featuredImagePreview={large || textOf(fallback.previewFeaturedImage)}
              featuredImageUri={large || textOf(asRecord(fallback.featuredImage).large)}
            />
          </Boundary>
          {near ? (
            <ContentArea pageKey={page.key} onContentMount={onContentMount}>
              <Boundary name="the post heading" resetKeys={[entry]}>
                <PostCategories postCategories={record.postCategories ?? []} />
                <PostTitle title={textOf(record.title, page.title)} />
                <View style={styles.spacer} />
                <PostAuthorCard
                  style={styles.author}
                  authorName={textOf(author.displayName, textOf(fallbackAuthor.displayName))}
                  authorEmail={textOf(record.dateFull, textOf(fallback.dateFull))}
                  authorAvatar={textOf(author.avatar, textOf(fallbackAuthor.avatar))}
                  likeTotal={record.favoriteCount}
                  viewTotal={record.viewCount}
                />
              </Boundary>
              <Boundary name="the post body" resetKeys={[entry, related]}>
                <PostDetailBody postDetail={entry} postDetailRelatedPost={related} imageMounted={current} onRetry={() => onRetry(page.key)} />
              </Boundary>
            </ContentArea>
          ) : null}
        </Container>
        <BottomBarSpacer />
      </ScrollView>
      {speech !== '' ? (
        <Boundary name="the speech reader">
          <PostSpeech postDetailContent={textOf(record.description)} languageSpeech={speech} />
        </Boundary>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { position: 'relative', zIndex: 5, flex: 1 },
  content: { paddingHorizontal: 16 },
  spacer: { height: 20, padding: 16, paddingBottom: 4 },
  author: { marginBottom: 16 },
});
