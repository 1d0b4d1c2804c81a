import { accountReducers } from './reducers/account';
import { chatReducers } from './reducers/chat';
import { contentReducers } from './reducers/content';
import { flagsReducers } from './reducers/flags';
import { listingDetailReducers } from './reducers/listingDetail';
import { listingsReducers } from './reducers/listings';
import { shopReducers } from './reducers/shop';
import { translationsReducers } from './reducers/translations';
import type { AppSliceName } from './sliceNames';
import type { ReducerMap } from './storeTypes';

// Slice name -> reducer for the main app's 128 slices.
export const appReducers = {
  ...flagsReducers,
  ...listingsReducers,
  ...listingDetailReducers,
  ...contentReducers,
  ...translationsReducers,
  ...accountReducers,
  ...chatReducers,
  ...shopReducers,
} satisfies ReducerMap & Record<AppSliceName, unknown>;
