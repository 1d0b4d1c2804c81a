import React, { useCallback } from 'react';
import { getDokanOrders } from '@/actions/vendorActions';
import type { OrderRow } from '@/actions/checkoutActions';
import { AnimatedView } from '@/components/layout/AnimatedView';
import { OrderItem } from '@/components/shop/OrderItem';
import { ShopListScreen } from '@/containers/shop/ShopListScreen';
import type { RootScreenProps } from '@/lib/routes';
import { useAppSelector, useSiteColor } from '@/store/hooks';
import { selectTranslations } from '@/store/reducers/contentSelectors';
import { selectVendorOrderList } from '@/store/reducers/vendorSelectors';

export type DokanOrderScreenProps = RootScreenProps<'DokanOrderScreen'>;

// The orders placed with the vendor, ten a page.
export function DokanOrderScreen({ route, navigation }: DokanOrderScreenProps) {
  const translations = useAppSelector(selectTranslations);
  const colorPrimary = useSiteColor();

  const renderRow = useCallback(
    (row: OrderRow) => (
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
      request={getDokanOrders}
      select={selectVendorOrderList}
      renderRow={renderRow}
      placeholder="headerAvatar"
      testID="DokanOrderScreen.list"
    />
  );
}
