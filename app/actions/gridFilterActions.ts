// The grids' requests under the lists' filter. Each reads the filter from the
// store as it goes out, so a choice made in a list's header reaches the next
// page at once, and resolves with its page's outcome.
import { filterRequestOf, filterSignatureOf } from '@/store/reducers/listingsSelectors';
import type { ChosenIds, FilterRequest } from '@/store/reducers/listingsSelectors';
import type { Creator, CreatorDispatch, ListPage, Outcome } from './client/http';
import { getEvents } from './eventActions';
import { getListings } from './listingListActions';

/** The first page of a grid, asked for with the filter chosen now. */
export const firstPageOfFilter =
  <T>(postType: string | undefined, radius: number, load: (request: FilterRequest) => Creator<Outcome<T>>): Creator<Outcome<T>> =>
  (dispatch, getState) =>
    load(filterRequestOf(getState(), postType, radius))(dispatch, getState);

/**
 * A further page of a grid, asked for with the filter chosen now. It answers
 * the filter it was asked for: when the filter has changed before its reply
 * comes, the reply stays out of the new list.
 */
export const nextPageOfFilter =
  <T>(
    page: number,
    postType: string | undefined,
    radius: number,
    load: (page: number, request: FilterRequest) => Creator<Outcome<T>>,
  ): Creator<Outcome<T>> =>
  (dispatch, getState) => {
    const askedFor = filterSignatureOf(getState(), postType);
    const dispatchIfCurrent: CreatorDispatch = (action) =>
      filterSignatureOf(getState(), postType) === askedFor ? dispatch(action) : undefined;
    return load(page, filterRequestOf(getState(), postType, radius))(dispatchIfCurrent, getState);
  };

/** The first page of a post type's own grid: the events for "event", the listings for any other. */
export const gridFirstPage = (
  postType: string | undefined,
  { categoryId, locationId, nearby }: ChosenIds & Pick<FilterRequest, 'nearby'>,
): Creator<Outcome<ListPage<unknown>>> =>
  postType === 'event' ? getEvents(categoryId, locationId, postType, nearby) : getListings(categoryId, locationId, postType, nearby);
