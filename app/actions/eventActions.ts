// The events list and the event detail.
import {
  EVENT_REQUEST_TIMEOUT,
  GET_EVENTS,
  GET_EVENTS_LOADMORE,
  GET_EVENT_DETAIL,
} from '@/store/actionTypes';
import { failed, isSuccess, logHttpFailure, seg, siteGet, succeeded } from './client/http';
import type { Creator, ListPage, Outcome, QueryParams, ResponseEnvelope } from './client/http';
import { gridQuery, requestFirstPage, requestNextPage } from './client/listPaging';
import type { TermId } from './client/listPaging';
import type { EventRecord } from '@/records/content';
import { EventCardSchema } from '@/records/directory';
import { isRecord } from '@/lib/records';
import { readRecord } from './readRecords';

/**
 * Passed to gridQuery ahead of `extra`; the tests send `postsPerPage: 2` in `extra` and get pages
 * of two.
 */
const EVENTS_PER_PAGE = 12;

export const getEvents =
  (
    categoryId: TermId,
    locationId: TermId,
    postType: string | null | undefined,
    extra?: QueryParams | null,
  ): Creator<Outcome<ListPage<EventRecord>>> =>
  (dispatch) =>
    requestFirstPage<EventRecord>(dispatch, {
      path: 'events',
      query: gridQuery(1, EVENTS_PER_PAGE, categoryId, locationId, postType, extra),
      timeoutType: EVENT_REQUEST_TIMEOUT,
      // The body is passed on whole, so a refusal's status and msg reach the state as well.
      toAction: (body) => ({ type: GET_EVENTS, payload: body }),
    });

/**
 * The caller supplies the page number. No timeout action type is handed over here, unlike for the
 * first page.
 */
export const getEventsLoadmore =
  (
    page: number,
    categoryId: TermId,
    locationId: TermId,
    postType: string | null | undefined,
    extra?: QueryParams | null,
  ): Creator<Outcome<ListPage<EventRecord>>> =>
  (dispatch) =>
    requestNextPage<EventRecord>(dispatch, {
      path: 'events',
      query: gridQuery(page, EVENTS_PER_PAGE, categoryId, locationId, postType, extra),
      // Runs for a refused page too: asking for a page past the end dispatches a body with status
      // "error".
      toAction: (body) => ({ type: GET_EVENTS_LOADMORE, payload: body }),
    });

type EventDetailReply = ResponseEnvelope & {
  oResults?: EventRecord;
  oAdmob?: Record<string, unknown> | null;
};

/**
 * Resolves in every handled case. A refusal and a failed request both give a plain `failed()` and
 * leave the held event alone; only the log tells them apart.
 */
export const getEventDetail =
  (id: string | number): Creator<Outcome> =>
  async (dispatch) => {
    try {
      const body = await siteGet<EventDetailReply>(`events/${seg(id)}`);
      if (isSuccess(body)) {
        // `oAdmob` sits beside `oResults` in the reply and is merged in last, so it wins over a
        // field of that name in the event. A missing one becomes null. If `oResults` is undefined,
        // the spread adds nothing and the payload is just `oAdmob`.
        dispatch({
          type: GET_EVENT_DETAIL,
          payload: { ...(isRecord(body.oResults) ? readRecord(body.oResults, EventCardSchema, 'the event') : body.oResults), oAdmob: body.oAdmob ?? null },
        });
        return succeeded(undefined);
      }
      console.log(String(id), JSON.stringify(body));
      return failed();
    } catch (error) {
      logHttpFailure(error, 'err ');
      return failed();
    }
  };
