/*
 * Turns a post's tags into a wrapping row of chips, each a link that pushes PostsScreen with
 * parameters built from its own tag.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Button, View } from '@/blog-kit';
import { decodedTextOf } from '@/lib/records';
import type { BlogTag } from '@/blog/blogRecords';
import { Link } from './Link';
import { postsParams, termsOf } from './postTerms';

export function PostTags({ postTags }: { postTags?: unknown }) {
  // The prop is untyped, so termsOf has to give back an array for the map below; BlogTag is only a
  // compile-time claim about the entries.
  const tags = termsOf<BlogTag>(postTags);
  return (
    <View flexDirection="row" flexWrap="wrap" style={styles.tags}>
      {tags.map((tag) => (
        <Link key={String(tag.id)} push="PostsScreen" params={postsParams('post_tag', tag)} style={styles.chip} accessibilityRole="link">
          {/* The chip only draws: the press belongs to the link around it. */}
          <View pointerEvents="none">
            <Button size="extra-small" borderRadius="round" backgroundColor="gray2" color="dark2">
              {decodedTextOf(tag.name)}
            </Button>
          </View>
        </Link>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tags: { marginBottom: 16 },
  chip: { marginBottom: 4, marginRight: 4 },
});
