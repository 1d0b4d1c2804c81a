import React from 'react';
import { View } from 'react-native';
import { getSubMenuDokan } from '@/actions/vendorActions';
import { AnimatedView } from '@/components/layout/AnimatedView';
import type { RootScreenProps, RootStackParamList } from '@/lib/routes';
import { textOf } from '@/lib/records';
import { useAppDispatch, useAppSelector, useAuthToken, useText } from '@/store/hooks';
import { selectVendorMenu } from '@/store/reducers/vendorSelectors';
import { useRequest } from '@/store/useRequest';
import { ListItemTouchable } from '@/tavrin-elements/ListItemTouchable';
import { ViewWithLoading } from '@/tavrin-elements/ViewWithLoading';
import { ShopScreenFrame } from '@/containers/shop/ShopScreenFrame';

export type DokanScreenProps = RootScreenProps<'DokanScreen'>;

/** The dashboard sections the app has a screen for; any other row leads nowhere. */
export const VENDOR_SECTION_ROUTES = {
  'dokan/statistic': 'DokanStaticScreen',
  'dokan/products': 'DokanProductScreen',
  'dokan/orders': 'DokanOrderScreen',
  'dokan/withdraw': 'DokanWithDrawnScreen',
} as const satisfies Record<string, keyof RootStackParamList>;

const routeOf = (endpoint: string) =>
  Object.prototype.hasOwnProperty.call(VENDOR_SECTION_ROUTES, endpoint) ? VENDOR_SECTION_ROUTES[endpoint as keyof typeof VENDOR_SECTION_ROUTES] : null;

// The vendor dashboard's menu, as the site lists its sections.
export function DokanScreen({ route, navigation }: DokanScreenProps) {
  const dispatch = useAppDispatch();
  const token = useAuthToken();
  const menu = useAppSelector(selectVendorMenu);
  const t = useText();
  // opened by its address without the account menu's name: the screen still names itself
  const title = textOf(route.params?.name) || t('vendor', 'Vendor');
  // a menu that did not come leaves the one held before (none on a first visit)
  const loaded = useRequest(() => dispatch(getSubMenuDokan(token)), [dispatch, token]);

  const renderContent = () =>
    loaded.state === 'loading' ? (
      <ViewWithLoading isLoading contentLoader="header" contentLoaderItemLength={4} gap={0} />
    ) : (
      <View testID="DokanScreen.menu">
        {menu.map((row, index) => {
          const target = routeOf(row.endpoint);
          return (
            <AnimatedView key={String(index)}>
              <ListItemTouchable text={row.name} iconName={row.icon} onPress={() => (target ? navigation.navigate(target, { name: row.name }) : undefined)} />
            </AnimatedView>
          );
        })}
      </View>
    );

  return (
    <ShopScreenFrame screenName="DokanScreen" navigation={navigation} title={title} renderContent={renderContent} fixedScrollView />
  );
}

