// the stack's gestures need the gesture library's own jest stand-ins
import 'react-native-gesture-handler/jestSetup';
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useNetInfo } from '@react-native-community/netinfo';
import type { NetInfoState } from '@react-native-community/netinfo';
import { renderInStack } from '@test/renderScreen';
import { renderWithStore } from '@test/renderWithStore';
import type { AppAction } from '@/store/storeTypes';
import type { BlogPost } from '@/blog/blogRecords';
import type { PostDetailEntry } from '@/blog/postDetailSlices';
import { PostDetailPage } from '@/blog/screens/PostDetailPage';
import { PostDetailBody } from './PostDetailBody';

/**
 * A complete post that a test can vary: the overrides are spread last, so post({ id: 9 }) keeps
 * the body, count and tag of post 3.
 */
const post = (over: Partial<BlogPost> = {}): BlogPost => ({
  id: 3,
  slug: 'blog-post-3',
  title: 'Harbour walks #3',
  description: '<p>Body of post 3.</p>',
  commentCount: 12,
  postTags: [{ id: 12, name: 'News' }],
  ...over,
});

/**
 * Navigation is needed because the body's Link calls useNavigation as it renders.
 */
const wrap = (ui: React.ReactElement) => renderWithStore(ui, { inNavigation: true });
/**
 * The component reads nothing but isConnected, so a partial state with a cast is enough.
 */
const online = (isConnected: boolean) => jest.mocked(useNetInfo).mockReturnValue({ isConnected } as NetInfoState);

describe('PostDetailBody', () => {
  // mockReturnValue stays in force until it is replaced, so without this an offline test would
  // leak into the next one.
  afterEach(() => online(true));

  it('while the first load runs shows the placeholder only', async () => {
    // Loading without data is the one state that returns the bare placeholder; with a record held,
    // the body would be drawn.
    await wrap(<PostDetailBody postDetail={{ status: 'loading' }} imageMounted />);
    expect(screen.queryByTestId('RetryButton')).toBeNull();
    expect(screen.queryByText(/See response/)).toBeNull();
  });

  it('after a failure online offers a retry; offline it draws the held record', async () => {
    online(true);
    const onRetry = jest.fn();
    // The failed entry still carries a record, so the two halves of the test differ in the
    // connection alone: online the retry wins, offline the record is drawn.
    const failed: PostDetailEntry = { status: 'failure', message: 'Error', data: post() };
    const view = await wrap(<PostDetailBody postDetail={failed} imageMounted onRetry={onRetry} />);
    fireEvent.press(screen.getByTestId('RetryButton'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    online(false);
    view.rerender(<PostDetailBody postDetail={{ ...failed }} imageMounted />);
    // The content replaces the placeholder one display frame after mounting, hence findBy, which
    // waits, instead of getBy.
    expect(await screen.findByText('Body of post 3.')).toBeTruthy();
  });

  it("the responses button opens the post's responses, and only viewed posts that have a slug are listed", async () => {
    const view = await renderInStack(
      <PostDetailBody postDetail={{ status: 'success', data: post() }} postDetailRelatedPost={{ status: 'success', data: { title: 'Related posts', data: [] } }} imageMounted />,
      { watched: ['Comments'] },
    );
    // The first action leaves a post that was requested but has no slug yet, the second a loaded
    // one. The list of viewed posts must show the loaded one and leave out the other.
    act(() => {
      view.store.dispatch({ type: '@getPostDetailRequest', payload: 'still-loading' } as AppAction);
      view.store.dispatch({ type: '@getPostDetailSuccess', payload: { endpoint: 'blog-post-9', data: { data: post({ id: 9, slug: 'blog-post-9', title: 'Museum days #9' }) } } } as AppAction);
    });
    expect(await screen.findByText('See response (12)')).toBeTruthy();
    expect(screen.getByText('Related posts')).toBeTruthy();
    expect(await screen.findByText('Museum days #9')).toBeTruthy();
    // Post 9 inherits the same News tag from the helper, so a single match shows that the tag
    // comes from the page's own tag row and not from the viewed post's card.
    expect(screen.getAllByText('News')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'See response (12)' }));
    // The route receives the record's id and its raw title, and no other field of the post.
    expect(await screen.findByTestId('opened-Comments')).toHaveTextContent(JSON.stringify({ id: 3, title: 'Harbour walks #3' }));
  });

  // Three broken shapes: no entry, an entry that is a string, and a successful entry whose data is
  // not a record. Each must lead to an empty body, not an exception.
  it.each([
    [null],
    ['oops'],
    [{ status: 'success', data: 'oops' }],
  ])('an entry %p draws no record and does not fail', async (entry) => {
    // The related posts are malformed too, and imageMounted is false, so this also runs the
    // variant with deferred pictures.
    await wrap(<PostDetailBody postDetail={entry as PostDetailEntry} postDetailRelatedPost={'x' as never} imageMounted={false} />);
    // the body is drawn a frame after the placeholder
    expect(await screen.findByTestId('PostDetailBody.html')).toBeTruthy();
    // The responses link belongs to the block that needs a record, so its absence shows that none
    // was made up.
    expect(screen.queryByText(/See response/)).toBeNull();
  });
});

describe('post page title', () => {
  // The page gets an empty fallback and idle callbacks, leaving the title as the one thing that
  // varies.
  const page = (title: string) => (
    <PostDetailPage
      page={{ key: 'p', title, id: 1 }}
      fallback={{}}
      near
      current
      onPageMount={() => undefined}
      onContentMount={() => undefined}
      onRetry={() => undefined}
    />
  );

  it('decodes the character references of a plain title', async () => {
    // Covers a named reference and a numeric one: &amp; becomes an ampersand and &#8211; an en
    // dash.
    await wrap(page('Fish &amp; chips &#8211; the harbour'));
    expect(screen.getByText('Fish & chips – the harbour')).toBeTruthy();
  });

  it('draws a title holding markup as HTML', async () => {
    await wrap(page('Fish <em>and</em> chips'));
    // The emphasised word becomes a text node of its own once the markup is parsed, so it can be
    // found alone; the raw string must not appear anywhere.
    expect(await screen.findByText('and')).toBeTruthy();
    expect(screen.queryByText('Fish <em>and</em> chips')).toBeNull();
  });
});
