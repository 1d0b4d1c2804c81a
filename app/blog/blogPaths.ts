// Paths under the blog server's base. A slug or id from a post, a route or a
// comment is always one encoded path segment; a value that is neither text
// nor a number gives the empty segment, which the client refuses to send.

export function segment(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? encodeURIComponent(String(value)) : '';
}

/** Pages of a post's comments (GET with `page` and `postsPerPage`) and new comments (POST {`comment`}). */
export const postCommentsPath = (postID: unknown) => `post/${segment(postID)}/comments`;
/** One comment or reply: POST to edit it, DELETE to remove it. */
export const commentPath = (commentID: unknown) => `comments/${segment(commentID)}`;
/** Replies to a comment: GET pages of them, POST a new one. */
export const commentRepliesPath = (commentID: unknown) => `comments/${segment(commentID)}/replies`;

export const COMMENTS_PER_PAGE = 10;
