/*
 * Calls the binder hooks against a store, following their actions into the slices' state and then
 * checking the functions after a redraw.
 */
import { act } from '@testing-library/react-native';
import { useChangePostTextSize, useGetRelatedPosts } from './postDetailActions';
import { renderHookWithStore } from '@test/renderWithStore';

test('binders dispatch through the screen\'s store and keep their identity across draws', async () => {
  const { result, rerender, store } = await renderHookWithStore(() => ({ size: useChangePostTextSize(), related: useGetRelatedPosts() }));
  const first = result.current;
  act(() => {
    first.size('large');
    first.related.request({ endpoint: 'blog-post-1' });
    first.related.cancel();
  });
  expect(store.getState().postTextSize).toBe('large');
  expect(store.getState().postDetailRelatedPosts['blog-post-1']).toEqual({ status: 'loading' });
  rerender({});
  // Both binders memoize on `dispatch`, so effects that list these functions as dependencies don't
  // run again on each draw.
  expect(result.current.size).toBe(first.size);
  expect(result.current.related).toBe(first.related);
});
