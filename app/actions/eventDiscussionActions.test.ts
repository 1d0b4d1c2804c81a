/*
 * Checks how discussions and their comments are read, posted, changed and echoed into three held
 * lists: the latest discussions, the full list and the comments of one discussion. Tests first
 * load the lists they need, then run a change and compare the request sent with the lists
 * afterwards, since changes are not fetched again. Changes the site should accept need `signIn`
 * first; tests that leave it out get the site's refusal. Request log indexes count the earlier
 * reads, so adding a read to a test shifts them.
 */
import {
  ACTION_EVENT_DISCUSSION_MESSAGE,
  GET_COMMENT_DISCUSSION_EVENT,
  GET_EVENT_DISCUSSION_LOADMORE,
  GET_SHORT_PROFILE,
  POST_EVENT_DISCUSSION,
} from '@/store/actionTypes';
import { setBearer, useCreatorKit } from '@test/creatorKit';
import { expectConsole } from '@test/console';
import { deleteCommentInDiscussionEvent, deleteEventDiscussion, editCommentInDiscussionEvent, editEventDiscussion, getCommentInDiscussionEvent, getEventDiscussion, getEventDiscussionLoadmore, likeEventDiscussion, postCommentInDiscussionEvent, postEventDiscussion, resetEventDiscussion } from './eventDiscussionActions';

const h = useCreatorKit();

/**
 * This event has four discussions, 504 down to 501, while the next one has none. Discussion 501
 * carries a single comment, 601. The expected counts below follow from these numbers.
 */
const JAZZ = 201;
const MARKET = 202;
const LINE_UP = 501;

type Discussion = { ID: number; postContent?: string; countDiscussions?: number; countLiked?: number; isLiked?: unknown };
type Page = { oResults: Discussion[]; countDiscussions?: number; next?: unknown };

const me = { userID: 22, avatar: 'a.png', displayName: 'Bo Marsh', firebaseID: 'f' };

/**
 * Sets both halves of a signed-in user: the token the site asks for, and the short profile from
 * which a new post takes its author.
 */
function signIn(): void {
  setBearer('demo-token');
  h.run((dispatch) => dispatch({ type: GET_SHORT_PROFILE, payload: me }));
  // Emptied so that the profile action does not show up in a test's own list of actions.
  h.actions.length = 0;
}

const latest = () => h.state().eventDiscussionLatest as Page;
const all = () => h.state().eventDiscussion as Page;

describe('reading discussions', () => {
  it('"latest" asks for 3 into the latest list, another mode for 10 into the full list', async () => {
    await h.run(getEventDiscussion(JAZZ, 'latest'));
    await h.run(getEventDiscussion(JAZZ, 'all'));
    // The raw query is compared, which also fixes the order of the parameters.
    expect(h.site.log.map((r) => [r.path, r.rawQuery])).toEqual([
      ['events/201/discussions', 'page=1&postsPerPage=3'],
      ['events/201/discussions', 'page=1&postsPerPage=10'],
    ]);
    expect(latest().oResults).toHaveLength(3);
    expect(all().oResults).toHaveLength(4);
    // The count is the event's total, not the length of the list: three are held out of four.
    expect(latest().countDiscussions).toBe(4);
  });

  it('a refused first page stores nothing; a refused next page stops paging', async () => {
    await h.run(getEventDiscussion(MARKET, 'latest'));
    expect(h.actions).toEqual([]);
    await h.run(getEventDiscussionLoadmore(JAZZ, 2));
    // The refusal's own body is not passed on; the creator builds this empty page in its place,
    // which is what ends paging.
    expect(h.of(GET_EVENT_DISCUSSION_LOADMORE)[0].payload).toEqual({ next: false, oResults: [] });
    expect(all().next).toBe(false);
  });

  it('a page with odd entries keeps its discussions, and its numbers as numbers', async () => {
    // The null and the text are dropped as they are not records. In the remaining entry the object
    // under `postContent` becomes an empty string, and '2', '4' and '3' become numbers.
    h.site.script('GET', `events/${JAZZ}/discussions`, {
      body: { status: 'success', next: '2', countDiscussions: '4', oResults: [null, 'a text', { ID: 9, postContent: { html: 'x' }, countLiked: '3' }] },
    });
    // The dropped or repaired entries cause a console warning, so it is expected here.
    await expectConsole('warn', 'of the discussions', () => h.run(getEventDiscussion(JAZZ, 'all')));
    expect(all()).toMatchObject({ next: 2, countDiscussions: 4, oResults: [{ ID: 9, postContent: '', countLiked: 3 }] });
    expect(all().oResults).toHaveLength(1);
  });

  it('comments are read through the discussion\'s own id, all at once', async () => {
    await h.run(getCommentInDiscussionEvent(LINE_UP));
    // The discussion's id stands where an event's id would, and -1 asks for all comments in one
    // page.
    expect(h.site.log[0]).toMatchObject({ path: 'events/501/discussions', rawQuery: 'postsPerPage=-1' });
    expect((h.state().commentInDiscussionEvent as Page).oResults.map((c) => c.ID)).toEqual([601]);
    await h.run(getCommentInDiscussionEvent(504));
    // Still one action, from the first read: a discussion without comments dispatches nothing, so
    // the comments of 501 stay in state.
    expect(h.of(GET_COMMENT_DISCUSSION_EVENT)).toHaveLength(1);
    // a discussion nobody has answered yet is an empty list, not a failure
    expect(h.logSpy).not.toHaveBeenCalled();
  });
});

describe('posting a discussion', () => {
  it('on an event without discussions shows a count of 1', async () => {
    signIn();
    // This read is refused and leaves both lists empty, so the held count falls back to 0 and the
    // post makes it 1.
    await h.run(getEventDiscussion(MARKET, 'latest'));
    expect(await h.run(postEventDiscussion(MARKET, 'Is it on when it rains?'))).toEqual({ ok: true, value: 'Your discussion has been posted.' });
    expect(h.types()).toEqual([ACTION_EVENT_DISCUSSION_MESSAGE, POST_EVENT_DISCUSSION]);
    expect(h.actions[0].payload).toBe('Your discussion has been posted.');
    // The event's count travels beside the payload. The `countDiscussions` inside the payload
    // belongs to the new discussion, which starts with 0 comments.
    const post = h.actions[1] as unknown as { payload: Record<string, unknown>; countDiscussions: number };
    expect(post.payload).toMatchObject({
      postContent: 'Is it on when it rains?',
      oAuthor: { userID: 22, avatar: 'a.png', displayName: 'Bo Marsh' },
      countDiscussions: 0,
      countLiked: 0,
      countShared: 0,
    });
    expect(typeof post.payload.ID).toBe('number');
    expect(latest().countDiscussions).toBe(1);
    // Index 1, because the refused read was the first request.
    expect(h.site.log[1].body).toEqual({ content: 'Is it on when it rains?' });
  });

  it('while both lists hold the event\'s 4 shows 5 in both', async () => {
    signIn();
    await h.run(getEventDiscussion(JAZZ, 'latest'));
    await h.run(getEventDiscussion(JAZZ, 'all'));
    await h.run(postEventDiscussion(JAZZ, 'See you there'));
    // One action updates both lists from the same held count: 4 + 1 = 5.
    expect([latest().countDiscussions, all().countDiscussions]).toEqual([5, 5]);
    expect(all().oResults[0].postContent).toBe('See you there');
  });

  it('a refused post reaches the message with the site\'s msg and echoes nothing', async () => {
    // No `signIn` here, so the site refuses. The message is dispatched before the status is
    // tested, which is why it appears without a post action.
    expect(await h.run(postEventDiscussion(JAZZ, 'not signed in'))).toEqual({ ok: false, message: 'You must be logged in to do this.' });
    expect(h.actions).toEqual([
      { type: ACTION_EVENT_DISCUSSION_MESSAGE, payload: 'You must be logged in to do this.' },
    ]);
    expect(h.state().eventDiscussionMessage).toBe('You must be logged in to do this.');
  });

  it('a failed post puts the client\'s failure text into the message', async () => {
    h.site.script('POST', 'events/:id/discussions', { hang: true });
    signIn();
    // The same failure text reaches the caller and the state, so a view may use either one.
    expect(await h.run(postEventDiscussion(JAZZ, 'slow'))).toEqual({ ok: false, message: 'timeout of 300ms exceeded' });
    expect(h.state().eventDiscussionMessage).toBe('timeout of 300ms exceeded');
    expect(h.logSpy).toHaveBeenCalledTimes(1);
  });
});

describe('changing discussions', () => {
  it('edits, likes and deletes, echoing into both lists', async () => {
    signIn();
    await h.run(getEventDiscussion(JAZZ, 'latest'));
    await h.run(getEventDiscussion(JAZZ, 'all'));
    await h.run(editEventDiscussion(JAZZ, 504, 'Are dogs welcome?'));
    expect(h.site.log[2]).toMatchObject({ method: 'PUT', path: 'events/201/discussions/504', body: { content: 'Are dogs welcome?' } });
    // Discussion 504 comes first in both lists, so index 0 is the edited entry.
    expect(latest().oResults[0].postContent).toBe('Are dogs welcome?');
    expect(all().oResults[0].postContent).toBe('Are dogs welcome?');

    await h.run(likeEventDiscussion(504));
    // A like names only the discussion, without its event, and sends no body.
    expect(h.site.log[3]).toMatchObject({ method: 'POST', path: 'discussions/504/like', body: undefined });
    expect(latest().oResults[0]).toMatchObject({ countLiked: 1, isLiked: true });

    await h.run(deleteEventDiscussion(JAZZ, 504));
    // The held 4 drops to 3 in both lists, although the latest list had only three entries.
    expect([latest().countDiscussions, all().countDiscussions]).toEqual([3, 3]);
    expect(all().oResults.map((d) => d.ID)).toEqual([503, 502, 501]);
  });

  it('a refused change leaves every list as it was', async () => {
    signIn();
    await h.run(getEventDiscussion(JAZZ, 'all'));
    const held = h.state().eventDiscussion;
    // Clears the action of the read above, so the empty list checked below speaks for the three
    // refused changes alone.
    h.actions.length = 0;
    const refused = { ok: false, message: 'This discussion no longer exists.' };
    expect(await h.run(editEventDiscussion(JAZZ, 999, 'x'))).toEqual(refused);
    expect(await h.run(deleteEventDiscussion(JAZZ, 999))).toEqual(refused);
    // The like creator returns no outcome, so its refusal shows only in the missing action.
    await h.run(likeEventDiscussion(999));
    expect(h.actions).toEqual([]);
    expect(h.state().eventDiscussion).toBe(held);
  });

  it('two quick deletes both count: each reads the count when its reply arrives', async () => {
    signIn();
    await h.run(getEventDiscussion(JAZZ, 'latest'));
    // Both requests are under way together. The first reply takes the count from 4 to 3, and the
    // second reads 3 and makes it 2. If the count were read before sending, both would start from
    // 4 and end at 3.
    await Promise.all([h.run(deleteEventDiscussion(JAZZ, 503)), h.run(deleteEventDiscussion(JAZZ, 502))]);
    expect(latest().countDiscussions).toBe(2);
  });
});

describe('comments of a discussion', () => {
  it('post, edit and delete echo into the comment list and both discussion lists', async () => {
    signIn();
    await h.run(getEventDiscussion(JAZZ, 'latest'));
    await h.run(getEventDiscussion(JAZZ, 'all'));
    await h.run(getCommentInDiscussionEvent(LINE_UP));
    // Used with the full list only: 501 is the oldest of the four and falls outside the latest
    // three, where `find` would return undefined.
    const lineUp = (p: Page) => p.oResults.find((d) => d.ID === LINE_UP)!;
    const comments = () => h.state().commentInDiscussionEvent as Page;

    await h.run(postCommentInDiscussionEvent(LINE_UP, 'Can\'t wait'));
    expect(h.site.log[3]).toMatchObject({ method: 'POST', path: 'discussions/501/comments', body: { content: 'Can\'t wait' } });
    expect(comments().oResults[0]).toMatchObject({ postContent: 'Can\'t wait', oAuthor: { userID: 22 } });
    // Two counts move from 1 to 2: the comment list's own, and the one on discussion 501 in the
    // full list.
    expect(comments().countDiscussions).toBe(2);
    expect(lineUp(all()).countDiscussions).toBe(2);
    // The id was given by the site in its reply; the edit and the delete below need it to address
    // the same comment.
    const newId = comments().oResults[0].ID;

    await h.run(editCommentInDiscussionEvent(LINE_UP, newId, 'Cannot wait'));
    expect(h.site.log[4]).toMatchObject({ method: 'PUT', path: `discussions/501/comments/${newId}` });
    expect(comments().oResults[0].postContent).toBe('Cannot wait');

    await h.run(deleteCommentInDiscussionEvent(LINE_UP, newId));
    expect(comments().oResults.map((c) => c.ID)).toEqual([601]);
    expect(lineUp(all()).countDiscussions).toBe(1);
  });

  it('a refused comment change is logged, echoes nothing and resolves with the site\'s word', async () => {
    const refused = { ok: false, message: 'You must be logged in to do this.' };
    expect(await h.run(postCommentInDiscussionEvent(LINE_UP, 'signed out'))).toEqual(refused);
    expect(await h.run(deleteCommentInDiscussionEvent(LINE_UP, 601))).toEqual(refused);
    expect(h.actions).toEqual([]);
    // Each refused comment change writes one log line, unlike a refused edit or delete of a
    // discussion, which only returns the refusal.
    expect(h.logSpy).toHaveBeenCalledTimes(2);
  });
});

it('ids from outside are sent as one path segment', async () => {
  signIn();
  await h.run(likeEventDiscussion('1/../../x'));
  // The slashes are encoded, so the dots stay inside one segment and cannot climb to another path.
  expect(h.site.log[0].fullPath).toBe('/wp-json/tavrin/v3/discussions/1%2F..%2F..%2Fx/like');
  // The reset dispatches at once and sends no request, so the state can be read on the next line
  // without awaiting.
  h.run(resetEventDiscussion());
  expect(latest().oResults).toEqual([]);
});
