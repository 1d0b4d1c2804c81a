/*
 * Shows the discussions of one event under a back bar. The event's id comes from the route and
 * goes straight to the container, while the title comes from the store, with a translated word as
 * the fallback. The layout's own scroll view is off, so it gets a content height worked out from
 * the window.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Layout } from '@/components/layout/Layout';
import { EventDiscussionContainer } from '@/containers/directory/EventDiscussionContainer';
import type { RootScreenProps } from '@/lib/routes';
import { useAppSelector, useSiteColor, useText } from '@/store/hooks';
import { textOf } from '@/lib/records';
import { colorGray2 } from '@/tavrin-elements/colors';
import { HEADER_HEIGHT, statusBarHeight } from '@/tavrin-elements/headerSizes';

export type EventDiscussionAllScreenProps = RootScreenProps<'EventDiscussionAllScreen'>;

/**
 * Declared outside the component, so the layout gets the same function on each render; it leaves
 * the right side of the bar empty.
 */
const nothing = () => null;

// All discussions of one event; the list scrolls by itself under the bar.
export function EventDiscussionAllScreen({ route, navigation }: EventDiscussionAllScreenProps) {
  // The hook follows rotation and resizing, so the content height is worked out again: a window
  // 800 high with a bar of 50 and a status bar of 24 leaves 726.
  const { height: windowHeight } = useWindowDimensions();
  const colorPrimary = useSiteColor();
  const discussionsOn = useAppSelector((s) => s.eventDiscussion.discussionsOn);
  const t = useText();
  // opened by its address, before any event said whose discussions these are
  const title = textOf(discussionsOn) || t('discussions', 'Discussions');
  return (
    <View style={styles.screen} testID="screen-EventDiscussionAllScreen">
      <Layout
        navigation={navigation}
        headerType="headerHasBack"
        title={title}
        goBack={() => navigation.goBack()}
        renderRight={nothing}
        colorPrimary={colorPrimary}
        scrollViewEnabled={false}
        contentHeight={windowHeight - HEADER_HEIGHT - statusBarHeight}
        scrollViewStyle={styles.content}
        renderContent={() => (
          <View style={styles.inset}>
            <EventDiscussionContainer id={route.params.id} type="" navigation={navigation} />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { backgroundColor: colorGray2 },
  inset: { flex: 1, padding: 10 },
});
