import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { getPage } from '@/actions/configActions';
import { nothingAsked, useRequest } from '@/store/useRequest';
import { useAppDispatch, useAppSelector, useText } from '@/store/hooks';
import { isRecord } from '@/lib/records';
import { HtmlViewer } from '@/tavrin-elements/HtmlViewer';
import { RequestTimeoutWrapped } from '@/tavrin-elements/RequestTimeoutWrapped';
import { ViewWithLoading } from '@/tavrin-elements/ViewWithLoading';
import { colorLight } from '@/tavrin-elements/colors';
import { useEnclosingTabKey } from '@/lib/tabRootRules';
import { CONTENT_CSS } from './ArticleDetailContainer';

export type PageContainerProps = { navigation?: unknown };

// One page of the site, loaded by its key. A page held from an earlier visit
// shows again when this visit's request fails.
export function PageContainer(_props: PageContainerProps) {
  const dispatch = useAppDispatch();
  const route = useRoute();
  const tabKey = useEnclosingTabKey();
  const params = route.params as { key?: unknown } | undefined;
  // At the root of a page tab the page is the tab's own menu entry.
  const given = params ? params.key : tabKey;
  const key = typeof given === 'string' || typeof given === 'number' ? String(given) : '';
  const held = useAppSelector((s) => (key ? s.page[key] : undefined));
  // Another key opened on this screen shows the loader until its own reply.
  const load = useRequest(() => (key ? dispatch(getPage(key)) : nothingAsked<void>()), [dispatch, key]);
  const t = useText();

  const page = isRecord(held) && Object.keys(held).length > 0 ? held : null;
  // Failed with nothing held: the retry panel.
  if (load.state === 'failed' && !page) {
    return (
      <View style={styles.box} testID="PageContainer">
        <RequestTimeoutWrapped
          isTimeout
          text={t('networkError', 'Network Error')}
          buttonText={t('retry', 'Tap To Retry')}
          onPress={load.retry}
        />
      </View>
    );
  }
  return (
    <View style={styles.box} testID="PageContainer">
      <ViewWithLoading isLoading={!!key && load.state === 'loading'}>
        {page ? (
          <View style={styles.html}>
            <HtmlViewer html={typeof page.postContent === 'string' ? page.postContent : ''} htmlWrapCssString={CONTENT_CSS} />
          </View>
        ) : null}
      </ViewWithLoading>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  html: { backgroundColor: colorLight, padding: 10 },
});
