import { asRecord, isRecord, sameId, toCount } from '@/lib/records';
import type { AnyRecord } from '@/lib/records';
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

const keyOf = (value: unknown): string | null =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : null;

type Table<E> = Record<string, E>;

/**
 * A handler that changes the entry of one slug: `slugFrom` finds the slug in
 * the action, `update` gives the new entry (or null for no change). After a
 * success the table is capped, keeping the entry just written.
 */
function entryHandler<E>(
  type: string | readonly string[],
  slugFrom: (payload: AnyRecord, action: BlogAction) => unknown,
  update: (entry: E | undefined, payload: AnyRecord, action: BlogAction) => E | null,
  cap = false,
): HandlerEntry<Table<E>> {
  const handler = (state: Table<E>, action: BlogAction): Table<E> => {
    const payload = asRecord(action.payload);
    const slug = keyOf(slugFrom(payload, action));
    const next = slug === null ? null : update(state[slug], payload, action);
    if (slug === null || next === null) return state;
    state[slug] = next;
    return cap ? capEntries(state, slug) : state;
  };
  return typeof type === 'string' ? handleAction(type, handler) : handleActions(type, handler);
}

const messageOf = (payload: AnyRecord): string => (typeof payload.message === 'string' ? payload.message : '');
const byEndpoint = (payload: AnyRecord) => payload.endpoint;
const byPostEndpoint = (payload: AnyRecord) => payload.postEndpoint;

export const postDetailsHandlers: HandlerEntry<PostDetailsState>[] = [
  entryHandler<PostDetailEntry>('@getPostDetailRequest', (_p, action) => action.payload, (entry) => ({ ...entry, status: 'loading' })),
  entryHandler<PostDetailEntry>(
    '@getPostDetailSuccess',
    byEndpoint,
    (_entry, payload) => ({ status: 'success', data: asRecord(payload.data).data as BlogPost, message: '' }),
    true,
  ),
  entryHandler<PostDetailEntry>('@getPostDetailFailure', byEndpoint, (entry, payload) => {
    const next: PostDetailEntry = { status: 'failure', message: messageOf(payload) };
    if (entry?.data !== undefined) next.data = entry.data;
    return next;
  }),
  entryHandler<PostDetailEntry>('@postFavoriteRequest', byPostEndpoint, (entry) => ({ ...entry, isFavoriteLoading: true })),
  entryHandler<PostDetailEntry>(['@postFavoriteSuccess', '@getFavoriteSuccess'], byPostEndpoint, (entry, payload, action) => {
    const next: PostDetailEntry = { ...entry, isFavoriteLoading: false };
    if (isRecord(next.data)) {
      const isAdded = payload.isAdded === true;
      const post = { ...next.data, isMyFavorite: isAdded };
      if (action.type === '@postFavoriteSuccess') post.favoriteCount = toCount(post.favoriteCount) + (isAdded ? 1 : -1);
      next.data = post;
    }
    return next;
  }),
  entryHandler<PostDetailEntry>('@postFavoriteFailure', byPostEndpoint, (entry) => ({ ...entry, isFavoriteLoading: false })),
  entryHandler<PostDetailEntry>('@postViewSuccess', byPostEndpoint, (entry) =>
    entry && isRecord(entry.data) ? { ...entry, data: { ...entry.data, viewCount: toCount(entry.data.viewCount) + 1 } } : null,
  ),
  // A comment written or deleted on the responses screen: the post's count
  // follows at once wherever it is held (the detail is keyed by slug).
  handleAction('@postCommentCountChange', (state: PostDetailsState, action: BlogAction) => {
    const { postID, delta } = asRecord(action.payload);
    const step = typeof delta === 'number' && Number.isFinite(delta) ? delta : 0;
    let out: PostDetailsState | null = null;
    for (const [slug, entry] of Object.entries(state)) {
      if (!isRecord(entry.data) || !sameId(entry.data.id, postID)) continue;
      out = out ?? { ...state };
      out[slug] = { ...entry, data: { ...entry.data, commentCount: Math.max(0, toCount(entry.data.commentCount) + step) } };
    }
    return out ?? state;
  }),
];

export const relatedPostsHandlers: HandlerEntry<RelatedPostsState>[] = [
  entryHandler<RelatedPostsEntry>('@getRelatedPostsRequest', byEndpoint, (entry) => ({ ...entry, status: 'loading' })),
  entryHandler<RelatedPostsEntry>(
    '@getRelatedPostsSuccess',
    byEndpoint,
    (entry, payload) => ({ ...entry, status: 'success', data: payload.data as RelatedPostsReply }),
    true,
  ),
  entryHandler<RelatedPostsEntry>('@getRelatedPostsFailure', byEndpoint, (entry, payload) => ({
    ...entry,
    status: 'failure',
    message: messageOf(payload),
  })),
];

const TEXT_SIZES: readonly PostTextSize[] = ['small', 'medium', 'large'];

export const postTextSizeHandlers: HandlerEntry<PostTextSize>[] = [
  handleAction('@changePostTextSize', (state, action) => {
    const size = asRecord(action.payload).size;
    return TEXT_SIZES.includes(size as PostTextSize) ? (size as PostTextSize) : state;
  }),
];

export const postDetailTutorialHandlers: HandlerEntry<boolean>[] = [
  handleAction('@changePostDetailTutorial', (state) => !state),
];
