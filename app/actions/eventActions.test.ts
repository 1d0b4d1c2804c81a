/*
 * Runs the event and article creators against a scripted site and checks three sides of each run:
 * the requests received, the actions dispatched and the state left behind. One creator kit serves
 * both groups, because the two kinds of list share their paging behaviour. The order of calls
 * matters: a load-more test needs its first page in state, and a scripted failure must be in place
 * before the run it should affect. Logs and actions pile up across the runs of a test, so later
 * checks pick entries by index.
 */
import {
  ARTICLE_REQUEST_TIMEOUT,
  EVENT_REQUEST_TIMEOUT,
  GET_ARTICLE_DETAIL,
  GET_EVENTS_LOADMORE,
  GET_EVENT_DETAIL,
  LOADING,
} from '@/store/actionTypes';
import { failedRequests } from '@test/console';
import { useCreatorKit } from '@test/creatorKit';
import { getEventDetail, getEvents, getEventsLoadmore } from './eventActions';
import { getArticleDetail, getArticles, getArticlesLoadmore } from './articleActions';
import { demoArticles } from '@test/site/data/articles';
import { SITE_MESSAGES } from '@test/site/data/siteMessages';

const h = useCreatorKit();

type Page = { oResults: { ID?: number; postID?: number }[]; next: unknown };

describe('events list', () => {
  it('pages on from the first page, whatever the load-more status', async () => {
    await h.run(getEvents(null, null, 'event', { postsPerPage: 2 }));
    // A first page dispatches a loading and timeout pair before the reply, then the list, then the
    // pair again. The 500 test further down relies on this when it slices off two actions.
    expect(h.types()).toEqual([LOADING, EVENT_REQUEST_TIMEOUT, 'GET_EVENTS', LOADING, EVENT_REQUEST_TIMEOUT]);
    await h.run(getEventsLoadmore(2, null, null, 'event', { postsPerPage: 2 }));
    const events = h.state().events as Page;
    // Two per page splits the three events into 201 and 202, then 203, so this order shows that
    // the second page was appended.
    expect(events.oResults.map((e) => e.ID)).toEqual([201, 202, 203]);
    expect(events.next).toBe(false);
    await h.run(getEventsLoadmore(3, null, null, 'event', { postsPerPage: 2 }));
    // Page 3 lies past the end. Its error body is still dispatched, as the second load-more
    // action, and the list must stay at three.
    expect(h.of(GET_EVENTS_LOADMORE)[1].payload).toMatchObject({ status: 'error' });
    expect((h.state().events as Page).oResults).toHaveLength(3);
  });

  it('filters by region through the hosting listing', async () => {
    await h.run(getEvents('tavrinListingCategory', 7, 'event', null));
    expect((h.state().events as Page).oResults.map((e) => e.ID)).toEqual([201, 202, 203]);
    await h.run(getEvents(null, 8, 'event', null));
    // A refused first page takes the place of the list, whereas a request that gets no answer
    // leaves it alone, as the next test shows.
    expect(h.state().events).toMatchObject({ status: 'error', msg: SITE_MESSAGES.noEventFound });
    expect(h.state().loading).toBe(false);
  });

  it('a failed first page sets its flag and keeps the held events', async () => {
    await h.run(getEvents(null, null, 'event', null));
    const held = h.state().events;
    // The route never answers, so only the client's timeout ends this run.
    h.site.script('GET', 'events', { hang: true });
    await h.run(getEvents(null, null, 'event', null));
    // Compares identity, so even an equal copy of the list would fail here.
    expect(h.state().events).toBe(held);
    expect(h.state().isEventRequestTimeout).toBe(true);
    expect(h.state().loading).toBe(false);
    expect(failedRequests(h.logSpy.mock.calls)).toEqual(['get events']);
  });
});

describe('getEventDetail', () => {
  it('stores the event with oAdmob null when the site sends none', async () => {
    await h.run(getEventDetail(201));
    expect(h.state().eventDetail).toMatchObject({ ID: 201, oAdmob: null });
    expect(h.site.log[0].path).toBe('events/201');
  });

  it('keeps the site\'s oAdmob', async () => {
    h.site.script('GET', 'events/:id', {
      body: { status: 'success', oResults: { ID: 9 }, oAdmob: { banner: 'x' } },
    });
    await h.run(getEventDetail(9));
    // An exact match: the envelope's status must not leak into the stored event.
    expect(h.of(GET_EVENT_DETAIL)[0].payload).toEqual({ ID: 9, oAdmob: { banner: 'x' } });
  });

  it('logs a refused reply with the id, and a failure after its label', async () => {
    await h.run(getEventDetail(999));
    // The id is passed as a number and logged as a string.
    expect(h.logSpy.mock.calls[0]).toEqual(['999', JSON.stringify({ status: 'error', msg: SITE_MESSAGES.eventNotFound })]);
    h.site.script('GET', 'events/:id', { status: 500 });
    await h.run(getEventDetail(201));
    expect(h.logSpy.mock.calls[1][0]).toBe('err ');
    // Covers both runs above: neither the refusal nor the 500 dispatches anything.
    expect(h.actions).toEqual([]);
  });
});

describe('articles', () => {
  it('first page, next page and detail', async () => {
    // the site's articles, all on the first page of 12
    const ids = demoArticles().map((a) => a.postID);
    // With 12 or more articles the first page would not hold every id, and the second page would
    // not be empty.
    expect(ids.length).toBeLessThan(12);
    await h.run(getArticles());
    expect(h.site.log[0].query).toEqual({ page: '1', postsPerPage: '12' });
    expect((h.state().articles as Page).oResults.map((a) => a.postID)).toEqual(ids);
    // the empty second page adds nothing
    await h.run(getArticlesLoadmore(2));
    expect(h.site.log[1].query).toEqual({ page: '2', postsPerPage: '12' });
    expect((h.state().articles as Page).oResults).toHaveLength(ids.length);
    await h.run(getArticleDetail(402));
    expect(h.state().articleDetail).toMatchObject({ postID: 402 });
  });

  it('stores the detail without testing the status', async () => {
    await expect(h.run(getArticleDetail(999))).resolves.toEqual({ ok: true, value: undefined });
    // The missing article still produces an action, and its payload is undefined.
    expect(h.of(GET_ARTICLE_DETAIL)).toEqual([{ type: GET_ARTICLE_DETAIL, payload: undefined }]);
  });

  it('a 500 on the first page sets the article flag', async () => {
    h.site.script('GET', 'posts', { status: 500 });
    await h.run(getArticles());
    expect(h.actions.slice(2)).toEqual([
      { type: LOADING, loading: false },
      { type: ARTICLE_REQUEST_TIMEOUT, isTimeout: true },
    ]);
    expect(h.state().isArticleRequestTimeout).toBe(true);
    expect(failedRequests(h.logSpy.mock.calls)).toEqual(['get posts']);
  });

  it('a failed article request resolves as failed and stores nothing', async () => {
    h.site.script('GET', 'posts/:id', { status: 500 });
    await expect(h.run(getArticleDetail(402))).resolves.toEqual({ ok: false });
    expect(h.of(GET_ARTICLE_DETAIL)).toEqual([]);
    expect(failedRequests(h.logSpy.mock.calls)).toEqual(['get posts/402']);
  });
});
