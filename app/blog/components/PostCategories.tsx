/*
 * Draws a post's categories as a wrapping row of chips, each of which pushes a new PostsScreen
 * filtered by its category. termsOf turns the raw value into the list to map over, and postsParams
 * builds the route's parameters from one category.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Button, Text, View, defaultColors } from '@/blog-kit';
import { decodedTextOf } from '@/lib/records';
import type { BlogCategory } from '@/blog/blogRecords';
import { Link } from './Link';
import { postsParams, termsOf } from './postTerms';

/**
 * Accepts a hex colour, an rgb or rgba call with plain numbers, or a single word: '#1393BD' and
 * 'red' pass, 'var(--x)' does not. The anchors make the whole string match; a colour that fails
 * leaves the button its default look.
 */
const LITERAL_COLOUR = /^(#[0-9a-f]{3,8}|rgba?\([\d\s.,%]+\)|[a-z]+)$/i;

export function PostCategories({ postCategories }: { postCategories?: unknown }) {
  const categories = termsOf<BlogCategory>(postCategories);
  return (
    <View flexDirection="row" flexWrap="wrap" style={styles.categories}>
      {categories.map((category) => (
        <Link key={String(category.id)} push="PostsScreen" params={postsParams('category', category)} style={styles.chip} accessibilityRole="link">
          {/* The chip only draws: the press belongs to the link around it. */}
          <View pointerEvents="none">
            <Button
              size="extra-small"
              borderRadius="round"
              style={typeof category.color === 'string' && LITERAL_COLOUR.test(category.color) ? { backgroundColor: category.color } : undefined}
            >
              <Text size={12} style={styles.white}>
                {decodedTextOf(category.name)}
              </Text>
            </Button>
          </View>
        </Link>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  categories: { marginBottom: 8 },
  chip: { marginBottom: 4, marginRight: 4 },
  white: { color: defaultColors.light },
});
