/*
 * Pairs each blog slice's initial value with the handlers that change it and lets createReducer
 * turn each pair into a reducer. The handlers and state types come from the slice modules, while
 * the starting values are set here. The reducers' return types are then merged into the app's root
 * state types, so the type of a slice follows from its entry here.
 */
import { createReducer } from './actionKit';
import type { i18n } from './i18n';
import type { BlogCategory, BlogPost } from './blogRecords';
import { postCommentsHandlers, replyCommentsHandlers } from './commentSlices';
import type { CommentListState } from './commentSlices';
import {
  postDetailsHandlers,
  postDetailTutorialHandlers,
  postTextSizeHandlers,
  relatedPostsHandlers,
} from './postDetailSlices';
import type { PostDetailsState, PostTextSize, RelatedPostsState } from './postDetailSlices';
import {
  categoriesHandlers,
  categoriesSelectedHandlers,
  postsWithParamsHandlers,
  searchResultHandlers,
  tabPostsWithParamsHandlers,
  trendingPostsHandlers,
} from './postListSlices';
import type { CategoriesSelectedState, CategoriesState, PagedPostsState, PostsListState } from './postListSlices';

// The blog reader's twelve slices. None is persisted: each starts from its
// initial value at every launch.

export type { BlogStatus } from './blogRecords';
export type { CommentListState } from './commentSlices';

/**
 * Both comment slices start from this one object, so it must not be changed in place. The add,
 * delete and edit statuses read 'loading' before anything was asked, so that word alone does not
 * mean a request is under way. A pageNext of 1 makes the next page received replace the list.
 */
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

/**
 * The casts give the full state types: 'small' alone would widen to string. Paged lists keep their
 * posts at data.data, search results and trending posts at data.
 */
export const blogInitialValues = {
  categories: { data: { status: '', data: [] as BlogCategory[] } } as CategoriesState,
  categoriesSelected: { data: [] as BlogCategory[] } as CategoriesSelectedState,
  postComments: commentListInitial,
  replyComments: commentListInitial,
  postDetailRelatedPosts: {} as RelatedPostsState,
  postDetails: {} as PostDetailsState,
  postDetailTutorial: true as boolean,
  postTextSize: 'small' as PostTextSize,
  postsWithParams: { data: { data: [] as BlogPost[] }, pageNext: 1 } as PagedPostsState,
  tabPostsWithParams: { data: { data: [] as BlogPost[] }, pageNext: 1 } as PagedPostsState,
  searchResult: { data: [] as BlogPost[] } as PostsListState,
  trendingPosts: { status: 'loading', data: [] as BlogPost[], message: '' } as PostsListState,
};

const initial = blogInitialValues;

/**
 * The keys used here become the names under which selectors read the state, such as
 * state.postDetails.
 */
export const blogReducers = {
  categories: createReducer(initial.categories, categoriesHandlers),
  categoriesSelected: createReducer(initial.categoriesSelected, categoriesSelectedHandlers),
  postComments: createReducer(initial.postComments, postCommentsHandlers),
  replyComments: createReducer(initial.replyComments, replyCommentsHandlers),
  postDetailRelatedPosts: createReducer(initial.postDetailRelatedPosts, relatedPostsHandlers),
  postDetails: createReducer(initial.postDetails, postDetailsHandlers),
  postDetailTutorial: createReducer(initial.postDetailTutorial, postDetailTutorialHandlers),
  postTextSize: createReducer(initial.postTextSize, postTextSizeHandlers),
  postsWithParams: createReducer(initial.postsWithParams, postsWithParamsHandlers),
  tabPostsWithParams: createReducer(initial.tabPostsWithParams, tabPostsWithParamsHandlers),
  searchResult: createReducer(initial.searchResult, searchResultHandlers),
  trendingPosts: createReducer(initial.trendingPosts, trendingPostsHandlers),
};

// The root state holds the blog's slices (and its texts) beside the app's own.
type BlogReducers = typeof blogReducers & { i18n: typeof i18n };
/**
 * For each key this takes the state its reducer returns, so postTextSize gets the type
 * PostTextSize.
 */
type BlogSlices = { [K in keyof BlogReducers]: ReturnType<BlogReducers[K]> };

declare module '@/store/rootState' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the blog's slices, merged into the root state
  interface AddedSlices extends BlogSlices {}
}
