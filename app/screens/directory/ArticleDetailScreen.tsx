/*
 * Draws one article under a collapsing picture, with a back button and the article's name in the
 * header and again above the body. The picture comes from the route, the body from the container,
 * and the name from the route or, failing that, from the article record in the store. That same
 * name is also handed on as the screen's title.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Feather } from '@expo/vector-icons';
import { Heading } from '@/components/layout/Heading';
import { ArticleDetailContainer } from '@/containers/directory/ArticleDetailContainer';
import type { RootScreenProps } from '@/lib/routes';
import { useAppSelector, useSiteColor } from '@/store/hooks';
import { decodedTextOf, stringOf, textOf } from '@/lib/records';
import { useScreenTitle } from '@/containers/layout/useScreenTitle';
import { ParallaxScreen } from '@/tavrin-elements/ParallaxScreen';
import { colorGray2, colorLight } from '@/tavrin-elements/colors';
import { RTL } from '@/tavrin-elements/utils';
import { fontSizes } from '@/tavrin-elements/typeScale';

export type ArticleDetailScreenProps = RootScreenProps<'ArticleDetailScreen'>;

// One article under its collapsing picture.
export function ArticleDetailScreen({ navigation, route }: ArticleDetailScreenProps) {
  // An empty colour becomes undefined, so the parallax header receives no overlay colour instead
  // of an empty one.
  const colorPrimary = useSiteColor() || undefined;
  // opened by its address the article comes without its name: the record names it once in
  const detail = useAppSelector((s) => s.articleDetail);
  const id = route.params?.id;
  // The store has one slot for an article, which may still hold another one, so its title counts
  // only when the ids match. Both are compared as text: 12 in the route matches '12' in the
  // record.
  const loaded = id !== undefined && stringOf(detail.postID) === String(id) ? decodedTextOf(detail.postTitle) : '';
  // A name from the route wins. Without one the name is empty until the matching record is in, and
  // the header and title follow on that render.
  const name = textOf(route.params?.name) || loaded;
  useScreenTitle(navigation, name);
  return (
    <View style={styles.screen} testID="screen-ArticleDetailScreen">
      <ParallaxScreen
        headerImageSource={route.params?.image}
        overlayRange={[0, 0.9]}
        overlayColor={colorPrimary}
        renderHeaderLeft={() => (
          <TouchableOpacity
            style={styles.back}
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
            accessibilityLabel="back"
            testID="ArticleDetailScreen.back"
          >
            <Feather name={RTL() ? 'chevron-right' : 'chevron-left'} size={26} color={colorLight} />
          </TouchableOpacity>
        )}
        renderHeaderCenter={() => (
          <Text style={styles.headerTitle} numberOfLines={1}>
            {name}
          </Text>
        )}
        renderHeaderRight={() => null}
        renderContent={() => (
          <View style={styles.content}>
            <Heading title={name} titleSize={18} textSize={12} />
            <View style={styles.band}>
              <ArticleDetailContainer navigation={navigation} />
            </View>
          </View>
        )}
      />
    </View>
  );
}

/**
 * The band's margin of -10 cancels the content's padding of 10, so its grey reaches both edges,
 * while its own padding of 10 keeps the text in line with the heading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  back: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  headerTitle: { color: colorLight, fontSize: fontSizes.subtitle, fontWeight: '600' },
  content: { padding: 10 },
  band: { backgroundColor: colorGray2, marginHorizontal: -10, paddingHorizontal: 10 },
});
