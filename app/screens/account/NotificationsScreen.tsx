/*
 * Shows the member's notifications out of the store, which the dispatched actions fill; the
 * component itself keeps just the paging counters, the delete spinner and the toast. The first
 * request and a fixed pause come before the list is mounted, and from then on reaching its end
 * asks for the next page. Rows decode their own texts and work out their tap target, then hand
 * taps and deletes back to the screen through callbacks. The paging counters are refs, so changing
 * them draws nothing and the handlers read the latest value at once.
 */
import React, { memo, useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { decode } from 'html-entities';
import { deleteMyNotifications, getMyNotifications, getMyNotificationsLoadmore } from '@/actions/accountActions';
import type { NotificationRecord } from '@/records/account';
import { succeeded } from '@/actions/client/http';
import { Layout } from '@/components/layout/Layout';
import { SwipeDeleteRow } from '@/components/shop/SwipeDeleteRow';
import { navigateByName } from '@/lib/routes';
import type { AppParamList } from '@/lib/routes';
import { textOf } from '@/lib/records';
import { useAppDispatch, useAppSelector, useSignedIn, useText } from '@/store/hooks';
import { selectMyNotifications } from '@/store/reducers/memberListSelectors';
import { useRequest } from '@/store/useRequest';
import { Boundary } from '@/tavrin-elements/Boundary';
import { Image2 } from '@/tavrin-elements/Image2';
import { LoadingFull } from '@/tavrin-elements/LoadingFull';
import { Toast } from '@/tavrin-elements/Toast';
import type { ToastHandle } from '@/tavrin-elements/Toast';
import { ViewWithLoading } from '@/tavrin-elements/ViewWithLoading';
import { colorDark1, colorDark3, colorDark4, colorGray1, colorGray2, colorLight } from '@/tavrin-elements/colors';
import { wait } from '@/tavrin-elements/utils';
import { notificationTargetOf } from './notificationTarget';
import type { NotificationTarget } from './notificationTarget';

export type NotificationsScreenProps = StackScreenProps<AppParamList, 'NotificationsScreen'>;

/** How long the placeholders stay after the first page, before paging may start. */
export const FIRST_PAGE_PAUSE_MS = 1000;
const TOAST_MS = 3000;

/**
 * Ten of these fill the screen during the first load, and a single one stands below the rows while
 * more pages are due.
 */
const placeholders = (count: number) => (
  <ViewWithLoading isLoading contentLoader="headerAvatar" contentLoaderItemLength={count} avatarSize={44} gap={0} />
);

// The member's notifications from the site, page by page; a swipe deletes
// one, a tap opens what it is about where the app can (see
// notificationTarget). One further page is asked for at a time, so pages are
// held in their order and the last one's `next` ends the paging.
export function NotificationsScreen({ route, navigation }: NotificationsScreenProps) {
  const dispatch = useAppDispatch();
  const page = useAppSelector(selectMyNotifications);
  const isLoggedIn = useSignedIn();
  const t = useText();
  const [isDeleteLoading, setDeleteLoading] = useState(false);
  // The last page asked for; it goes back when a page got no reply, so that
  // page is asked for again.
  const lastPage = useRef(1);
  // A ref and not state: a second end-reached event can come before the next render and must
  // already see it set.
  const loadingMore = useRef(false);
  const toast = useRef<ToastHandle>(null);

  // The first page, then a pause before paging may start.
  const first = useRequest(async () => {
    // The pause starts after the reply, so the placeholders stay for the request's time plus
    // FIRST_PAGE_PAUSE_MS.
    const outcome = await dispatch(getMyNotifications());
    await wait(FIRST_PAGE_PAUSE_MS);
    // a failed first page ends the loading all the same, with what the list holds
    return succeeded(outcome.ok);
  }, [dispatch]);
  const isLoading = first.state === 'loading';
  const startLoadmore = !isLoading;

  // Refreshed on every render, so onEndReached reads the newest `next` and maxPages without being
  // rebuilt for each page that arrives.
  const held = useRef(page);
  held.current = page;
  const onEndReached = useCallback(() => {
    const { next, maxPages } = held.current;
    // With maxPages 2, the first call finds lastPage at 1 and asks for page 2; the next finds 2 >=
    // 2 and stops. A missing maxPages counts as 0, so nothing beyond the first page is asked for.
    if (!startLoadmore || loadingMore.current || !next || lastPage.current >= (maxPages ?? 0)) return;
    // Both refs change before the dispatch, so a call made while the request runs returns early.
    loadingMore.current = true;
    lastPage.current += 1;
    const asked = lastPage.current;
    void dispatch(getMyNotificationsLoadmore(asked)).then((outcome) => {
      // Steps back only if the counter still stands at the page this call asked for. After a
      // failed page 2 it is 1 again, and the flag below is cleared for either outcome so that
      // paging can go on.
      if (!outcome.ok && lastPage.current === asked) lastPage.current = asked - 1;
      loadingMore.current = false;
    });
  }, [dispatch, startLoadmore]);

  const remove = useCallback(
    (id: string | number) => {
      void (async () => {
        // The full-screen loader covers the request alone; it is gone before the toast shows the
        // result.
        setDeleteLoading(true);
        const outcome = await dispatch(deleteMyNotifications(id));
        setDeleteLoading(false);
        // A refusal's message serves as both text key and fallback: 'networkError' is looked up,
        // while a sentence with no entry of its own is shown unchanged. A failure without a
        // message falls back to the network error.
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

  const open = useCallback((target: NotificationTarget) => navigateByName(navigation, target.route, target.params), [navigation]);

  // Memoised to keep one object between renders; a new one each time would defeat the memo on
  // NotificationRow.
  const rowTexts = useMemo(() => ({ delete: t('delete', 'Delete') }), [t]);
  const entries = page.oResults;
  const next = page.next;

  const renderItem = ({ item }: { item: NotificationRecord }) => (
    <Boundary name="a notification" resetKeys={[item]}>
      <NotificationRow entry={item} texts={rowTexts} onDelete={remove} onOpen={open} />
    </Boundary>
  );

  // The list is not mounted during the first load, so no end-reached event can come from it then.
  // Its footer shows a placeholder only while `next` is a number other than 0; a `next` of false
  // leaves just the spacer.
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

  // Layout's own scroll view is switched off because the FlatList does the scrolling. Inside
  // another vertical scroll view it could not tell which rows are in sight or when its end is
  // reached.
  return (
    <View style={styles.screen} testID="screen-NotificationsScreen">
      <Layout
        navigation={navigation}
        headerType="headerHasBack"
        title={textOf(route.params?.name) || t('notifications', 'Notifications')}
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

/**
 * Defined outside the screen so that its identity stays the same; a component created on each
 * render would be mounted anew between all rows.
 */
const Separator = () => <View style={styles.separator} />;

type RowProps = {
  entry: NotificationRecord;
  texts: { delete: string };
  onDelete: (id: string | number) => void;
  onOpen: (target: NotificationTarget) => void;
};

/**
 * Memoised, so a page added to the list does not redraw rows whose entry, texts and callbacks are
 * unchanged.
 */
const NotificationRow = memo(function NotificationRow({ entry, texts, onDelete, onOpen }: RowProps) {
  // An empty thumbnail becomes undefined, so Image2 is given no address rather than an empty one.
  const image = entry.oFeaturedImg.thumbnail || undefined;
  // Titles and messages may carry HTML entities, which Text would show literally: `Coffee &amp;
  // cake` becomes `Coffee & cake`.
  const title = decode(entry.postTitle);
  const message = decode(entry.postContent);
  const target = notificationTargetOf(entry);
  const content = (
    <View style={styles.row} testID="NotificationsScreen.row">
      <View style={styles.head}>
        <Image2 uri={image} preview={image} containerStyle={styles.image} width={50} />
        <View style={styles.headText}>
          {title !== '' ? <Text style={styles.title}>{title}</Text> : null}
          <Text style={styles.time}>{entry.time}</Text>
        </View>
      </View>
      <Text style={styles.message}>{message}</Text>
    </View>
  );
  // The swipe wraps both forms, so a row that leads nowhere can still be deleted. The button's
  // label joins title and message, as in `Notification 3: ...`; an empty part is left out together
  // with its colon, and with both empty the time is read instead.
  return (
    <SwipeDeleteRow translations={texts} onPressRight={() => onDelete(entry.ID)}>
      {target ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={[title, message].filter((part) => part !== '').join(': ') || entry.time}
          onPress={() => onOpen(target)}
          testID="NotificationsScreen.open"
        >
          {content}
        </Pressable>
      ) : (
        content
      )}
    </SwipeDeleteRow>
  );
});

/**
 * The image's radius of 25 is half its 50 by 50 box, which makes it a circle. headText takes the
 * remaining width, so a long title wraps beside it.
 */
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
