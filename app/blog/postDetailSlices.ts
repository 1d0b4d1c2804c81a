import { asRecord, isRecord, toCount } from '../store/asRecord';
import { handleAction, handleActions } from './actionKit';
import type { BlogAction, HandlerEntry } from './actionKit';
import type { BlogPost, BlogStatus, RelatedPostsReply } from './blogRecords';

// Handlers of the post detail slices: the detail and related-posts tables
// (keyed by the post's slug) and the reader's text size and tutorial flag.

export type PostDetailEntry = {
  status?: BlogStatus;
  data?: BlogPost;
  message?: string;
  isFavoriteLoading?: boolean;
};

export type RelatedPostsEntry = {
  status?: BlogStatus;
  data?: RelatedPostsReply;
  message?: string;
};

export type PostDetailsState = Record<string, PostDetailEntry>;
export type RelatedPostsState = Record<string, RelatedPostsEntry>;
export type PostTextSize = 'small' | 'medium' | 'large';

export const POST_TABLE_CAP = 50;

/**
 * Keeps the newest `max` keys of a table (by the time each key was first
 * added; an update does not move a key). The key the write just filled is
 * always kept: trimming only ever drops other, older keys.
 */
export function capEntries<T>(table: Record<string, T>, written: string, max = POST_TABLE_CAP): Record<string, T> {
  const keys = Object.keys(table);
  let surplus = keys.length - max;
  if (surplus <= 0) return table;
  const out: Record<string, T> = {};
  for (const key of keys) {
    if (surplus > 0 && key !== written) {
      surplus -= 1;
      continue;
    }
    out[key] = table[key];
  }
  return out;
}

const payloadOf = (action: BlogAction) => asRecord(action.payload);
const keyOf = (value: unknown): string | null =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : null;

export const postDetailsHandlers: HandlerEntry<PostDetailsState>[] = [
  handleAction('@getPostDetailRequest', (state, action) => {
    const slug = keyOf(action.payload);
    if (slug === null) return state;
    state[slug] = { ...state[slug], status: 'loading' };
    return state;
  }),
  handleAction('@getPostDetailSuccess', (state, action) => {
    const { data, endpoint } = payloadOf(action);
    const slug = keyOf(endpoint);
    if (slug === null) return state;
    state[slug] = { status: 'success', data: asRecord(data).data as BlogPost, message: '' };
    return capEntries(state, slug);
  }),
  handleAction('@getPostDetailFailure', (state, action) => {
    const { message, endpoint } = payloadOf(action);
    const slug = keyOf(endpoint);
    if (slug === null) return state;
    const entry: PostDetailEntry = { status: 'failure', message: typeof message === 'string' ? message : '' };
    if (state[slug]?.data !== undefined) entry.data = state[slug].data;
    state[slug] = entry;
    return state;
  }),
  handleAction('@postFavoriteRequest', (state, action) => {
    const slug = keyOf(payloadOf(action).postEndpoint);
    if (slug === null) return state;
    state[slug] = { ...state[slug], isFavoriteLoading: true };
    return state;
  }),
  handleActions(['@postFavoriteSuccess', '@getFavoriteSuccess'], (state, action) => {
    const { isAdded, postEndpoint } = payloadOf(action);
    const slug = keyOf(postEndpoint);
    if (slug === null) return state;
    const entry: PostDetailEntry = { ...state[slug], isFavoriteLoading: false };
    if (isRecord(entry.data)) {
      const post = { ...entry.data, isMyFavorite: isAdded === true };
      if (action.type === '@postFavoriteSuccess') {
        post.favoriteCount = toCount(post.favoriteCount) + (isAdded === true ? 1 : -1);
      }
      entry.data = post;
    }
    state[slug] = entry;
    return state;
  }),
  handleAction('@postFavoriteFailure', (state, action) => {
    const slug = keyOf(payloadOf(action).postEndpoint);
    if (slug === null) return state;
    state[slug] = { ...state[slug], isFavoriteLoading: false };
    return state;
  }),
  handleAction('@postViewSuccess', (state, action) => {
    const slug = keyOf(payloadOf(action).postEndpoint);
    const entry = slug === null ? undefined : state[slug];
    if (slug === null || !entry || !isRecord(entry.data)) return state;
    state[slug] = { ...entry, data: { ...entry.data, viewCount: toCount(entry.data.viewCount) + 1 } };
    return state;
  }),
];

export const relatedPostsHandlers: HandlerEntry<RelatedPostsState>[] = [
  handleAction('@getRelatedPostsRequest', (state, action) => {
    const slug = keyOf(payloadOf(action).endpoint);
    if (slug === null) return state;
    state[slug] = { ...state[slug], status: 'loading' };
    return state;
  }),
  handleAction('@getRelatedPostsSuccess', (state, action) => {
    const { data, endpoint } = payloadOf(action);
    const slug = keyOf(endpoint);
    if (slug === null) return state;
    state[slug] = { ...state[slug], status: 'success', data: data as RelatedPostsReply };
    return capEntries(state, slug);
  }),
  handleAction('@getRelatedPostsFailure', (state, action) => {
    const { message, endpoint } = payloadOf(action);
    const slug = keyOf(endpoint);
    if (slug === null) return state;
    state[slug] = { ...state[slug], status: 'failure', message: typeof message === 'string' ? message : '' };
    return state;
  }),
];

const TEXT_SIZES: readonly PostTextSize[] = ['small', 'medium', 'large'];

export const postTextSizeHandlers: HandlerEntry<PostTextSize>[] = [
  handleAction('@changePostTextSize', (state, action) => {
    const size = payloadOf(action).size;
    return TEXT_SIZES.includes(size as PostTextSize) ? (size as PostTextSize) : state;
  }),
];

export const postDetailTutorialHandlers: HandlerEntry<boolean>[] = [
  handleAction('@changePostDetailTutorial', (state) => !state),
];
