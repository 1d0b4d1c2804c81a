// The events list (grids and search), the event detail, and event
// discussions with their comments and likes.
import type { Route, SiteRequest } from '@test/site/server';
import { filterEvents, pageOf, text } from '@test/site/data/lists';
import { demoThreads, newDiscussionId, now } from '@test/site/data/discussions';
import type { DemoDiscussion } from '@test/site/data/discussions';
import type { DemoState } from '@test/site/data/demo';
import { authData, memberOfRequest } from '@test/site/data/auth';
import { PAGED_EVENT_ID, eventExtras, pagedThread } from '@test/site/data/eventDetail';
import { sayMsg } from '@test/site/data/siteMessages';

/**
 * Builds the starting threads anew on each call. The paged thread is spread in last, so it
 * replaces whatever demoThreads holds under the same event id.
 */
export const initialState = () => ({ threads: { ...demoThreads(), [String(PAGED_EVENT_ID)]: pagedThread() } });

/**
 * One map holds both levels: under an event's ID lie its discussions, under a discussion's ID its
 * comments. Lists are newest first where addTo has added to them.
 */
type Threads = Record<string, DemoDiscussion[]>;
/**
 * Only the type changes here. The handlers get the state's own object, so what they add, edit or
 * remove is there for later requests.
 */
const threadsOf = (state: DemoState): Threads => state.threads as Threads;

/**
 * Looks only at the form of the header: "Bearer", one space and at least one character that is not
 * blank. Whose token it is gets settled separately, in authorOf.
 */
const signedIn = (req: SiteRequest): boolean => /^Bearer \S+/.test(String(req.headers.authorization ?? ''));
const mustSignIn = { body: { status: 'error', msg: 'You must be logged in to do this.' } };

function contentOf(req: SiteRequest): string {
  // A request without a body is treated as an empty object, and the trim turns text of blanks
  // alone into an empty string, which the handlers refuse.
  const body = (req.body ?? {}) as Record<string, unknown>;
  return text(body.content).trim();
}

function find(threads: Threads, parent: string, id: string): DemoDiscussion | undefined {
  // An unknown parent has no list, and the optional call then gives undefined just as an unknown
  // id does. Entry IDs are compared as strings because the path parameters are strings.
  return threads[parent]?.find((d) => String(d.ID) === id);
}

// The entry holding `id`, wherever it sits.
function locate(threads: Threads, id: string): { parent: string; item: DemoDiscussion } | null {
  // Searches the lists of events and discussions alike, so it finds comments as well as
  // discussions. An event's own ID is a key of the map and not an entry, so looking one up
  // normally gives null.
  for (const [parent, entries] of Object.entries(threads)) {
    const item = entries.find((d) => String(d.ID) === id);
    if (item) return { parent, item };
  }
  return null;
}

function remove(threads: Threads, parent: string, id: string): boolean {
  const entries = threads[parent] ?? [];
  const at = entries.findIndex((d) => String(d.ID) === id);
  // Needed before the splice: an index of -1 would cut off the last entry of the list.
  if (at < 0) return false;
  entries.splice(at, 1);
  // The comments under a removed discussion go with it, as they are stored under its own ID. For
  // an entry without comments this does nothing.
  delete threads[id];
  return true;
}

// The member of a living token writes as themself; any other bearer as Bo.
function authorOf(req: SiteRequest, state: DemoState): DemoDiscussion['oAuthor'] {
  const member = memberOfRequest(state, req.headers);
  return member
    ? { userID: member.userID, avatar: member.avatar, displayName: member.displayName }
    : { userID: 22, avatar: '/images/avatar-22.png', displayName: 'Bo Marsh' };
}

function addTo(threads: Threads, parent: string, content: string, author: DemoDiscussion['oAuthor']): DemoDiscussion {
  const item: DemoDiscussion = {
    ID: newDiscussionId(),
    postDate: now(),
    postContent: content,
    oAuthor: author,
    countDiscussions: 0,
    countLiked: 0,
    countShared: 0,
    isLiked: false,
    postStatus: 'publish',
  };
  // Puts the new entry first and creates the list if the parent had none yet.
  threads[parent] = [item, ...(threads[parent] ?? [])];
  // When the parent is a discussion, its comment count is set from the new length: with two
  // comments stored, a third makes it 3. When the parent is an event, locate finds no entry and
  // there is no count to keep.
  const owner = locate(threads, parent);
  if (owner) owner.item.countDiscussions = threads[parent].length;
  return item;
}

const routes: Route[] = [
  {
    method: 'GET',
    path: 'events',
    handler: (req, { state }) => ({
      body: pageOf(filterEvents(state.events, state.listings, req.query), req.query, 12, 'noEventFound'),
    }),
  },
  {
    method: 'GET',
    path: 'events/:id',
    handler: (req, { state, params }) => {
      const event = state.events.find((e) => String(e.ID) === params.id);
      if (!event) return { body: { status: 'error', msg: sayMsg('eventNotFound') } };
      // oAdmob is taken out of the extras because the reply carries it beside oResults, not inside
      // it, and only when there is one.
      const { oAdmob, ...extras } = eventExtras(event.ID);
      const member = memberOfRequest(state, req.headers);
      // A request without a known member, or a member without an account entry, ends up as "no" in
      // the reply. The value overrides only isMyFavorite; the other fields of the event's
      // oFavorite are kept.
      const favourite = member ? authData(state).accounts[member.userID]?.favorites.includes(event.ID) : false;
      return {
        body: {
          status: 'success',
          oResults: {
            ...event,
            ...extras,
            oFavorite: { ...event.oFavorite, isMyFavorite: favourite ? 'yes' : 'no' },
            postContent: `<p>${event.postTitle}: details, tickets and the way there.</p>`,
            timezone: 'Europe/Berlin',
          },
          ...(oAdmob ? { oAdmob } : {}),
        },
      };
    },
  },
  {
    // An event's discussions; for a discussion id, its comments.
    method: 'GET',
    path: 'events/:id/discussions',
    handler: (req, { state, params }) => {
      // An id with no thread yet counts as an empty list, so it goes through pageOf like any
      // other.
      const entries = threadsOf(state)[params.id] ?? [];
      const page = pageOf(entries, req.query, 10, 'noDiscussion');
      // The count covers the whole thread and not just the page returned: with 25 entries it is 25
      // on every page. It is set after the spread so that it wins over a field of the same name.
      return { body: { ...page, countDiscussions: entries.length } };
    },
  },
  {
    method: 'POST',
    path: 'events/:id/discussions',
    handler: (req, { state, params }) => {
      if (!signedIn(req)) return mustSignIn;
      const content = contentOf(req);
      if (content === '') return { body: { status: 'error', msg: 'The discussion is empty.' } };
      const item = addTo(threadsOf(state), params.id, content, authorOf(req, state));
      return {
        body: { status: 'success', msg: 'Your discussion has been posted.', ID: item.ID, postDate: item.postDate, postStatus: item.postStatus },
      };
    },
  },
  {
    method: 'PUT',
    path: 'events/:id/discussions/:discussionId',
    handler: (req, { state, params }) => {
      if (!signedIn(req)) return mustSignIn;
      const item = find(threadsOf(state), params.id, params.discussionId);
      const content = contentOf(req);
      // A missing discussion and empty text get the same reply, and the check comes before either
      // field is changed.
      if (!item || content === '') return { body: { status: 'error', msg: sayMsg('discussionNotFound') } };
      // The entry is edited in place and keeps its position in the list, although its date moves
      // to the present.
      item.postContent = content;
      item.postDate = now();
      return { body: { status: 'success', ID: item.ID, postDate: item.postDate } };
    },
  },
  {
    method: 'DELETE',
    path: 'events/:id/discussions/:discussionId',
    handler: (req, { state, params }) => {
      if (!signedIn(req)) return mustSignIn;
      // No count needs updating here, since the parent is an event and the discussion's own
      // comments are removed with it.
      return remove(threadsOf(state), params.id, params.discussionId)
        ? { body: { status: 'success', msg: sayMsg('deleted') } }
        : { body: { status: 'error', msg: sayMsg('discussionNotFound') } };
    },
  },
  {
    method: 'POST',
    path: 'discussions/:id/like',
    handler: (req, { state, params }) => {
      if (!signedIn(req)) return mustSignIn;
      const found = locate(threadsOf(state), params.id);
      if (!found) return { body: { status: 'error', msg: sayMsg('discussionNotFound') } };
      const { item } = found;
      // The flag is flipped first and the count follows its new value. An entry with 4 likes that
      // is not liked goes to 5, and a second call brings it back to 4.
      item.isLiked = !item.isLiked;
      item.countLiked += item.isLiked ? 1 : -1;
      return { body: { status: 'success', countLiked: item.countLiked, isLiked: item.isLiked } };
    },
  },
  {
    method: 'POST',
    path: 'discussions/:id/comments',
    handler: (req, { state, params }) => {
      if (!signedIn(req)) return mustSignIn;
      const content = contentOf(req);
      // addTo would start a list under whatever id it is given, so the id must belong to an
      // existing entry before a comment is stored.
      if (!locate(threadsOf(state), params.id) || content === '') {
        return { body: { status: 'error', msg: sayMsg('discussionNotFound') } };
      }
      const item = addTo(threadsOf(state), params.id, content, authorOf(req, state));
      return { body: { status: 'success', ID: item.ID, postDate: item.postDate } };
    },
  },
  {
    method: 'PUT',
    path: 'discussions/:id/comments/:commentId',
    handler: (req, { state, params }) => {
      if (!signedIn(req)) return mustSignIn;
      // The path's id names the list to look in, so a comment is found only under its own
      // discussion.
      const item = find(threadsOf(state), params.id, params.commentId);
      const content = contentOf(req);
      if (!item || content === '') return { body: { status: 'error', msg: sayMsg('commentNotFound') } };
      item.postContent = content;
      item.postDate = now();
      return { body: { status: 'success', ID: item.ID, postDate: item.postDate } };
    },
  },
  {
    method: 'DELETE',
    path: 'discussions/:id/comments/:commentId',
    handler: (req, { state, params }) => {
      if (!signedIn(req)) return mustSignIn;
      const threads = threadsOf(state);
      // The removal must come before the recount below, which reads the shortened list: of three
      // comments, two remain and the discussion shows 2.
      if (!remove(threads, params.id, params.commentId)) return { body: { status: 'error', msg: sayMsg('commentNotFound') } };
      const owner = locate(threads, params.id);
      if (owner) owner.item.countDiscussions = threads[params.id]?.length ?? 0;
      return { body: { status: 'success', msg: sayMsg('deleted') } };
    },
  },
];

export default routes;
