// The photo picker grid: the device's photos (loaded by CameraRollHOC) under
// a header bar, where the person picks up to a given number. Where the
// platform has no photo library to browse (the browser), a first tile opens
// the file chooser and the chosen photos join the grid, selected.
import { Feather } from '@expo/vector-icons';
import { StatusBar } from 'expo-status-bar';
import type { StatusBarStyle } from 'expo-status-bar';
import React, { useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import type { DimensionValue, FlatListProps, StyleProp, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { photoLibrary } from '@/platform/photoLibrary';
import type { PhotoRecord } from '@/platform/photoLibrary';
import { CameraRollHOC } from './CameraRollHOC';
import type { CameraRollInjectedProps } from './CameraRollHOC';
import { FontIcon } from './FontIcon';
import { ImageCover } from './ImageCover';
import { colorDark3, colorDim, colorGray1, colorGray2, colorGray7, colorLight } from './colors';
import { fontSizes } from './typeScale';
import { logFailure } from '@/lib/logFailure';

export type CameraRollHeaderButton = {
  color?: string;
  text?: string;
  onPress?: (selection: PhotoRecord[]) => void;
};

/**
 * `data` and `onEndReached` come back in through the injected props and `renderItem` is fixed by
 * the grid; the remaining FlatList props pass through.
 */
export type CameraRollGridProps = Omit<Partial<FlatListProps<PhotoRecord>>, 'data' | 'renderItem' | 'onEndReached'> &
  CameraRollInjectedProps & {
    numColumns?: number;
    numGap?: number;
    horizontal?: boolean;
    itemWidth?: DimensionValue;
    itemHeight?: DimensionValue;
    itemSelectedMaximum?: number;
    selectedPhotos?: PhotoRecord[];
    onSelectPhotos?: (selection: PhotoRecord[]) => void;
    iconColorSelected?: string;
    customIconSelected?: (isSelected: boolean) => React.ReactNode;
    headerEnabled?: boolean;
    buttonHeaderLeft?: CameraRollHeaderButton;
    buttonHeaderRight?: CameraRollHeaderButton;
    renderHeaderCenter?: (count: number) => React.ReactNode;
    headerStyle?: StyleProp<ViewStyle>;
    containerStyle?: StyleProp<ViewStyle>;
    contentStyle?: StyleProp<ViewStyle>;
    statusBarStyle?: StatusBarStyle;
  };

/**
 * Used for both the header's height and the list's, so the two have to change together.
 */
const HEADER_BAR = 52;

const noop = () => undefined;
const defaultCenter = (count: number) => <Text style={styles.headerCount}>{`${count} selected`}</Text>;

/** A photo counts as chosen when a held record has each of its fields with an equal value. */
function samePhoto(photo: PhotoRecord, held: PhotoRecord): boolean {
  // The check runs one way, over the fields of `photo`: { uri: 'a' } matches a held { uri: 'a',
  // id: '1' }, but not the reverse. Values are compared with `===`, so a nested object matches
  // only if it is the same object.
  return Object.keys(photo).every((key) => held[key] === photo[key]);
}

/**
 * Holds the selection and the photos from the file chooser, and draws them together with the pages
 * it is given. Both ways of selecting, a press on a cell and the chooser, build the next
 * selection, store it and report that same array to `onSelectPhotos`.
 */
function PhotoGrid({
  data,
  onEndReached,
  numColumns = 1,
  numGap = 6,
  horizontal = false,
  itemWidth,
  itemHeight,
  itemSelectedMaximum = Infinity,
  selectedPhotos = [],
  onSelectPhotos = noop,
  iconColorSelected = 'red',
  customIconSelected,
  headerEnabled = true,
  buttonHeaderLeft,
  buttonHeaderRight,
  renderHeaderCenter = defaultCenter,
  headerStyle,
  containerStyle,
  contentStyle,
  statusBarStyle = 'dark',
  ...listProps
}: CameraRollGridProps) {
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  // `selectedPhotos` is just the starting value; a later change of the prop doesn't alter the
  // selection.
  const [results, setResults] = useState<PhotoRecord[]>(selectedPhotos);
  // Kept apart from `data`, which belongs to the paging wrapper, and joined with it at render
  // time.
  const [picked, setPicked] = useState<PhotoRecord[]>([]);

  // A header button can be given in part: keys that are absent keep these defaults.
  const left = { color: colorDim, text: 'Button left', onPress: noop, ...buttonHeaderLeft };
  const right = { color: colorDim, text: 'Button right', onPress: noop, ...buttonHeaderRight };

  const isSelected = (photo: PhotoRecord) => results.some((held) => samePhoto(photo, held));

  // A new photo goes to the end, so the selection keeps the order of presses. At the maximum
  // `next` stays the same array: the state doesn't change, but the press is still reported.
  // Removal filters out each matching record, so equal duplicates leave together.
  const handlePress = (photo: PhotoRecord) => {
    let next = results;
    if (isSelected(photo)) next = results.filter((held) => !samePhoto(photo, held));
    else if (results.length < itemSelectedMaximum) next = [...results, photo];
    setResults(next);
    onSelectPhotos(next);
  };

  const handlePick = async () => {
    try {
      // No maximum means no limit for the chooser. With a maximum of 5 and 3 held, room is 2; with
      // 5 held the difference is 0 and is raised to 1, so the chooser is still asked for a photo.
      const room = itemSelectedMaximum === Infinity ? undefined : Math.max(itemSelectedMaximum - results.length, 1);
      const chosen = await photoLibrary.pickPhotos(room);
      // An empty choice changes nothing and isn't reported.
      if (chosen.length === 0) return;
      // Chosen photos go to the front of the grid but to the end of the selection. Where they
      // exceed the maximum, the slice below trims the selection and the grid still shows them all;
      // a slice up to Infinity keeps everything.
      setPicked((held) => [...chosen, ...held]);
      const next = [...results, ...chosen].slice(0, itemSelectedMaximum);
      setResults(next);
      onSelectPhotos(next);
    } catch (error) {
      logFailure('CameraRollSelect: no photos chosen', error);
    }
  };

  // Three columns give each cell a third of the row. The gap is padding inside the cell, so it
  // doesn't add to this width.
  const width: DimensionValue = itemWidth ?? `${100 / numColumns}%`;

  // A custom mark is asked for in both states, so it has to draw the unselected look too.
  const renderMark = (selected: boolean) => {
    if (customIconSelected) return customIconSelected(selected);
    return (
      <View
        style={[styles.mark, selected ? { backgroundColor: iconColorSelected, borderColor: iconColorSelected } : styles.markEmpty]}
        testID={selected ? 'CameraRollSelect.selected' : 'CameraRollSelect.unselected'}
      >
        {selected ? <Feather name="check" size={20} color={colorLight} /> : null}
      </View>
    );
  };

  // This function and the joined `data` array are new on each render, so FlatList sees changed
  // props and redraws the marks after a selection change. Each cell pads by half the gap: with a
  // gap of 6, neighbours contribute 3 each, and the list's margin of -3 offsets the outer half.
  const renderItem = ({ item, index }: { item: PhotoRecord; index: number }) => {
    const selected = isSelected(item);
    return (
      <TouchableOpacity
        activeOpacity={0.6}
        style={{ width, padding: numGap / 2 }}
        onPress={() => handlePress(item)}
        accessibilityRole="button"
        accessibilityState={{ selected }}
        testID={`CameraRollSelect.photo.${index}`}
      >
        <View style={[styles.photoBox, { height: itemHeight }]}>
          <ImageCover src={item.uri} useImageDefault {...(itemHeight !== undefined ? { height: itemHeight } : {})} />
          {renderMark(selected)}
        </View>
      </TouchableOpacity>
    );
  };

  // Null where the library can be browsed, which leaves the list without a header. The promise can
  // be dropped with `void` because `handlePick` catches its own failures.
  const pickTile = photoLibrary.canBrowse ? null : (
    <TouchableOpacity
      activeOpacity={0.6}
      style={[styles.pickTile, { margin: numGap / 2 }]}
      onPress={() => void handlePick()}
      accessibilityRole="button"
      accessibilityLabel="+"
      testID="CameraRollSelect.pick"
    >
      <FontIcon name="plus" size={24} color={colorDark3} />
    </TouchableOpacity>
  );

  // The caller's list props are spread first, so the ones set after them win. FlatList can't
  // change `numColumns` while mounted, so the column count is part of its `key` and a new count
  // mounts a new list. Cells are keyed by position, so the same photo appearing twice causes no
  // key clash.
  return (
    <View style={[styles.container, containerStyle]} testID="CameraRollSelect.container">
      <StatusBar style={statusBarStyle} />
      {headerEnabled ? (
        <View style={[styles.header, { height: HEADER_BAR + insets.top, paddingTop: insets.top }, headerStyle]}>
          <TouchableOpacity activeOpacity={0.6} style={styles.headerButton} onPress={() => left.onPress(results)} testID="CameraRollSelect.left">
            <Text style={[styles.headerLeftText, { color: left.color }]}>{left.text}</Text>
          </TouchableOpacity>
          {renderHeaderCenter(results.length)}
          <TouchableOpacity activeOpacity={0.6} style={styles.headerButton} onPress={() => right.onPress(results)} testID="CameraRollSelect.right">
            <Text style={[styles.headerRightText, { color: right.color }]}>{right.text}</Text>
          </TouchableOpacity>
        </View>
      ) : null}
      <FlatList
        {...listProps}
        data={[...picked, ...data]}
        key={`columns-${numColumns}`}
        numColumns={horizontal ? undefined : numColumns}
        horizontal={horizontal}
        keyExtractor={(_item, index) => String(index)}
        renderItem={renderItem}
        ListHeaderComponent={pickTile}
        onEndReachedThreshold={0.01}
        onEndReached={onEndReached}
        style={[{ height: windowHeight - (HEADER_BAR + insets.top) }, styles.list, contentStyle, { margin: -numGap / 2 }]}
        testID="CameraRollSelect.list"
      />
      <View style={{ height: insets.bottom }} />
    </View>
  );
}

/**
 * Wrapped once at module level: wrapping during a render would make a new component type each time
 * and lose the loaded photos and the selection.
 */
export const CameraRollSelect = CameraRollHOC(PhotoGrid);

export type CameraRollSelectProps = React.ComponentProps<typeof CameraRollSelect>;

/**
 * Both header buttons are 100 wide, so `space-between` keeps the centre content in the middle. The
 * mark is a circle because its radius is half of its 30 by 30 size, and it is positioned against
 * the photo box.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: colorLight },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    borderBottomWidth: 1,
    borderBottomColor: colorGray1,
    backgroundColor: colorGray7,
  },
  headerButton: { width: 100 },
  headerLeftText: { textAlign: 'left' },
  headerRightText: { textAlign: 'right' },
  headerCount: { fontSize: fontSizes.caption, color: colorDark3 },
  list: { padding: 5 },
  photoBox: { width: '100%', overflow: 'hidden', backgroundColor: colorGray2 },
  mark: { position: 'absolute', top: 4, right: 4, width: 30, height: 30, borderRadius: 15, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  markEmpty: { backgroundColor: 'transparent', borderColor: 'rgba(255, 255, 255, 0.7)' },
  pickTile: { height: 100, alignItems: 'center', justifyContent: 'center', backgroundColor: colorGray2 },
});
