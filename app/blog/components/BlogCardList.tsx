/*
 * Lays a post out as a row whose size decides both the picture and how much text is shown. The
 * medium size has a 120-point picture and an excerpt; the small one has a 70-point picture and no
 * excerpt. Title, excerpt and meta line share their helpers with the standard card.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { Image, Text, View } from '@/blog-kit';
import type { BlogCardStandardProps } from './BlogCardStandard';
import { BlogCardExcerpt } from './BlogCardExcerpt';
import { BlogCardMeta } from './BlogCardMeta';
import { plainText } from './htmlContentRules';

/**
 * The post's fields come from the standard card's props; type and size are taken out because a row
 * has sizes of its own.
 */
export type BlogCardListProps = Omit<BlogCardStandardProps, 'type' | 'size'> & {
  size?: 'medium' | 'small';
  inverted?: boolean;
};

// A post as a row: a square picture beside the title, excerpt and meta line.
export const BlogCardList = memo(function BlogCardList({
  title,
  excerpt,
  dateFull,
  featuredImage,
  previewFeaturedImage,
  postCategories,
  size = 'medium',
  imageRounded = false,
  inverted = false,
}: BlogCardListProps) {
  const medium = size === 'medium';
  const side = medium ? 120 : 70;
  // Built once and placed before or after the texts, so both directions share the same picture.
  const image = (
    <Image
      preview={previewFeaturedImage}
      uri={medium ? featuredImage?.medium : featuredImage?.thumbnail}
      width={side}
      height={side}
      containerStyle={[{ width: side, height: side }, imageRounded ? styles.rounded : undefined]}
    />
  );
  return (
    <View flexDirection="row" testID="BlogCardList">
      {inverted ? null : image}
      <View tachyons={['flex', 'pv1', 'ph2']} style={inverted ? styles.inverted : undefined}>
        <Text type="h7" tachyons="mb1" numberOfLines={2}>
          {plainText(title)}
        </Text>
        {medium ? <BlogCardExcerpt excerpt={excerpt} numberOfLines={2} /> : null}
        <BlogCardMeta postCategories={postCategories} dateFull={dateFull} withCategory />
      </View>
      {inverted ? image : null}
    </View>
  );
});

const styles = StyleSheet.create({
  rounded: { borderRadius: 8 },
  inverted: { paddingLeft: 0 },
});
