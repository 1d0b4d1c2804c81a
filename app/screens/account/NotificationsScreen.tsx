import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { decode } from 'html-entities';
import { deleteMyNotifications, getMyNotifications, getMyNotificationsLoadmore } from '@/actions/accountActions';
import { Layout } from '@/components/layout/Layout';
import { SwipeDeleteRow } from '@/components/shop/SwipeDeleteRow';
import type { AppParamList } from '@/lib/routes';
import { asRecord, isRecord, listOf, textOf } from '@/lib/records';
import type { AnyRecord } from '@/lib/records';
import { useAppDispatch, useAppSelector, useAppStore, useText } from '@/store/hooks';
import { selectTranslations } from '@/store/reducers/contentSelectors';
import type { TranslationTable } from '@/store/defaultTranslations';
import { Boundary } from '@/tavrin-elements/Boundary';
import { Image2 } from '@/tavrin-elements/Image2';
import { LoadingFull } from '@/tavrin-elements/LoadingFull';
import { Toast } from '@/tavrin-elements/Toast';
import type { ToastHandle } from '@/tavrin-elements/Toast';
import { ViewWithLoading } from '@/tavrin-elements/ViewWithLoading';
import { colorDark1, colorDark3, colorDark4, colorGray1, colorGray2, colorLight } from '@/tavrin-elements/colors';
import { wait } from '@/tavrin-elements/utils';

export type NotificationsScreenProps = StackScreenProps<AppParamList, 'NotificationsScreen'>;

/** How long the placeholders stay after the first page, before paging may start. */
export const FIRST_PAGE_PAUSE_MS = 1000;
const TOAST_MS = 3000;

const placeholders = (count: number) => (
  <ViewWithLoading isLoading contentLoader="headerAvatar" contentLoaderItemLength={count} avatarSize={44} gap={0} />
);

const pageCount = (value: unknown): number => (typeof value === 'number' ? value : Number(value) || 0);

// The member's notifications from the site, page by page; a swipe deletes
// one. Rows do not open anything: the route a notification names comes from
// the site and is not followed.
export function NotificationsScreen({ route, navigation }: NotificationsScreenProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const list = useAppSelector((s) => s.myNotifications);
  const isLoggedIn = useAppSelector((s) => asRecord(s.auth).isLoggedIn === true);
  const translations = useAppSelector(selectTranslations);
  const t = useText();
  const [isLoading, setLoading] = useState(true);
  const [isDeleteLoading, setDeleteLoading] = useState(false);
  const [startLoadmore, setStartLoadmore] = useState(false);
  // The last page asked for; it goes back when a page got no reply, so that
  // page is asked for again.
  const lastPage = useRef(1);
  const toast = useRef<ToastHandle>(null);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    void (async () => {
      await dispatch(getMyNotifications());
      await wait(FIRST_PAGE_PAUSE_MS);
      if (!alive.current) return;
      setLoading(false);
      setStartLoadmore(true);
    })();
    return () => {
      alive.current = false;
    };
  }, [dispatch]);

  const onEndReached = useCallback(() => {
    const held = asRecord(store.getState().myNotifications);
    const maxPages = pageCount(held.maxPages);
    if (!startLoadmore || held.next === false || !held.next || lastPage.current >= maxPages) return;
    lastPage.current += 1;
    const page = lastPage.current;
    void (async () => {
      const outcome = await dispatch(getMyNotificationsLoadmore(page));
      if (!outcome.ok && lastPage.current === page) lastPage.current = page - 1;
    })();
  }, [dispatch, startLoadmore, store]);

  const remove = useCallback(
    (id: unknown) => {
      void (async () => {
        setDeleteLoading(true);
        const outcome = await dispatch(deleteMyNotifications(id as string | number));
        if (!alive.current) return;
        setDeleteLoading(false);
        const message = outcome.ok
          ? t('deletedNotification', 'Congrats! The notification has been deleted successfully.')
          : outcome.message
            ? t(outcome.message, outcome.message)
            : t('networkError', 'Network Error');
        void toast.current?.show(message, TOAST_MS);
      })();
    },
    [dispatch, t],
  );

  const page = asRecord(list);
  const entries = listOf(page, 'oResults').filter(isRecord);
  const next = page.next;

  const renderItem = ({ item }: { item: AnyRecord }) => (
    <Boundary name="a notification" resetKeys={[item]}>
      <NotificationRow entry={item} translations={translations} onDelete={remove} />
    </Boundary>
  );

  const renderContent = () =>
    isLoading ? (
      placeholders(10)
    ) : (
      <FlatList
        data={entries}
        keyExtractor={(_entry, index) => String(index)}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        onEndReachedThreshold={0.02}
        onEndReached={onEndReached}
        style={styles.list}
        testID="NotificationsScreen.list"
        ListFooterComponent={
          <View>
            {typeof next === 'number' && next !== 0 && startLoadmore ? placeholders(1) : null}
            <View style={styles.spacer} />
          </View>
        }
      />
    );

  return (
    <View style={styles.screen} testID="screen-NotificationsScreen">
      <Layout
        navigation={navigation}
        headerType="headerHasBack"
        title={textOf(route.params?.name)}
        goBack={() => navigation.goBack()}
        colorPrimary={colorGray2}
        tintColor={colorDark1}
        statusBarStyle="dark"
        textSearch={t('search', 'Search')}
        isLoggedIn={isLoggedIn}
        scrollViewEnabled={false}
        scrollViewStyle={styles.list}
        renderContent={renderContent}
      />
      <LoadingFull visible={isDeleteLoading} />
      <Toast ref={toast} />
    </View>
  );
}

const Separator = () => <View style={styles.separator} />;

type RowProps = { entry: AnyRecord; translations: TranslationTable; onDelete: (id: unknown) => void };

const NotificationRow = memo(function NotificationRow({ entry, translations, onDelete }: RowProps) {
  const image = textOf(asRecord(entry.oFeaturedImg).thumbnail) || undefined;
  const title = decode(textOf(entry.postTitle));
  const message = decode(textOf(entry.postContent));
  return (
    <SwipeDeleteRow translations={translations} onPressRight={() => onDelete(entry.ID)}>
      <View style={styles.row} testID="NotificationsScreen.row">
        <View style={styles.head}>
          <Image2 uri={image} preview={image} containerStyle={styles.image} width={50} />
          <View style={styles.headText}>
            {title !== '' ? <Text style={styles.title}>{title}</Text> : null}
            <Text style={styles.time}>{textOf(entry.time)}</Text>
          </View>
        </View>
        <Text style={styles.message}>{message}</Text>
      </View>
    </SwipeDeleteRow>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1, backgroundColor: colorLight },
  separator: { height: 1, width: '100%', backgroundColor: colorGray1 },
  spacer: { height: 30 },
  row: { width: '100%', paddingVertical: 12, paddingHorizontal: 10, backgroundColor: colorLight },
  head: { flexDirection: 'row', alignItems: 'center' },
  image: { width: 50, height: 50, borderRadius: 25, overflow: 'hidden' },
  headText: { marginLeft: 5, flex: 1 },
  title: { fontSize: 16, fontWeight: 'bold' },
  time: { fontSize: 12, color: colorDark4 },
  message: { fontSize: 14, color: colorDark3, marginTop: 5 },
});
