/*
 * Shows the opened post and its related posts in a swipe pager, and keeps the requests in step
 * with the page on screen. The page list comes from the route params and the related posts held
 * under the opened slug; each near page asks for its own detail when its content mounts. Focus
 * starts the related-posts and view requests for the shown page, while blur, unmount and a swipe
 * cancel them first. The shown page is held in a ref for the handlers and in state for drawing,
 * and `onSwipeEnd` sets both.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Container } from '@/blog-kit';
import type { RootScreenProps } from '@/lib/routes';
import { asRecord, decodedTextOf, isRecord, textOf } from '@/lib/records';
import { useScreenTitle } from '@/containers/layout/useScreenTitle';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { BlogPost } from '@/blog/blogRecords';
import { postDetailRelatedPostsSelector, postDetailsSelector } from '@/blog/blogSelectors';
import { changePostTextSize, getPostDetail, getRelatedPosts, postView } from '@/blog/postDetailActions';
import type { PostTextSize } from '@/blog/postDetailSlices';
import { PostDetailHeader } from '@/blog/components/PostDetailHeader';
import { PostScreenContainer } from '@/blog/components/PostScreenContainer';
import { stopSpeaking } from '@/blog/components/SpeechPlayer';
import { SwipePager } from '@/blog/components/SwipePager';
import type { SwipePage } from '@/blog/components/SwipePager';
import { PostDetailPage } from './PostDetailPage';
import type { PostPage } from './PostDetailPage';

type Props = RootScreenProps<'PostDetailNotGetureDistance'>;

/**
 * One shared object, so the memoised pages without a card get the same prop on every render.
 */
const NO_FALLBACK: Partial<BlogPost> = {};

/** The opened post, then its related posts (each slug once). */
export function postPages(params: Record<string, unknown>, related: unknown): (PostPage & SwipePage)[] {
  // Added whatever the params hold, so the list has at least one page and `pages[0]` exists.
  const first = { key: textOf(params.slug), title: textOf(params.title), id: params.id };
  const pages = [first];
  // Starts with the opened post, which its own related list may name again.
  const seen = new Set([first.key]);
  const list = asRecord(asRecord(asRecord(related).data)).data;
  for (const post of Array.isArray(list) ? list : []) {
    // The slug is the page's key, and details are stored under it, so an entry without one or with
    // a repeated one cannot be a page.
    if (!isRecord(post) || typeof post.slug !== 'string' || post.slug === '' || seen.has(post.slug)) continue;
    seen.add(post.slug);
    pages.push({ key: post.slug, title: textOf(post.title), id: post.id });
  }
  return pages;
}

export function PostDetailScreen({ navigation, route }: Props) {
  const params = useMemo(() => asRecord(route.params), [route.params]);
  const dispatch = useAppDispatch();
  const details = useAppSelector(postDetailsSelector);
  const relatedTable = useAppSelector(postDetailRelatedPostsSelector);
  const slug = textOf(params.slug);
  // Taken from the opened post's related list, not the shown page's. Swiping loads other related
  // lists, but the pages and their order stay as they are.
  const pages = useMemo(() => postPages(params, relatedTable[slug]), [params, relatedTable, slug]);
  const [currentIndex, setCurrentIndex] = useState(0);
  // Empty until the first page reports its mount; the header has no web link before that.
  const [currentKey, setCurrentKey] = useState('');
  // The pages whose detail was asked. A ref is enough, since nothing drawn depends on it.
  const mountedPages = useRef<Record<string, true>>({});
  // The page shown, for the focus and blur handlers.
  const shown = useRef<PostPage>(pages[0]);

  // Reads the page from the ref, so the handler stays the same after a swipe and the focus
  // subscription is not made again.
  const startShown = useCallback(() => {
    const page = shown.current;
    dispatch(getRelatedPosts.request({ endpoint: page.key }));
    dispatch(postView.request({ endpoint: 'views', postEndpoint: page.key, postID: page.id as number | string }));
  }, [dispatch]);

  // The cancels carry no key: they stop whatever view and related request is running, so they have
  // to go before the next requests.
  const stopShown = useCallback(() => {
    dispatch(postView.cancel());
    dispatch(getRelatedPosts.cancel());
  }, [dispatch]);

  useEffect(() => {
    const offFocus = navigation.addListener('focus', startShown);
    const offBlur = navigation.addListener('blur', () => {
      stopShown();
      stopSpeaking();
    });
    // The first focus may have come before this subscription.
    if (navigation.isFocused()) startShown();
    return () => {
      offFocus();
      offBlur();
      // a screen taken down without a blur (its navigator gone) stops too:
      // no view is counted for a page no one reads
      stopShown();
    };
  }, [navigation, startShown, stopShown]);

  // Every page calls this as it mounts, neighbours too, so it takes the shown page's key and not
  // that of the caller.
  const onPageMount = useCallback(() => setCurrentKey(shown.current.key), []);

  const onContentMount = useCallback(
    (key: string) => {
      // A page's content mounts again each time it comes back into range; the detail is asked only
      // the first time.
      if (mountedPages.current[key]) return;
      mountedPages.current[key] = true;
      dispatch(getPostDetail.request(key));
    },
    [dispatch],
  );

  // Skips the check above, since a failed page is already marked as asked.
  const onRetry = useCallback((key: string) => dispatch(getPostDetail.request(key)), [dispatch]);

  const onSwipeEnd = useCallback(
    (page: PostPage & SwipePage, _after: SwipePage, index: number) => {
      // Set before anything is dispatched, so a focus or a page mount that follows already finds
      // the new page.
      shown.current = page;
      setCurrentIndex(index);
      setCurrentKey(page.key);
      stopShown();
      dispatch(getRelatedPosts.request({ endpoint: page.key }));
      stopSpeaking();
      dispatch(postView.request({ endpoint: 'views', postEndpoint: page.key, postID: page.id as number | string }));
    },
    [dispatch, stopShown],
  );

  const onChangeTextSize = useCallback((size: PostTextSize) => dispatch(changePostTextSize(size)), [dispatch]);
  const onAfterBack = useCallback(() => {
    // Forgets what was asked, so a page whose content mounts later requests its detail again.
    mountedPages.current = {};
  }, []);

  const renderItem = useCallback(
    (page: PostPage & SwipePage, _after: SwipePage, index: number, current: number) => {
      // An index before the first or after the last page gives undefined, which matches no key.
      // With index 0 shown, the near keys are those of pages 0 and 1.
      const keyAt = (i: number) => pages[i]?.key;
      const near = [keyAt(current - 1), keyAt(current), keyAt(current + 1)].includes(page.key);
      return (
        <PostDetailPage
          page={page}
          fallback={page.key === slug ? (params as Partial<BlogPost>) : NO_FALLBACK}
          near={near}
          current={page.key === keyAt(current)}
          entry={details[page.key]}
          related={relatedTable[page.key]}
          onPageMount={onPageMount}
          onContentMount={onContentMount}
          onRetry={onRetry}
        />
      );
    },
    [pages, slug, params, details, relatedTable, onPageMount, onContentMount, onRetry],
  );

  const link = asRecord(details[currentKey]?.data).link;
  // the tab names the post shown, once its record is in
  const shownKey = currentKey || slug;
  // Follows the swipe: the shown post's title once its record is in, and until then the title the
  // screen was opened with.
  useScreenTitle(navigation, decodedTextOf(asRecord(details[shownKey]?.data).title) || decodedTextOf(params.title));

  return (
    <PostScreenContainer
      testID="screen-PostDetailNotGetureDistance"
      safeAreaView
      Header={
        <Container>
          <PostDetailHeader onChangeTextSize={onChangeTextSize} detailWebLink={typeof link === 'string' ? link : ''} onAfterBack={onAfterBack} />
        </Container>
      }
    >
      <SwipePager tabDisabled swipeEnabled data={pages} renderItem={renderItem} onSwipeEnd={onSwipeEnd} indexActive={currentIndex} />
    </PostScreenContainer>
  );
}
