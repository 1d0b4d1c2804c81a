import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { getSubMenuDokan } from '@/actions/vendorActions';
import { AnimatedView } from '@/components/layout/AnimatedView';
import type { RootScreenProps, RootStackParamList } from '@/lib/routes';
import { asRecord, listOf, textOf } from '@/lib/records';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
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
  const token = useAppSelector((s) => textOf(asRecord(s.auth).token));
  const menu = useAppSelector((s) => asRecord(s.dokanReducer).dokanMenu);
  const [isLoading, setLoading] = useState(true);

  useEffect(() => {
    let alive = true;
    void dispatch(getSubMenuDokan(token)).then(() => {
      if (alive) setLoading(false);
    });
    return () => {
      alive = false;
    };
  }, [dispatch, token]);

  const renderContent = () =>
    isLoading ? (
      <ViewWithLoading isLoading contentLoader="header" contentLoaderItemLength={4} gap={0} />
    ) : (
      <View testID="DokanScreen.menu">
        {listOf(menu)
          .map(asRecord)
          .map((row, index) => {
            const name = textOf(row.name);
            const target = routeOf(textOf(row.endpoint));
            return (
              <AnimatedView key={String(index)}>
                <ListItemTouchable text={name} iconName={textOf(row.icon)} onPress={() => (target ? navigation.navigate(target, { name }) : undefined)} />
              </AnimatedView>
            );
          })}
      </View>
    );

  return (
    <ShopScreenFrame screenName="DokanScreen" navigation={navigation} title={textOf(route.params?.name)} renderContent={renderContent} fixedScrollView />
  );
}

