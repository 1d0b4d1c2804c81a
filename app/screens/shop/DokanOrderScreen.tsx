import React, { useCallback } from 'react';
import { getDokanOrders } from '@/actions/vendorActions';
import { AnimatedView } from '@/components/layout/AnimatedView';
import { OrderItem } from '@/components/shop/OrderItem';
import { ShopListScreen } from '@/containers/shop/ShopListScreen';
import type { RootScreenProps } from '@/lib/routes';
import { asRecord, decodedTextOf, listOf, textOf } from '@/lib/records';
import type { AnyRecord } from '@/lib/records';
import { useAppDispatch, useAppSelector, useAppStore, useSiteColor } from '@/store/hooks';
import { selectTranslations } from '@/store/reducers/contentSelectors';

export type DokanOrderScreenProps = RootScreenProps<'DokanOrderScreen'>;

// The orders placed with the vendor, ten a page.
export function DokanOrderScreen({ route, navigation }: DokanOrderScreenProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const token = useAppSelector((s) => textOf(asRecord(s.auth).token));
  const dokan = useAppSelector((s) => asRecord(s.dokanReducer));
  const translations = useAppSelector(selectTranslations);
  const colorPrimary = useSiteColor();

  const load = useCallback((page: number) => dispatch(getDokanOrders(token, page)), [dispatch, token]);
  const readRows = useCallback(() => asRecord(store.getState().dokanReducer).dokanOrders, [store]);
  const renderRow = useCallback(
    (row: AnyRecord) => (
      <AnimatedView>
        <OrderItem id={row.id} timing={row.createdAt} price={row.total} status={row.status} colorPrimary={colorPrimary} translations={translations} />
      </AnimatedView>
    ),
    [colorPrimary, translations],
  );

  return (
    <ShopListScreen
      screenName="DokanOrderScreen"
      navigation={navigation}
      title={route.params?.name}
      load={load}
      rows={listOf<AnyRecord>(dokan.dokanOrders).map(asRecord)}
      readRows={readRows}
      totalPage={dokan.totalPage2}
      firstPageMark={dokan.errorOrderDokan}
      renderRow={renderRow}
      emptyMessage={decodedTextOf(asRecord(dokan.errorOrderDokan).msg)}
      placeholder="headerAvatar"
      testID="DokanOrderScreen.list"
    />
  );
}
