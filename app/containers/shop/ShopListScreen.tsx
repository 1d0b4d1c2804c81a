// The shop's and the vendor dashboard's paged list screens: the back header
// with the route's title (and an optional right part) over one paged list
// that fills the rest of the screen. The list's creator is called with the
// member's token; its rows come from the list's selector.
import React, { useCallback } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import type { ListPage, OutcomeCreator } from '@/actions/client/http';
import type { AppNavigation } from '@/lib/routes';
import { decode } from 'html-entities';
import { textOf } from '@/lib/records';
import { useAppDispatch, useAppSelector, useAuthToken } from '@/store/hooks';
import type { ShopListView } from '@/store/reducers/orderSelectors';
import type { RootState } from '@/store/rootState';
import { ShopPagedList } from './ShopPagedList';
import type { ShopPagedListProps, ShopRow } from './ShopPagedList';
import { ShopScreenFrame } from './ShopScreenFrame';

export type ShopListScreenProps<R extends ShopRow> = Pick<ShopPagedListProps<R>, 'placeholder' | 'separated' | 'testID' | 'openRow'> & {
  /** The route's name: the screen's test id is "screen-" and this name. */
  screenName: string;
  navigation: Pick<AppNavigation, 'navigate' | 'goBack'>;
  /** The header's title (the route's `name`); anything but a text shows none. */
  title: unknown;
  /** The creator of one page of the list. */
  request: (token: string | null, page: number) => OutcomeCreator<ListPage<R>>;
  /** The list as the store holds it. */
  select: (s: RootState) => ShopListView<R>;
  renderRow: (row: R, index: number) => ReactElement | null;
  /** What an empty list says; the site's own word on a refused page by default. */
  emptyMessage?: string;
  renderRight?: () => ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
};

export function ShopListScreen<R extends ShopRow>({ screenName, navigation, title, request, select, emptyMessage, renderRight, contentStyle, ...list }: ShopListScreenProps<R>) {
  const dispatch = useAppDispatch();
  const token = useAuthToken();
  const view = useAppSelector(select);
  const load = useCallback((page: number) => dispatch(request(token, page)), [dispatch, request, token]);
  return (
    <ShopScreenFrame
      screenName={screenName}
      navigation={navigation}
      title={textOf(title)}
      renderRight={renderRight}
      renderContent={() => (
        <View style={[styles.content, contentStyle]}>
          <ShopPagedList
            {...list}
            load={load}
            rows={view.rows}
            totalPage={view.totalPage}
            firstPageMark={view.firstPageMark}
            emptyMessage={emptyMessage ?? decode(view.refusal)}
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({ content: { flex: 1 } });
