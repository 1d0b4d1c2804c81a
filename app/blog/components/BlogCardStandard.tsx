/*
 * Draws a post as a picture with its texts below, in two independent choices. The size decides the
 * picture file, the heading style and whether excerpt and category appear; the type decides
 * whether the texts sit plainly under the picture or on a raised panel. Both choices default to
 * the full, plain card.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { Image, Text, View, tachyonsPalette } from '@/blog-kit';
import type { BlogPost } from '@/blog/blogRecords';
import { BlogCardExcerpt } from './BlogCardExcerpt';
import { BlogCardMeta } from './BlogCardMeta';
import { plainText } from './htmlContentRules';

/**
 * Each post field is optional, so a card can be drawn from an incomplete post. The row card builds
 * its own props on this type, so a field added here reaches it too.
 */
export type BlogCardStandardProps = Partial<Pick<BlogPost, 'title' | 'excerpt' | 'dateFull' | 'featuredImage' | 'previewFeaturedImage' | 'postCategories'>> & {
  type?: 'default' | 'creative';
  size?: 'default' | 'small';
  imageRounded?: boolean;
};

// A post as a card: the picture above, the title, excerpt and meta line below.
export const BlogCardStandard = memo(function BlogCardStandard({
  title,
  excerpt,
  dateFull,
  featuredImage,
  previewFeaturedImage,
  postCategories,
  type = 'default',
  size = 'default',
  imageRounded = false,
}: BlogCardStandardProps) {
  // The small size loads the medium picture, drops the excerpt and shows the date without a
  // category.
  const full = size === 'default';
  return (
    <View testID="BlogCardStandard">
      <Image
        preview={previewFeaturedImage}
        uri={full ? featuredImage?.large : featuredImage?.medium}
        percentRatio="56.25%"
        containerStyle={imageRounded ? styles.rounded : undefined}
      />
      <View backgroundColor={type === 'default' ? 'transparent' : 'light'} style={type === 'default' ? styles.plainBody : styles.creativeBody}>
        <Text type={full ? 'h6' : 'h7'} tachyons="mb1" style={styles.title} numberOfLines={2}>
          {plainText(title)}
        </Text>
        {full ? <BlogCardExcerpt excerpt={excerpt} numberOfLines={3} /> : null}
        <BlogCardMeta postCategories={postCategories} dateFull={dateFull} withCategory={full} />
      </View>
    </View>
  );
});

/**
 * The creative body's margin of -20 pulls the panel up over the picture's lower edge, and its side
 * margins of 10 let the picture show on both sides.
 */
const styles = StyleSheet.create({
  plainBody: { paddingTop: 10 },
  creativeBody: {
    padding: 10,
    marginHorizontal: 10,
    marginTop: -20,
    marginBottom: 10,
    borderRadius: 8,
    shadowColor: tachyonsPalette.black,
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: 0.08,
    shadowRadius: 5,
    elevation: 3,
  },
  title: { marginTop: -3 },
  rounded: { borderRadius: 6 },
});
