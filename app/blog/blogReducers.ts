import type { SliceReducer } from '../store/storeTypes';

// The blog reader's twelve slices. None is persisted: each starts from its
// initial value at every launch. Until the blog's own handlers land, each
// slice holds its initial value.

export type BlogStatus = 'loading' | 'success' | 'failure';

export type CommentListState = {
  data: unknown[];
  status: BlogStatus;
  message: string;
  pageNext: number;
  loadmoreStatus: BlogStatus;
  statusAdd: BlogStatus;
  messageAdd: string;
  statusDelete: BlogStatus;
  messageDelete: string;
  statusEdit: BlogStatus;
  messageEdit: string;
};

export const commentListInitial: CommentListState = {
  data: [],
  status: 'loading',
  message: '',
  pageNext: 1,
  loadmoreStatus: 'loading',
  statusAdd: 'loading',
  messageAdd: '',
  statusDelete: 'loading',
  messageDelete: '',
  statusEdit: 'loading',
  messageEdit: '',
};

export const blogInitialValues = {
  categories: { data: { status: '', data: [] as unknown[] } } as Record<string, unknown>,
  categoriesSelected: { data: [] as unknown[] } as Record<string, unknown>,
  postComments: commentListInitial,
  replyComments: commentListInitial,
  postDetailRelatedPosts: {} as Record<string, unknown>,
  postDetails: {} as Record<string, unknown>,
  postDetailTutorial: true as boolean,
  postTextSize: 'small' as 'small' | 'medium' | 'large',
  postsWithParams: { data: { data: [] as unknown[] }, pageNext: 1 } as Record<string, unknown>,
  tabPostsWithParams: { data: { data: [] as unknown[] }, pageNext: 1 } as Record<string, unknown>,
  searchResult: { data: [] as unknown[] } as Record<string, unknown>,
  trendingPosts: { status: 'loading', data: [] as unknown[], message: '' } as Record<string, unknown>,
};

type BlogInitialValues = typeof blogInitialValues;

function hold<K extends keyof BlogInitialValues>(name: K): SliceReducer<BlogInitialValues[K]> {
  const initial = blogInitialValues[name];
  return (state = initial) => state;
}

export const blogReducers: { [K in keyof BlogInitialValues]: SliceReducer<BlogInitialValues[K]> } = {
  categories: hold('categories'),
  categoriesSelected: hold('categoriesSelected'),
  postComments: hold('postComments'),
  replyComments: hold('replyComments'),
  postDetailRelatedPosts: hold('postDetailRelatedPosts'),
  postDetails: hold('postDetails'),
  postDetailTutorial: hold('postDetailTutorial'),
  postTextSize: hold('postTextSize'),
  postsWithParams: hold('postsWithParams'),
  tabPostsWithParams: hold('tabPostsWithParams'),
  searchResult: hold('searchResult'),
  trendingPosts: hold('trendingPosts'),
};
