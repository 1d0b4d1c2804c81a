import { asList, isRecord } from '@/lib/records';
import type { AnyRecord } from '@/lib/records';
import { entry, numOr, readWith, record, text } from '@/records/recordSchemas';
import type { Infer } from '@/records/recordSchemas';

// The records the blog server answers with, as its JSON spells them, and the
// one reading step they pass where they enter the store: a reply of the
// wrong shape is a failed request, and a list keeps only its records.

export type BlogStatus = 'loading' | 'success' | 'failure';

export type ImageSizes = { large?: string; medium?: string; thumbnail?: string };

export type BlogCategory = { id: number; name: string; color?: string; [field: string]: unknown };

export type BlogTag = { id: number; name: string; [field: string]: unknown };

export type GalleryItem = { attachmentId: number; imageSize: ImageSizes };

export type PostFormat =
  | { type: 'standard'; data?: unknown }
  | { type: 'audio'; data: string }
  | { type: 'video'; data: string }
  | { type: 'gallery'; data: GalleryItem[] }
  | { type: string; data?: unknown };

export type BlogAuthor = { displayName?: string; avatar?: string; [field: string]: unknown };

/** A post; list requests ask only for the `PLUCK` fields, the detail reply carries them all. */
export type BlogPost = {
  id: number;
  slug: string;
  endpoint?: string;
  title?: string;
  excerpt?: string;
  description?: string;
  dateFull?: string;
  dateSplit?: unknown;
  link?: string;
  featuredImage?: ImageSizes;
  previewFeaturedImage?: string;
  postCategories?: BlogCategory[];
  postTags?: BlogTag[];
  author?: BlogAuthor;
  postFormat?: PostFormat;
  favoriteCount?: number;
  viewCount?: number;
  commentCount?: number;
  isMyFavorite?: boolean;
  languageSpeech?: string;
  [field: string]: unknown;
};

export type CommentAuthor = { id: number | string; displayName: string; avatar: string; email: string };

export type BlogComment = {
  id: number | string;
  title: string;
  author: CommentAuthor;
  description: string;
  childComments: BlogComment[];
  childCommentTotal: number;
  timestamp: number;
  date: string;
  approved?: string;
  [field: string]: unknown;
};

export type PageLink = { params: { page: number } };
export type Pagination = { next?: PageLink; prev?: PageLink; maxNumPages?: number };

export type BlogDetailReply = { data: BlogPost; [field: string]: unknown };
export type RelatedPostsReply = { title?: string; data: BlogPost[]; [field: string]: unknown };
export type BlogListReply = { data: BlogPost[]; pagination?: Pagination; [field: string]: unknown };
export type PostsReply = { data: BlogPost[] };
export type CategoryListReply = { status?: string; data: BlogCategory[]; [field: string]: unknown };
export type FollowedCategoriesReply = { data: BlogCategory[] };
export type FavoriteStateReply = { data: { isMyFavorite: boolean } };
export type FavoriteToggleReply = { isAdded: boolean };
export type CommentListReply = { status?: string; data: BlogComment[]; pagination?: Pagination };
export type CommentWriteReply = { status?: string; data: { comment: BlogComment } };
export type CommentDeleteReply = { status?: string; msg?: string; data?: { comment?: { id: number | string } } };
export type TokenRenewalReply = { data: { accessToken: string } };

export const PLUCK = 'id,endpoint,slug,featuredImage,postCategories,previewFeaturedImage,title,author,dateSplit,dateFull,excerpt';
export const PLUCK_CATEGORIES_POST =
  'id,title,author,dateFull,excerpt,endpoint,favoriteCount,featuredImage,postCategories,postComments,previewFeaturedImage,slug,viewCount';
export const PLUCK_PROFILE = 'id, displayName, phone, userName,email, firstName, lastName, avatar';
export const HOME_START_LOAD_SECTIONS = 4;

/** Thrown by a reading step: the worker reports it as a failed request. */
export class BlogReplyError extends Error {
  constructor(what: string) {
    super(`The blog server's ${what} reply is not of the expected form`);
    this.name = 'BlogReplyError';
  }
}

/** The body as a record, or a failure. */
export function replyRecord(body: unknown, what: string): AnyRecord {
  if (!isRecord(body)) throw new BlogReplyError(what);
  return body;
}

/** The records of a list; anything else in it is left out. */
export function recordsOf<T>(value: unknown): T[] {
  return asList(value).filter(isRecord) as T[];
}

/** The fields a comment is drawn with, each read to its kind; others stay as sent. */
export const BlogCommentSchema = entry({
  title: text(),
  author: record({ displayName: text(), avatar: text(), email: text() }),
  description: text(),
  childCommentTotal: numOr(0),
  timestamp: numOr(0),
  date: text(),
});

/** A comment as the slices hold it: its drawn fields of their kinds, `childComments` always a list of records. */
export function readComment(value: unknown): BlogComment | null {
  if (!isRecord(value)) return null;
  const read = readWith(BlogCommentSchema, value, { ...value } as Infer<typeof BlogCommentSchema>);
  return { ...read, childComments: recordsOf<unknown>(value.childComments).map(readComment) as BlogComment[] } as BlogComment;
}

export function readComments(value: unknown): BlogComment[] {
  return asList(value)
    .map(readComment)
    .filter((c): c is BlogComment => c !== null);
}

/** A reply with its `data` list read; its other fields stay as they came. */
export function readListReply<T extends AnyRecord>(body: unknown, what: string): T {
  const out: AnyRecord = { ...replyRecord(body, what) };
  out.data = recordsOf(out.data);
  if ('pagination' in out && !isRecord(out.pagination)) delete out.pagination;
  return out as T;
}
