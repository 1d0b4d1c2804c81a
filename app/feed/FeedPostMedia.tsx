/*
 * Chooses how a post's media is drawn: a non-empty gallery comes first, then a single video, then
 * a picture. Videos report back through markLoaded, and the marks, kept by video address, decide
 * whether each one is told it has loaded. In a gallery only the active page's video is mounted.
 */
import React, { useCallback, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { ListRenderItemInfo } from 'react-native';
import { FeedCarousel } from './FeedCarousel';
import type { FeedGalleryItem } from '@/lib/feedTypes';
import { FeedVideo } from './FeedVideo';
import { sleep } from './sleep';
import { COLORS } from './feedColors';

export type FeedPostMediaProps = {
  imageSrc?: string;
  width: number;
  height: number;
  isVideo?: boolean;
  videoUrl: string;
  gallery?: FeedGalleryItem[];
};

/**
 * An empty or missing shortcode falls back to the item's position.
 */
const galleryKey = (item: FeedGalleryItem, index: number) => item.shortcode || String(index);

// The feed sends each gallery item's pictures smallest first; the second is the one to show.
const shownSrc = (item: FeedGalleryItem): string | undefined => item.thumbnails?.[1]?.src ?? item.thumbnails?.[0]?.src;

// A post's picture, video or gallery, as wide as the card.
export function FeedPostMedia({ imageSrc, width, height, isVideo, videoUrl, gallery }: FeedPostMediaProps) {
  // An address with no mark counts as not loaded.
  const [loaded, setLoaded] = useState<Record<string, boolean>>({});
  // Builds on the latest marks, so two videos reporting close together do not lose each other's
  // mark. The empty dependency list keeps the function the same between renders.
  const markLoaded = useCallback((url: string) => setLoaded((marks) => ({ ...marks, [url]: true })), []);
  const size = { width, height };

  if (Array.isArray(gallery) && gallery.length > 0) {
    // After a swipe the newly shown video starts covered again until its page has loaded.
    const onDragEnd = async () => {
      // The marks stay in place for 200 ms after the finger lifts, then all are dropped at once.
      await sleep(200);
      setLoaded({});
    };
    // The active flag comes from the carousel and changes once a scroll has come to rest.
    const renderItem = ({ item }: ListRenderItemInfo<FeedGalleryItem>, isActive: boolean) =>
      item.video ? (
        <FeedVideo
          videoUrl={item.videoUrl ?? ''}
          poster={shownSrc(item)}
          width={width}
          height={height}
          mounted={isActive}
          loaded={!!loaded[item.videoUrl ?? '']}
          onLoaded={markLoaded}
        />
      ) : (
        <Image source={{ uri: shownSrc(item) }} style={[size, styles.image]} resizeMode="cover" testID="FeedPostMedia.image" />
      );
    // The outer box fixes the size, and pagingEnabled makes each swipe stop on a whole page.
    return (
      <View style={size}>
        <FeedCarousel
          data={gallery}
          keyExtractor={galleryKey}
          renderItem={renderItem}
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          nestedScrollEnabled
          removeClippedSubviews
          onScrollEndDrag={() => void onDragEnd()}
        />
      </View>
    );
  }
  if (isVideo) {
    // A lone video is always mounted, as there is no other page to give way to.
    return (
      <FeedVideo videoUrl={videoUrl} poster={imageSrc} width={width} height={height} mounted loaded={!!loaded[videoUrl]} onLoaded={markLoaded} />
    );
  }
  // Without a picture the box still keeps its size and fill.
  return (
    <View style={[size, styles.image]}>
      {imageSrc ? <Image source={{ uri: imageSrc }} style={size} resizeMode="cover" testID="FeedPostMedia.image" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  image: { backgroundColor: COLORS.LINE },
});
