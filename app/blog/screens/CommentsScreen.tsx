/*
 * Checks the route's id and title before drawing, since a route may carry values of any kind, and
 * mounts PostResponses, which loads the comments, only for a usable id.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Layout } from '@/components/layout/Layout';
import type { RootScreenProps } from '@/lib/routes';
import { EmptyNotice } from '@/blog/components/EmptyNotice';
import { plainText } from '@/blog/components/htmlContentRules';
import { I18n } from '@/blog/i18n';
import { PostResponses } from './PostResponses';
import { usePostListFrame } from './usePostListFrame';

export type CommentsScreenProps = RootScreenProps<'Comments'>;

/**
 * Finite numbers, 0 included, and non-empty text pass unchanged, so '12' stays text. NaN, '' and
 * other kinds give null, which leads to the empty notice without a request.
 */
const postIdOf = (value: unknown): number | string | null =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '') ? value : null;

// A post's responses under a back header titled by the post.
export function CommentsScreen({ navigation, route }: CommentsScreenProps) {
  const frame = usePostListFrame();
  const postID = postIdOf(route.params?.id);
  // Uses || rather than ??, so a title that comes out as empty text also falls back.
  const title = plainText(route.params?.title) || I18n.t('comments');
  return (
    <View style={styles.screen} testID="screen-Comments">
      <Layout
        {...frame}
        headerType="headerHasBack"
        title={title}
        goBack={() => navigation.goBack()}
        navigation={navigation}
        renderContent={() => (postID === null ? <EmptyNotice text={I18n.t('noComments')} /> : <PostResponses postID={postID} />)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
