import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { getPage } from '@/actions/configActions';
import { succeeded } from '@/actions/client/http';
import { nothingAsked, useRequest } from '@/store/useRequest';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { isRecord } from '@/lib/records';
import { HtmlViewer } from '@/tavrin-elements/HtmlViewer';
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
  const load = useRequest(() => (key ? dispatch(getPage(key)).then(() => succeeded(undefined)) : nothingAsked<void>()), [dispatch, key]);

  const page = isRecord(held) && Object.keys(held).length > 0 ? held : null;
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
