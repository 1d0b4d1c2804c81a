import React from 'react';
import { getDokanOrders } from '@/actions/vendorActions';
import { ShopListScreen } from '@/containers/shop/ShopListScreen';
import { useOrderRow } from '@/containers/shop/useOrderRow';
import type { RootScreenProps } from '@/lib/routes';
import { selectVendorOrderList } from '@/store/reducers/vendorSelectors';

export type DokanOrderScreenProps = RootScreenProps<'DokanOrderScreen'>;

// The orders placed with the vendor, ten a page.
export function DokanOrderScreen({ route, navigation }: DokanOrderScreenProps) {
  const renderRow = useOrderRow();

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
