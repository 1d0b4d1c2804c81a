// Reads of the vendor dashboard's slice.
import type { OrderRow } from '@/records/shop';
import type { VendorMenuItem, VendorProductRow, WithdrawReply, WithdrawRequest } from '@/records/vendor';
import type { RootState } from '@/store/rootState';
import { shopListView } from './orderSelectors';

const none: readonly never[] = [];

export const selectVendorMenu = (s: RootState): readonly VendorMenuItem[] => s.dokanReducer.dokanMenu ?? none;

export const selectVendorProductList = shopListView<VendorProductRow>(
  (s) => s.dokanReducer.dokanProducts,
  (s) => s.dokanReducer.totalPage1,
  (s) => s.dokanReducer.errorProductDokan,
);

export const selectVendorOrderList = shopListView<OrderRow>(
  (s) => s.dokanReducer.dokanOrders,
  (s) => s.dokanReducer.totalPage2,
  (s) => s.dokanReducer.errorOrderDokan,
);

/** The last stored answers to a withdraw request made or cancelled: each new one reloads the balance. */
export const selectLastWithdrawCancel = (s: RootState): WithdrawReply | undefined => s.dokanReducer.cancelRequestStatus;
export const selectLastWithdrawPost = (s: RootState): WithdrawReply | undefined => s.dokanReducer.postRequestResults;

/** The requests of the withdraw tab loaded last, and the site's word when it had none. */
export const selectWithdrawRequests = (s: RootState): readonly WithdrawRequest[] => s.dokanReducer.requestStatusDokan ?? none;
export const selectWithdrawRequestsWord = (s: RootState): string => s.dokanReducer.msgErrorStatusDraw ?? '';
