/*
 * Draws the member's conversation list under a header that carries a back button and a "new
 * message" button. The own chat id comes from the store and decides whether the list is drawn at
 * all. Opening a thread and both ways into the user search go out through the navigation object,
 * so this component keeps no state of its own.
 */
import React from 'react';
import { Feather } from '@expo/vector-icons';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { Layout } from '@/components/layout/Layout';
import { ConversationListContainer } from '@/containers/account/ConversationListContainer';
import type { AppNavigation } from '@/lib/routes';
import { textOf } from '@/lib/records';
import { selectOwnChatId } from '@/store/reducers/chatSelectors';
import { useAppSelector, useSiteColor, useText } from '@/store/hooks';
import { colorDark1, colorGray2, colorLight } from '@/tavrin-elements/colors';
import { HEADER_HEIGHT, statusBarHeight } from '@/tavrin-elements/headerSizes';

/**
 * The params stay a loose optional object because the screen is mounted under more than one route
 * name, and navigation is narrowed to the two calls used here, so either stack's navigation object
 * fits.
 */
export type MessageScreenProps = {
  route: { name: string; params?: object };
  navigation: Pick<AppNavigation, 'navigate' | 'goBack'>;
};

// Registered under two names (root stack and account stack); both open the
// thread and the user search of the root stack.
export function MessageScreen({ route, navigation }: MessageScreenProps) {
  // Widens the params to one optional field of unknown type, so textOf has to turn the name into
  // text before it can become a title.
  const params: { name?: unknown } | undefined = route.params;
  const t = useText();
  // opened by its address the route has no name from the menu: the screen still names itself
  const title = textOf(params?.name) || t('messages', 'Messages');
  const colorPrimary = useSiteColor();
  // While this is null the content stays empty under a complete header; the list is mounted once
  // there is an id to pass as myUserID.
  const me = useAppSelector(selectOwnChatId);
  const { height } = useWindowDimensions();
  // Shared by the header's edit button and the list's own search entry, so both lead to the same
  // route.
  const openSearch = () => navigation.navigate('AddMessageScreen');

  return (
    <View style={styles.screen} testID={`screen-${route.name}`}>
      <Layout
        navigation={navigation}
        headerType="headerHasBack"
        title={title}
        goBack={() => navigation.goBack()}
        colorPrimary={colorGray2}
        tintColor={colorDark1}
        statusBarStyle="dark"
        scrollViewEnabled={false}
        contentHeight={height - (HEADER_HEIGHT + statusBarHeight)}
        renderRight={() => (
          <TouchableOpacity onPress={openSearch} style={styles.edit} accessibilityRole="button" accessibilityLabel="new message" testID="MessageScreen.new">
            <Feather name="edit" size={20} color={colorPrimary} />
          </TouchableOpacity>
        )}
        renderContent={() =>
          me === null ? null : (
            <ConversationListContainer
              myUserID={me}
              onOpenThread={(params) => navigation.navigate('SendMessageScreen', params)}
              onSearch={openSearch}
            />
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorLight },
  edit: { width: 25, alignItems: 'flex-end' },
});
