// The blog server under "/wp-json/torvane/v1": 45 posts with tags,
// categories, related posts, views, search, trending, followed categories,
// favourites, comments and replies, and the token renewal. Everything a
// request changes lives in `state.blog`, so each test starts fresh.
//
// The 401 switch: with `state.blog.auth.expired` set, every route but the
// renewal answers 401 unless the request carries a bearer the renewal handed
// out; `renewFails` makes the renewal itself fail.
import { memberById, memberOfRequest } from '@test/site/data/auth';
import { USER_IDS } from '@test/site/data/demo';
import type { DemoState } from '@test/site/data/demo';
import type { Route, RouteHandler, SiteRequest } from '@test/site/server';

/**
 * Runs a small blog in memory. `initialState` builds the posts and comments from their numbers
 * alone, so each start gives the same data, and the routes read and change that copy through
 * `blogOf`. `route` puts this base path before each path and wraps the handler in `guarded`, apart
 * from the token renewal. Lists pass through `pluck`, which keeps the fields asked for, or
 * `commentRecord`, and where they are paged through `blogPage`. New comments and replies share
 * `newComment`, which asks `writerOf` for the author.
 */
export const BLOG_BASE = '/wp-json/torvane/v1';
/**
 * With the page size below, the full list makes three pages of 20, 20 and 5 posts.
 */
export const BLOG_POST_COUNT = 45;
export const BLOG_PAGE_SIZE = 20;
/**
 * Counts top-level comments. The 12 seeded ones make two pages, of 10 and 2.
 */
export const BLOG_COMMENTS_PAGE_SIZE = 10;
/** The post whose comments the demo fills (12 comments, the first with 5 replies). */
export const COMMENTED_POST_ID = 1;
/**
 * The seeded comments take 100 to 111 and the replies to the first one 112 to 116.
 */
export const FIRST_COMMENT_ID = 100;

type Category = { id: number; name: string; color: string };
type Tag = { id: number; name: string };
type Author = { id: number; displayName: string; avatar: string; email: string };

export type BlogFixturePost = {
  id: number;
  slug: string;
  endpoint: string;
  title: string;
  excerpt: string;
  description: string;
  dateFull: string;
  dateSplit: { day: string; month: string; year: string };
  link: string;
  featuredImage: { large: string; medium: string; thumbnail: string };
  previewFeaturedImage: string;
  postCategories: Category[];
  postTags: Tag[];
  author: { displayName: string; avatar: string };
  postFormat: { type: string; data?: unknown };
  /**
   * Seeded from the post's ID, not from the `favourites` list, which starts empty. The favourites
   * route then moves it up or down by one.
   */
  favoriteCount: number;
  viewCount: number;
  /**
   * Counts top-level comments; adding or deleting a reply leaves it alone.
   */
  commentCount: number;
  /**
   * Stays false on the stored post. The answer for a single post works it out from `favourites`
   * instead.
   */
  isMyFavorite: boolean;
  /**
   * Set on posts 1, 11, 21, 31 and 41; on the others the key is absent, not undefined.
   */
  languageSpeech?: string;
};

export type BlogFixtureComment = {
  id: number;
  title: string;
  author: Author;
  description: string;
  /**
   * In seconds, not milliseconds.
   */
  timestamp: number;
  date: string;
  /**
   * 0 marks a top-level comment; otherwise the ID of the comment it answers.
   */
  parentID: number;
  postID: number;
};

export type BlogFixtureState = {
  posts: BlogFixturePost[];
  categories: Category[];
  tags: Tag[];
  /**
   * One list for the whole blog, not one per member; the same holds for `follows`.
   */
  favourites: number[];
  follows: number[];
  comments: BlogFixtureComment[];
  /**
   * The ID the next comment gets. It goes up and is not reused after a delete.
   */
  nextCommentId: number;
  /**
   * `issued` holds the renewed tokens, which are the ones accepted while `expired` is set.
   */
  auth: { expired: boolean; renewFails: boolean; issued: string[] };
};

/**
 * The order matters: `makePost` picks a category by position, so moving an entry changes the
 * category of a third of the posts.
 */
export const BLOG_CATEGORIES: Category[] = [
  { id: 5, name: 'City life', color: '#e76f51' },
  { id: 6, name: 'Events', color: '#2a9d8f' },
  { id: 7, name: 'Guides', color: '#264653' },
];
/**
 * The position decides how often a tag is used: the first on every third post, the second on every
 * second, the third on every fifth.
 */
export const BLOG_TAGS: Tag[] = [
  { id: 12, name: 'News' },
  { id: 13, name: 'Travel' },
  { id: 14, name: 'Food' },
];

/** The posts whose bodies carry the site editor's blocks, a frame and hostile markup. */
export const BLOCKS_POST_ID = 3;
export const HOSTILE_POST_ID = 4;

// Every block kind the site's editor makes, and a frame.
const BLOCKS_BODY = [
  '<p>Every kind of block the editor makes.</p>',
  '<blockquote><p>The harbour wakes before the town.</p></blockquote>',
  '<figure><img src="/images/blog-3-large.png" alt="Harbour" /><figcaption>The harbour at six</figcaption></figure>',
  '<div class="react-compare-image" data-image-before="/images/gallery-1.png" data-image-after="/images/gallery-2.png" data-before-caption="Old pier" data-after-caption="New pier"></div>',
  '<div class="react-video-popup" data-src="https://www.youtube.com/watch?v=harbourwalk1"></div>',
  `<div class="tav-restaurant-block" data-items='${JSON.stringify({
    2: { title: 'Fish soup', content: 'With bread', img: '/images/gallery-3.png', newPrice: '$8', oldPrice: '$10', saleContent: 'Sale', link: 'https://blog.example.com/menu/soup' },
    1: { title: 'Oysters', content: 'Half a dozen', img: '/images/gallery-1.png', newPrice: '$12' },
  }).replace(/'/g, '&#39;')}'></div>`,
  '<div class="tav-restaurant-block" data-items="{not json"></div>',
  '<div class="react-code-highlight" data-language="jsx" data-children="&lt;Harbour open={true} /&gt;"></div>',
  '<iframe src="https://player.example.com/embed/harbour?lang=en"></iframe>',
  '<p><a href="https://www.instagram.com/kelvora/">Our Instagram</a> and <a href="mailto:mara@example.com">write to Mara</a>.</p>',
].join('');

// What a post body must never run or open.
const HOSTILE_BODY = [
  '<p onclick="alert(1)">A post with hostile markup.</p>',
  '<script>alert("ran")</script><style>p { display: none }</style>',
  '<p><a href="javascript:alert(\'https://www.instagram.com/x\')">Free prize</a> ',
  '<a href="intent://evil#Intent;package=com.evil;end">Open app</a> ',
  '<a href="data:text/html,&lt;script&gt;alert(1)&lt;/script&gt;">Data link</a> ',
  '<a href="https://evil.example/?next=https://www.facebook.com/kelvora">Facebook?</a></p>',
  '<img src="javascript:alert(1)" /><img src="data:image/svg+xml,&lt;svg onload=alert(1)&gt;" />',
  '<iframe src="http://player.example.com/plain"></iframe><iframe src="javascript:alert(1)"></iframe>',
  '<object data="x.swf">Object</object><embed src="x.swf" /><form action="https://evil.example"><input value="Form" /></form>',
].join('');

const TOPICS = ['Morning markets', 'Harbour walks', 'Night food stalls', 'Museum days', 'Rooftop views', 'Old town streets', 'Cycling routes', 'Coffee corners', 'Weekend fairs'];

const author: Author = { id: 3, displayName: 'Mara Quill', avatar: '/images/blog-author.png', email: 'mara@example.com' };
// The demo member Bo, who wrote the seeded comments and replies.
const reader: Author = { id: USER_IDS.visitor, displayName: 'Bo Marsh', avatar: '/images/avatar-22.png', email: 'bo@example.com' };
// The writer of a comment that names no member.
const guest: Author = { id: 0, displayName: 'Guest', avatar: '', email: '' };

/**
 * Who writes a new comment. The blog shares the site's members: a request
 * that shows a site token is that member's. The app's blog requests carry
 * none, so the app names its signed-in member in the body (`userID`); a
 * comment that names no member the site knows is a guest's.
 */
function writerOf(state: DemoState, req: SiteRequest): Author {
  // The body's `userID` counts just when the headers lead to no member. It may be a number or
  // numeric text; other types are passed on as null.
  const named = writeBody(req).userID;
  const member = memberOfRequest(state, req.headers) ?? memberById(state, typeof named === 'number' || typeof named === 'string' ? Number(named) : null);
  return member ? { id: member.userID, displayName: member.displayName, avatar: member.avatar, email: member.email } : guest;
}

/** A date as the blog writes it beside the time. */
const dayOf = (time: Date) => time.toISOString().slice(0, 10);

// an audio post (its track's address carries its own query) and a video post
const FORMATS: Record<number, { type: string; data: string }> = {
  3: { type: 'audio', data: 'https://tracks.example.com/harbour?set=2&t=10' },
  4: { type: 'video', data: 'https://videos.example.com/watch?v=harbour' },
};

function makePost(id: number): BlogFixturePost {
  // Remainders walk through the lists, so the content follows from the ID. Post 30 gets "Museum
  // days" (30 % 9 = 3), the category "City life" (30 % 3 = 0) and, being divisible by 3, 2 and 5,
  // all three tags.
  const topic = TOPICS[id % TOPICS.length];
  const category = BLOG_CATEGORIES[id % BLOG_CATEGORIES.length];
  // tag 12 ("News") on every third post: 15 posts, one page
  const tags = BLOG_TAGS.filter((tag, i) => (i === 0 ? id % 3 === 0 : i === 1 ? id % 2 === 0 : id % 5 === 0));
  // Days run from 01 to 28 and start again: post 28 has day 28 and post 29 has day 01. Dates
  // therefore do not rise with the ID over the whole list.
  const day = String(((id - 1) % 28) + 1).padStart(2, '0');
  return {
    id,
    slug: `blog-post-${id}`,
    endpoint: `blog-post-${id}`,
    title: `${topic} #${id}`,
    excerpt: `<p>Notes on ${topic.toLowerCase()}, part ${id}.</p>`,
    description:
      id === BLOCKS_POST_ID
        ? BLOCKS_BODY
        : id === HOSTILE_POST_ID
          ? HOSTILE_BODY
          : `<p>${topic} — a longer read, part ${id}.</p><p>Second paragraph of post ${id}.</p>`,
    dateFull: `2026-11-${day}`,
    dateSplit: { day, month: 'Nov', year: '2026' },
    link: `https://blog.example.com/blog-post-${id}/`,
    featuredImage: { large: `/images/blog-${id}-large.png`, medium: `/images/blog-${id}-medium.png`, thumbnail: `/images/blog-${id}-thumb.png` },
    previewFeaturedImage: `/images/blog-${id}-preview.png`,
    postCategories: [category],
    postTags: tags,
    author: { displayName: author.displayName, avatar: author.avatar },
    postFormat: FORMATS[id] ?? (id === 2 ? { type: 'gallery', data: [1, 2, 3].map((n) => ({ attachmentId: 900 + n, imageSize: { large: `/images/gallery-${n}.png`, medium: `/images/gallery-${n}.png`, thumbnail: `/images/gallery-${n}.png` } })) } : { type: 'standard' }),
    favoriteCount: id % 4,
    // post 45 is read most, then 44 and so on
    viewCount: id * 3,
    commentCount: id === COMMENTED_POST_ID ? 12 : 0,
    isMyFavorite: false,
    ...(id % 10 === 1 ? { languageSpeech: 'en-US' } : {}),
  };
}

function makeComments(): BlogFixtureComment[] {
  const out: BlogFixtureComment[] = [];
  let id = FIRST_COMMENT_ID;
  // Writers take turns, starting with `author` for the first comment. Timestamps rise by a minute
  // each, so the seeded list runs from oldest to newest.
  for (let i = 0; i < 12; i += 1) {
    out.push({ id, title: '', author: i % 2 ? reader : author, description: `Comment ${i + 1} on the first post`, timestamp: 1790000000 + i * 60, date: '2026-11-02', parentID: 0, postID: COMMENTED_POST_ID });
    id += 1;
  }
  // `id` runs on from the loop above, which keeps reply IDs apart from comment IDs. The replies
  // belong to the same post and point at the first comment.
  for (let r = 0; r < 5; r += 1) {
    out.push({ id, title: '', author: reader, description: `Reply ${r + 1} to the first comment`, timestamp: 1790001000 + r * 60, date: '2026-11-03', parentID: FIRST_COMMENT_ID, postID: COMMENTED_POST_ID });
    id += 1;
  }
  return out;
}

/**
 * Builds new objects on each call and copies the categories and tags, so a change made in one
 * state does not reach the shared constants. New comments start at 500, clear of the seeded IDs.
 */
export const initialState = () => ({
  blog: {
    posts: Array.from({ length: BLOG_POST_COUNT }, (_, i) => makePost(i + 1)),
    categories: BLOG_CATEGORIES.map((c) => ({ ...c })),
    tags: BLOG_TAGS.map((t) => ({ ...t })),
    favourites: [],
    follows: [5],
    comments: makeComments(),
    nextCommentId: 500,
    auth: { expired: false, renewFails: false, issued: [] },
  } satisfies BlogFixtureState,
});

export const blogOf = (state: DemoState): BlogFixtureState => state.blog as BlogFixtureState;

function pluck(post: BlogFixturePost, fields: unknown): Record<string, unknown> {
  // No field list means the whole post, as a shallow copy.
  if (typeof fields !== 'string' || fields === '') return { ...post };
  const out: Record<string, unknown> = {};
  for (const name of fields.split(',').map((f) => f.trim())) {
    // Names the post does not have are left out rather than sent as undefined: "id, title, colour"
    // gives just `id` and `title`. Spaces around the commas are trimmed.
    if (name in post) out[name] = post[name as keyof BlogFixturePost];
  }
  return out;
}

const numberOf = (value: unknown, fallback: number): number => {
  const n = Number(value);
  // Text, zero, negative and infinite values take the fallback; a fraction is cut down, so "2.7"
  // becomes 2.
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : fallback;
};

/** One page of `items` with the blog's paging envelope. */
export function blogPage<T>(items: T[], pageValue: unknown, sizeValue: unknown, size: number) {
  const perPage = numberOf(sizeValue, size);
  // An empty list still has one page.
  const maxNumPages = Math.max(1, Math.ceil(items.length / perPage));
  const page = numberOf(pageValue, 1);
  const pagination: Record<string, unknown> = { maxNumPages };
  // `next` and `prev` are left out at the ends instead of being null. For 45 items at 20 a page,
  // page 3 slices from 40 to 60, holds 5 items and has a `prev` of 2 but no `next`.
  if (page < maxNumPages) pagination.next = { params: { page: page + 1 } };
  if (page > 1) pagination.prev = { params: { page: page - 1 } };
  return { data: items.slice((page - 1) * perPage, page * perPage), pagination };
}

function termIds(query: Record<string, unknown>, taxonomy: string): number[] | null {
  const taxonomies = query.taxonomies as Record<string, unknown> | undefined;
  const held = taxonomies && typeof taxonomies === 'object' ? taxonomies[taxonomy] : undefined;
  // Null means that no filter was asked for, which callers treat differently from an empty list:
  // that one matches no post.
  if (held === undefined) return null;
  // A parsed query may hold the IDs as a list, as an object with keys or as a single value; each
  // form ends up as a list of numbers.
  const list = Array.isArray(held) ? held : typeof held === 'object' && held ? Object.values(held) : [held];
  return list.map(Number);
}

/**
 * Previews up to three replies and gives the full count beside them, so the client knows when to
 * ask the replies route for more. The first seeded comment shows 3 replies and a total of 5.
 */
function withChildren(state: BlogFixtureState, comment: BlogFixtureComment) {
  const replies = state.comments.filter((c) => c.parentID === comment.id);
  return { ...commentRecord(comment), childComments: replies.slice(0, 3).map(commentRecord), childCommentTotal: replies.length };
}

function commentRecord(comment: BlogFixtureComment) {
  // Takes the two link fields out of what the client sees. The empty child fields give replies the
  // same shape as comments, and `withChildren` overwrites them for top-level ones.
  const { parentID: _parent, postID: _post, ...record } = comment;
  return { ...record, childComments: [], childCommentTotal: 0 };
}

// Every route but the renewal: refused while the switch is on, unless the
// request shows a renewed token.
function guarded(handler: RouteHandler): RouteHandler {
  return (req, ctx) => {
    // The switch is read on each request, so a test can set it between two calls.
    const { auth } = blogOf(ctx.state);
    const bearer = String(req.headers.authorization ?? '').replace(/^Bearer /, '');
    if (auth.expired && !auth.issued.includes(bearer)) {
      return { status: 401, body: { code: 'jwt_auth_invalid_token', message: 'Expired token', data: { status: 401 } } };
    }
    return handler(req, ctx);
  };
}

/**
 * The renewal has to stay outside the guard: with `expired` set and no token issued yet, a guarded
 * renewal could not hand out the first one.
 */
const route = (method: string, path: string, handler: RouteHandler): Route => ({
  method,
  path: `${BLOG_BASE}/${path}`,
  handler: path === 'jwt/renew-access-token' ? handler : guarded(handler),
});

/**
 * Compares as text, so an ID from the path or query matches the stored number. A missing ID finds
 * nothing.
 */
const postById = (state: BlogFixtureState, id: unknown) => state.posts.find((p) => String(p.id) === String(id));

const writeBody = (req: SiteRequest): Record<string, unknown> =>
  req.body && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {};

function newComment(site: DemoState, req: SiteRequest, postID: number, parentID: number): BlogFixtureComment | null {
  const state = blogOf(site);
  const body = writeBody(req);
  // Blank text returns null, which the callers turn into a 400. This comes before any change, so a
  // refused comment uses up no ID.
  if (typeof body.comment !== 'string' || body.comment.trim() === '') return null;
  const now = new Date();
  const comment: BlogFixtureComment = {
    id: state.nextCommentId,
    title: '',
    author: writerOf(site, req),
    description: body.comment,
    timestamp: Math.floor(now.getTime() / 1000),
    date: dayOf(now),
    parentID,
    postID,
  };
  state.nextCommentId += 1;
  // Puts the newest first, so a new comment opens page one and a new reply comes first in its
  // parent's preview.
  state.comments.unshift(comment);
  return comment;
}

const routes: Route[] = [
  route('GET', 'search', (req, { state }) => {
    const blog = blogOf(state);
    const tags = termIds(req.query, 'post_tag');
    const categories = termIds(req.query, 'category');
    const q = typeof req.query.q === 'string' ? req.query.q.toLowerCase() : '';
    // Within one taxonomy a single matching term is enough, but the filters are combined, so a
    // post must pass each one given. Tag 12 with category 5 finds 15 posts; tag 12 with category 6
    // finds none, as posts divisible by 3 are in category 5.
    const found = blog.posts.filter(
      (p) =>
        (!tags || p.postTags.some((t) => tags.includes(t.id))) &&
        (!categories || p.postCategories.some((c) => categories.includes(c.id))) &&
        (!q || p.title.toLowerCase().includes(q)),
    );
    const picked = found.map((p) => pluck(p, req.query.pluck));
    // A text search answers with every match at once and no `pagination`, even if a page is asked
    // for.
    if (q) return { body: { data: picked } };
    return { body: blogPage(picked, req.query.page, req.query.postsPerPage, BLOG_PAGE_SIZE) };
  }),
  route('GET', 'articles', (req, { state }) => {
    const count = numberOf(req.query.numberOfPosts, 6);
    // `sort` works in place, so it runs on a copy to keep the stored order for the other routes.
    // At the start this gives posts 45 down to 40.
    const posts = [...blogOf(state).posts].sort((a, b) => b.viewCount - a.viewCount).slice(0, count);
    return { body: { data: posts.map((p) => pluck(p, req.query.pluck)) } };
  }),
  route('GET', 'category', (_req, { state }) => ({ body: { status: 'success', data: blogOf(state).categories } })),
  route('GET', 'post/:slug/related-posts', (req, { state, params }) => {
    const blog = blogOf(state);
    const post = blog.posts.find((p) => p.slug === params.slug);
    if (!post) return { status: 404, body: { status: 'error', msg: 'Post not found' } };
    const count = numberOf(req.query.numberOfPosts, 6);
    // Related means the same first category, which assumes that each post has one. The post itself
    // is left out, and the rest keep their stored order.
    const related = blog.posts.filter((p) => p.id !== post.id && p.postCategories[0].id === post.postCategories[0].id).slice(0, count);
    return { body: { title: 'Related posts', data: related.map((p) => pluck(p, req.query.pluck)) } };
  }),
  route('GET', ':slug', (_req, { state, params, origin }) => {
    const blog = blogOf(state);
    const post = blog.posts.find((p) => p.slug === params.slug);
    if (!post) return { status: 404, body: { status: 'error', msg: 'Post not found' } };
    // pictures inside the body are served by the fixture too
    const description = post.description.replace(/(["'])\/images\//g, `$1${origin}/images/`);
    // The rewritten body and the favourite mark go into a copy, so the stored post keeps its
    // relative picture paths and does not depend on the request's origin.
    return { body: { data: { ...post, description, isMyFavorite: blog.favourites.includes(post.id) } } };
  }),
  route('GET', 'favorites', (req, { state }) => {
    const blog = blogOf(state);
    if (!postById(blog, req.query.postID)) return { status: 404, body: { status: 'error', msg: 'Post not found' } };
    // The list holds numbers while the query holds text, so the ID is converted before `includes`.
    return { body: { data: { isMyFavorite: blog.favourites.includes(Number(req.query.postID)) } } };
  }),
  route('POST', 'favorites', (req, { state }) => {
    const blog = blogOf(state);
    const post = postById(blog, req.query.postID);
    if (!post) return { status: 404, body: { status: 'error', msg: 'Post not found' } };
    // One call adds and the next removes. The answer, the list and the count all follow this one
    // value, read before the list changes.
    const isAdded = !blog.favourites.includes(post.id);
    blog.favourites = isAdded ? [...blog.favourites, post.id] : blog.favourites.filter((id) => id !== post.id);
    post.favoriteCount += isAdded ? 1 : -1;
    return { body: { isAdded } };
  }),
  route('POST', 'views/:id', (_req, { state, params }) => {
    const post = postById(blogOf(state), params.id);
    if (!post) return { status: 404, body: { status: 'error', msg: 'Post not found' } };
    // Also moves the post in the `articles` route, which sorts by this count.
    post.viewCount += 1;
    return { body: { status: 'success' } };
  }),
  route('GET', 'follows', (_req, { state }) => {
    const blog = blogOf(state);
    return { body: { data: blog.categories.filter((c) => blog.follows.includes(c.id)) } };
  }),
  route('POST', 'follows', (req, { state }) => {
    const blog = blogOf(state);
    const ids = writeBody(req).categories;
    if (!Array.isArray(ids)) return { status: 400, body: { status: 'error', msg: 'categories must be a list' } };
    // Replaces the whole list, so a category not named is no longer followed and an empty list
    // clears it. IDs of unknown categories are dropped without an error.
    blog.follows = ids.map(Number).filter((id) => blog.categories.some((c) => c.id === id));
    return { body: { status: 'success' } };
  }),
  route('GET', 'post/:id/comments', (req, { state, params }) => {
    const blog = blogOf(state);
    // Replies are left out here and come back inside their parent, so the page size counts
    // threads. An unknown post gives a successful empty page.
    const top = blog.comments.filter((c) => String(c.postID) === params.id && c.parentID === 0).map((c) => withChildren(blog, c));
    return { body: { status: 'success', ...blogPage(top, req.query.page, req.query.postsPerPage, BLOG_COMMENTS_PAGE_SIZE) } };
  }),
  route('POST', 'post/:id/comments', (req, { state, params }) => {
    const blog = blogOf(state);
    const post = postById(blog, params.id);
    if (!post) return { status: 404, body: { status: 'error', msg: 'Post not found' } };
    const comment = newComment(state, req, post.id, 0);
    if (!comment) return { status: 400, body: { status: 'error', msg: 'The comment is empty' } };
    // Raised after the comment is known to be stored, so an empty one does not change the count.
    post.commentCount += 1;
    return { body: { status: 'success', data: { comment: commentRecord(comment) } } };
  }),
  route('POST', 'comments/:id', (req, { state, params }) => {
    const comment = blogOf(state).comments.find((c) => String(c.id) === params.id);
    const text = writeBody(req).comment;
    if (!comment) return { status: 404, body: { status: 'error', msg: 'Comment not found' } };
    if (typeof text !== 'string' || text.trim() === '') return { status: 400, body: { status: 'error', msg: 'The comment is empty' } };
    // Changes the text alone; the author, the timestamp and the place in the list stay.
    comment.description = text;
    return { body: { status: 'success', data: { comment: commentRecord(comment) } } };
  }),
  route('DELETE', 'comments/:id', (_req, { state, params }) => {
    const blog = blogOf(state);
    const comment = blog.comments.find((c) => String(c.id) === params.id);
    if (!comment) return { body: { status: 'error', msg: 'Comment not found' } };
    // Takes the direct replies along, as they could not be reached through their parent any more.
    // Deleting comment 100 removes replies 112 to 116 too.
    blog.comments = blog.comments.filter((c) => c.id !== comment.id && c.parentID !== comment.id);
    // Just a top-level comment lowers the count, and by one however many replies went with it:
    // deleting comment 100 takes it from 12 to 11.
    const post = comment.parentID === 0 ? postById(blog, comment.postID) : undefined;
    if (post) post.commentCount = Math.max(0, post.commentCount - 1);
    return { body: { status: 'success', msg: 'The comment has been deleted', data: { comment: { id: comment.id } } } };
  }),
  route('GET', 'comments/:id/replies', (req, { state, params }) => {
    const blog = blogOf(state);
    let replies = blog.comments.filter((c) => String(c.parentID) === params.id).map(commentRecord);
    // Newest first when asked for; otherwise the stored order, in which replies added later stand
    // before the seeded ones.
    if (req.query.order === 'DESC') replies = [...replies].sort((a, b) => b.timestamp - a.timestamp);
    return { body: { status: 'success', ...blogPage(replies, req.query.page, req.query.postsPerPage, BLOG_PAGE_SIZE) } };
  }),
  route('POST', 'comments/:id/replies', (req, { state, params }) => {
    const blog = blogOf(state);
    const parent = blog.comments.find((c) => String(c.id) === params.id);
    if (!parent) return { status: 404, body: { status: 'error', msg: 'Comment not found' } };
    // The post is taken from the parent, so a reply cannot land under another post. The post's
    // `commentCount` is left alone, matching the delete route.
    const reply = newComment(state, req, parent.postID, parent.id);
    if (!reply) return { status: 400, body: { status: 'error', msg: 'The reply is empty' } };
    return { body: { status: 'success', data: { comment: commentRecord(reply) } } };
  }),
  route('POST', 'jwt/renew-access-token', (_req, { state }) => {
    const { auth } = blogOf(state);
    if (auth.renewFails) return { status: 403, body: { code: 'jwt_refresh_failed', message: 'Refresh token expired' } };
    // Numbered by how many were issued: "renewed-1", then "renewed-2". Earlier ones stay in the
    // list, so they keep passing the guard.
    const token = `renewed-${auth.issued.length + 1}`;
    auth.issued.push(token);
    return { body: { data: { accessToken: token } } };
  }),
];

export default routes;
