/*
 * Lays out up to five gallery images as a pressable mosaic and mounts the full screen viewer
 * beside it. Data of unknown shape is narrowed to a list of records first; the mosaic draws medium
 * and thumbnail sizes from it, while the viewer gets the large size of each image in the same
 * order. The open flag lives here: a press sets it and the viewer's onClose clears it.
 */
import React, { memo, useMemo, useState } from 'react';
import { StyleSheet, TouchableWithoutFeedback } from 'react-native';
import type { DimensionValue } from 'react-native';
import { Icons, Image, useTheme, View } from '@/blog-kit';
import { asRecord, isRecord } from '@/lib/records';
import type { GalleryItem } from '@/blog/blogRecords';
import { GalleryViewer } from './GalleryViewer';
import type { GalleryViewerItem } from './GalleryViewer';

export type GalleryGridProps = { data: unknown };

/** The gallery's images that are records; anything else in the list is left out. */
export function galleryImages(data: unknown): GalleryItem[] {
  return (Array.isArray(data) ? data : []).filter(isRecord) as GalleryItem[];
}

/**
 * A missing item or a size that isn't a string gives an empty address, so callers can pass the
 * result on without checks.
 */
const sizeOf = (item: GalleryItem | undefined, size: 'thumbnail' | 'medium' | 'large'): string => {
  const value = asRecord(item?.imageSize)[size];
  return typeof value === 'string' ? value : '';
};

/**
 * Percentage padding is measured against the parent's width, so paddingTop gives the cell a height
 * in proportion: 100% is a square, 50% half as tall, 56.25% is 9/16. The box has no content
 * height, which is why the picture sits in an absolute inset.
 */
function Cell({ uri, ratio = '100%' }: { uri: string; ratio?: string }) {
  return (
    <View testID="GalleryGrid.cell" style={{ paddingTop: ratio as DimensionValue }}>
      <View style={styles.inset}>
        <Image uri={uri} preview={uri} borderRadius={8} containerStyle={styles.fill} />
      </View>
    </View>
  );
}

// Two quarter cells side by side; `overlay` covers the second.
function QuarterRow({ left, right, overlay }: { left: string; right: string; overlay?: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <View style={styles.half}>
        <Cell uri={left} />
      </View>
      <View style={styles.half}>
        <Cell uri={right} />
        {overlay}
      </View>
    </View>
  );
}

// A mosaic of the gallery's first five images; a press opens all of them.
export const GalleryGrid = memo(function GalleryGrid({ data }: GalleryGridProps) {
  const { colors } = useTheme();
  const [open, setOpen] = useState(false);
  // filter returns a new array on each call; without the memo, viewerItems would be rebuilt on
  // each draw too.
  const images = useMemo(() => galleryImages(data), [data]);
  const viewerItems = useMemo<GalleryViewerItem[]>(
    () => images.map((image, i) => ({ id: image.attachmentId ?? i, uri: sizeOf(image, 'large') })),
    [images],
  );
  const n = images.length;
  // Has to stay below the hooks, so that their order holds when data goes from empty to filled.
  if (n === 0) return null;
  const thumb = (i: number) => sizeOf(images[i], 'thumbnail');

  // Each layout of the right half is as tall as the left square. In a 400 wide grid the left cell
  // is 200 by 200; on the right, a 50% cell is 100 tall and a row of quarter cells is also 100, so
  // any two of them add up to 200.
  let right: React.ReactNode = null;
  if (n === 2) right = <Cell uri={thumb(1)} />;
  if (n === 3) {
    right = (
      <>
        <Cell uri={thumb(1)} ratio="50%" />
        <Cell uri={thumb(2)} ratio="50%" />
      </>
    );
  }
  if (n === 4) {
    right = (
      <>
        <Cell uri={thumb(1)} ratio="50%" />
        <QuarterRow left={thumb(2)} right={thumb(3)} />
      </>
    );
  }
  if (n >= 5) {
    right = (
      <>
        <QuarterRow left={thumb(1)} right={thumb(2)} />
        <QuarterRow
          left={thumb(3)}
          right={thumb(4)}
          overlay={
            n > 5 ? (
              <View testID="GalleryGrid.more" style={[styles.inset, styles.more, { backgroundColor: colors.primary }]}>
                <Icons.Feather name="plus" size={30} color="light" />
              </View>
            ) : null
          }
        />
      </>
    );
  }

  return (
    <>
      <TouchableWithoutFeedback testID="GalleryGrid" accessibilityRole="button" onPress={() => setOpen(true)}>
        <View style={styles.grid}>
          <View style={[styles.row, styles.outer]}>
            <View style={n === 1 ? styles.whole : styles.half}>
              <Cell uri={sizeOf(images[0], 'medium')} ratio={n === 1 ? '56.25%' : '100%'} />
            </View>
            {n > 1 ? <View style={styles.half}>{right}</View> : null}
          </View>
        </View>
      </TouchableWithoutFeedback>
      <GalleryViewer visible={open} data={viewerItems} onClose={() => setOpen(false)} />
    </>
  );
});

/**
 * The inset leaves 4 on each side of a cell, so neighbouring pictures stand 8 apart; the -4 margin
 * of outer cancels that gap along the mosaic's edge.
 */
const styles = StyleSheet.create({
  grid: { marginBottom: 16 },
  outer: { margin: -4 },
  row: { flexDirection: 'row' },
  whole: { width: '100%' },
  half: { width: '50%' },
  inset: { position: 'absolute', top: 4, left: 4, right: 4, bottom: 4 },
  fill: { width: '100%', height: '100%' },
  more: { opacity: 0.8, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
