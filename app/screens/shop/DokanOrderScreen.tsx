import React from 'react';
import { getDokanOrders } from '@/actions/vendorActions';
import { ShopListScreen } from '@/containers/shop/ShopListScreen';
import { useOrderRow } from '@/containers/shop/useOrderRow';
import type { RootScreenProps } from '@/lib/routes';
import { selectVendorOrderList } from '@/store/reducers/vendorSelectors';
import { textOf } from '@/lib/records';
import { useText } from '@/store/hooks';

export type DokanOrderScreenProps = RootScreenProps<'DokanOrderScreen'>;

// The orders placed with the vendor, ten a page.
export function DokanOrderScreen({ route, navigation }: DokanOrderScreenProps) {
  const renderRow = useOrderRow();
  const t = useText();

  return (
    <ShopListScreen
      screenName="DokanOrderScreen"
      navigation={navigation}
      // opened by its address without the menu's name: the screen still names itself
      title={textOf(route.params?.name) || t('orders', 'Orders')}
      request={getDokanOrders}
      select={selectVendorOrderList}
      renderRow={renderRow}
      placeholder="headerAvatar"
      testID="DokanOrderScreen.list"
    />
  );
}
