import React from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { useChangePostTextSize, useGetRelatedPosts } from './postDetailActions';
import { Providers } from '@test/renderWithStore';
import { makeTestStore } from '@test/storeKit';

test('binders dispatch through the screen\'s store and keep their identity across draws', async () => {
  const { store } = await makeTestStore();
  const { result, rerender } = renderHook(() => ({ size: useChangePostTextSize(), related: useGetRelatedPosts() }), {
    wrapper: ({ children }: { children: React.ReactNode }) => <Providers store={store}>{children}</Providers>,
  });
  const first = result.current;
  act(() => {
    first.size('large');
    first.related.request({ endpoint: 'blog-post-1' });
    first.related.cancel();
  });
  expect(store.getState().postTextSize).toBe('large');
  expect(store.getState().postDetailRelatedPosts['blog-post-1']).toEqual({ status: 'loading' });
  rerender({});
  expect(result.current.size).toBe(first.size);
  expect(result.current.related).toBe(first.related);
});
