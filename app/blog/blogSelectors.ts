import { asList, asRecord, isRecord, sameId } from '@/lib/records';
import type { RootState } from '@/store/rootState';
import type { BlogCategory, BlogPost } from './blogRecords';

// Selectors the blog screens and watchers read the slices through.

type BlogState = Pick<
  RootState,
  'categories' | 'categoriesSelected' | 'postDetails' | 'postDetailRelatedPosts' | 'postTextSize' | 'postDetailTutorial' | 'postComments' | 'replyComments' | 'shortProfile'
>;

/** A derived value recomputed only when its input slice changes. */
export function memoOn<I, R>(input: (state: BlogState) => I, compute: (value: I) => R): (state: BlogState) => R {
  let held: { input: I; result: R } | null = null;
  return (state) => {
    const value = input(state);
    if (!held || held.input !== value) held = { input: value, result: compute(value) };
    return held.result;
  };
}

export const categoriesSelector = (state: BlogState) => state.categories;
export const categoriesSelectedSelector = (state: BlogState) => state.categoriesSelected;
export const categoriesSelectedIdsSelector = memoOn(categoriesSelectedSelector, (slice) =>
  asList<BlogCategory>(slice.data).map((category) => category.id),
);

export const postDetailsSelector = (state: BlogState) => state.postDetails;
export const postDetailRelatedPostsSelector = (state: BlogState) => state.postDetailRelatedPosts;
export const postTextSizeSelector = (state: BlogState) => state.postTextSize;
export const postDetailTutorialSelector = (state: BlogState) => state.postDetailTutorial;

/** Every opened post, oldest first; an entry still loading gives an empty record. */
export const historyPostsSelector = memoOn(postDetailsSelector, (table) =>
  Object.values(table).map((entry) => (isRecord(entry.data) ? entry.data : ({} as Partial<BlogPost>))),
);

export const postCommentsSelector = (state: BlogState) => state.postComments;
export const replyCommentsSelector = (state: BlogState) => state.replyComments;

/** The signed-in member's id, which the comments they wrote carry as their author's; none when unknown. */
export const commentWriterIdSelector = (state: BlogState): number | string | undefined => {
  const held = asRecord(state.shortProfile).userID;
  return typeof held === 'number' || (typeof held === 'string' && held !== '') ? held : undefined;
};

/** The held post with this id (from any opened detail), or none. */
export function heldPostById(state: BlogState, postID: unknown): Partial<BlogPost> | undefined {
  const entry = Object.values(state.postDetails).find((e) => isRecord(e.data) && sameId(e.data.id, postID));
  return entry?.data;
}

