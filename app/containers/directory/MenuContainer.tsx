/*
 * Asks for the site's menu entries, lists them and opens the route of the one pressed. The rows
 * come from the store, while the outcome of a request only decides between loader, retry panel and
 * list. That outcome has two sources: the request hook for the first load, and local state for
 * each retry after it.
 */
import React, { memo, useCallback, useState } from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { getStackNavigator } from '@/actions/configActions';
import type { NavigatorItem } from '@/records/content';
import { navigateByName } from '@/lib/routes';
import type { AppNavigation } from '@/lib/routes';
import { useAppDispatch, useAppSelector, useText } from '@/store/hooks';
import { ListItemTouchable } from '@/tavrin-elements/ListItemTouchable';
import { RequestTimeoutWrapped } from '@/tavrin-elements/RequestTimeoutWrapped';
import { ViewWithLoading } from '@/tavrin-elements/ViewWithLoading';
import { useKitSize } from '@/tavrin-elements/sizes';
import { useRequest } from '@/store/useRequest';
import type { Outcome } from '@/actions/client/http';

export type MenuContainerProps = { navigation?: unknown };

// The menu tab's list: the site's menu entries, each opening its route.
export const MenuContainer = memo(function MenuContainer(_props: MenuContainerProps) {
  const { screenWidth } = useKitSize();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppNavigation>();
  const entries = useAppSelector((s) => s.stackNavigator);
  const t = useText();
  const networkError = t('networkError', 'Network Error');
  const retry = t('retry', 'Tap To Retry');
  // Kept stable because it is a dependency of the request below; a new function on each render
  // would count as a change there.
  const load = useCallback(() => dispatch(getStackNavigator()), [dispatch]);
  // the menu's loader stands until the first request has ended; a retry keeps the list in view
  const first = useRequest(() => load(), [load]);
  const isLoading = first.state === 'loading';
  // the retry panel follows the latest request: the first one, then each retry
  const [retried, setRetried] = useState<'asking' | Outcome | null>(null);
  const onRetry = () => {
    setRetried('asking');
    void load().then(setRetried);
  };
  // A failed first load gives true; a press sets 'asking' and gives false, which takes the panel
  // away; the retry's outcome then decides, so a second failure brings the panel back.
  const isTimeout = retried === null ? first.state === 'failed' : retried !== 'asking' && !retried.ok;

  const open = (entry: NavigatorItem) => {
    navigateByName(navigation, entry.navigation, { name: entry.name, key: entry.key });
  };

  // Anything in the store that is not an array is drawn as an empty list, so the map below does
  // not throw.
  const list: NavigatorItem[] = Array.isArray(entries) ? entries : [];
  return (
    <View testID="MenuContainer">
      <ViewWithLoading isLoading={isLoading} contentLoader="header" contentLoaderItemLength={4} gap={0}>
        <RequestTimeoutWrapped
          isTimeout={isTimeout}
          fullScreen
          text={networkError}
          buttonText={retry}
          onPress={onRetry}
        >
          {list.map((entry) => (
            <ListItemTouchable
              key={entry.key}
              iconName={entry.iconName}
              text={entry.name}
              style={{ width: screenWidth }}
              onPress={() => open(entry)}
            />
          ))}
        </RequestTimeoutWrapped>
      </ViewWithLoading>
    </View>
  );
});

