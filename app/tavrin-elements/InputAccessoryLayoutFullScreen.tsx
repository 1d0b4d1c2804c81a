// The full-height chat frame: a header, the conversation, and a message bar
// that rides on the keyboard. Two panels can take the keyboard's place at the
// same height: a map to share a position and an emoji grid. The bottom area
// is in one of three states: keyboard (its last height), closed (the bottom
// safe area) or panel (the last keyboard's height).
import { Entypo } from '@expo/vector-icons';
import * as Location from 'expo-location';
import { StatusBar } from 'expo-status-bar';
import type { StatusBarStyle } from 'expo-status-bar';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, ScrollView, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { showAlert } from '@/platform/alert';
import { keyboardEvents } from '@/platform/keyboard';
import type { KeyboardFrame } from '@/platform/keyboard';
import { locationSettings } from '@/platform/locationSettings';
import { MapView } from '@/platform/map';
import type { LatLng } from '@/platform/map';
import { InputHasButton } from './InputHasButton';
import type { InputHasButtonProps } from './InputHasButton';
import { colorDark3, colorGray3 } from './colors';
import { emoij } from './emoij';
import { useKitSize } from './sizes';
import { textReader } from '@/lib/textReader';
import { logFailure } from '@/lib/logFailure';

/**
 * These Entypo glyph names identify the two group buttons, but a button's position in
 * GROUP_BUTTONS, not its name, decides which panel it opens.
 */
type GroupGlyph = 'location' | 'emoji-happy';

export type InputAccessoryLayoutFullScreenProps = {
  renderHeader?: () => React.ReactNode;
  renderContent: () => React.ReactNode;
  /**
   * The frame supplies the button data and their renderer itself. An onFocus given here is
   * replaced as well, because closePanel is set after these props are spread.
   */
  textInputProps?: Partial<Omit<InputHasButtonProps<GroupGlyph>, 'groupButtonData' | 'renderGroupButtonItem'>>;
  textInputEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  keyboardDismissMode?: 'none' | 'on-drag';
  /**
   * When false, the content stands in a plain View; the scroll ref then stays empty and the
   * scroll-to-end steps do nothing.
   */
  contentScrollViewEnabled?: boolean;
  statusBarStyle?: StatusBarStyle;
  /**
   * Governs both the glyphs and the panel. When false, the two button boxes are still laid out in
   * the field, but empty.
   */
  groupActionEnabled?: boolean;
  groupButtonItemColorActive?: string;
  /** While true, every redraw scrolls the content to its end. */
  isSubmit?: boolean;
  translations?: Readonly<Record<string, unknown>>;
  /**
   * Called once permission is granted and a position has been read; a refusal or a failed reading
   * leads to the alert instead.
   */
  onOpenMapView?: (position: LatLng) => void;
  onDragMapEnd?: (position: LatLng) => void;
  onEmoijSeleted?: (emoji: string) => void;
};

// Read once: the frame fills the window the app opened in.
const GROUP_BUTTONS: readonly GroupGlyph[] = ['location', 'emoji-happy'];
const MAP_SPAN = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 };

const noop = () => undefined;
const nothing = () => null;

export function InputAccessoryLayoutFullScreen({
  renderHeader = nothing,
  renderContent,
  textInputProps,
  textInputEnabled = true,
  style,
  keyboardDismissMode,
  contentScrollViewEnabled = true,
  statusBarStyle = 'dark',
  groupActionEnabled = false,
  groupButtonItemColorActive,
  isSubmit = false,
  translations,
  onOpenMapView = noop,
  onDragMapEnd = noop,
  onEmoijSeleted = noop,
}: InputAccessoryLayoutFullScreenProps) {
  const t = textReader(translations);
  const bottomBar = useSafeAreaInsets().bottom;
  // The frame takes the window's height; six emoji fill a row.
  const { height: windowHeight } = useWindowDimensions();
  const { screenWidth } = useKitSize();
  // Must agree with numColumns={6} in the emoji list: a width of 390 gives square cells of 65, and
  // six of them fill the row exactly.
  const emojiCell = useMemo(() => ({ width: screenWidth / 6, height: screenWidth / 6 }), [screenWidth]);
  // Height of the bottom area in all its states, not just the keyboard's: it shortens the content,
  // lifts the input bar and sizes the panel. It changes on a show, on a hide and on a press of a
  // group button.
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  // Header and input bar report their heights through onLayout. Until then both count as 0, so the
  // first draw gives the content more room than it keeps.
  const [headerHeight, setHeaderHeight] = useState(0);
  const [inputHeight, setInputHeight] = useState(0);
  const [groupButtonActive, setGroupButtonActive] = useState(false);
  // undefined means no panel content is chosen, 0 the map and 1 the emoji grid. The map's index is
  // set after a position is known, not at the press.
  const [groupButtonCurrentIndex, setGroupButtonCurrentIndex] = useState<number | undefined>(undefined);
  // A start value the map does not open with: askLocation stores the real position just before it
  // selects index 0.
  const [coordinate, setCoordinate] = useState<LatLng>({ latitude: 41.032234, longitude: 29.031939 });

  // Values the keyboard handlers read at event time, and the last drag's
  // measurements: none of them is drawn.
  const keyboardHeightPermanent = useRef(0);
  // A ref beside the groupButtonActive state, because a hide event can arrive before the redraw
  // that would carry the new state.
  const panelOpen = useRef(false);
  // Chosen so that isAtBottom is false before the first drag: floor(1 - 0) is 1, while the offset
  // is 0.
  const drag = useRef({ contentHeight: 1, layoutHeight: 0, targetContentOffsetY: 0 });
  const scroll = useRef<ScrollView>(null);
  const bottomBarRef = useRef(bottomBar);
  // Runs after each render. handleButtonItem and closePanel write the ref and the state to the
  // same value, so this copy does not undo their immediate write.
  useEffect(() => {
    bottomBarRef.current = bottomBar;
    panelOpen.current = groupButtonActive;
  });

  // Adds n to the bottom inset only where there is one. With an inset of 34, extra(35) is 69 and
  // extra(0) is 34; with an inset of 0 both are 0.
  const extra = (n: number) => (bottomBarRef.current === 0 ? 0 : bottomBarRef.current + n);

  // Judges by the last finished drag, not by the present offset. Content 1200 high in a 500 high
  // view ends at 700, and a target of 700.4 still counts because both sides are floored. Content
  // shorter than its view gives a negative number, which does not match an offset of 0.
  const isAtBottom = () => {
    const { contentHeight, layoutHeight, targetContentOffsetY } = drag.current;
    return Math.floor(contentHeight - layoutHeight) === Math.floor(targetContentOffsetY);
  };

  // The zero timeout lets the current handler or effect finish first, so the scroll is not issued
  // in the middle of a state change. The optional call covers an unmounted ScrollView. The empty
  // dependency list keeps the function's identity fixed for the effect that depends on it.
  const scrollToEnd = useCallback((animated: boolean) => {
    setTimeout(() => scroll.current?.scrollToEnd({ animated }), 0);
  }, []);

  // The keyboard subscription is made once, but its callbacks look in here at event time. Both
  // functions are replaced on each render and so see that render's values.
  const handlers = useRef({ show: (_frame: KeyboardFrame) => undefined as void, hide: (_frame: KeyboardFrame) => undefined as void });
  handlers.current.show = (frame) => {
    const wasAtBottom = isAtBottom();
    // With an inset of 34, a 300 high keyboard gives 300 + 69 = 369; without an inset the height
    // stays 300.
    const height = frame.height + extra(35);
    // Comes before setKeyboardHeight, since it concerns the next layout, which that state update
    // brings about.
    keyboardEvents.animateNextLayout(frame);
    keyboardHeightPermanent.current = height;
    setKeyboardHeight(height);
    if (wasAtBottom) scrollToEnd(true);
  };
  // Shrinks the area to the bottom inset, or to 0 without one, and leaves keyboardHeightPermanent
  // alone for a later panel.
  handlers.current.hide = (frame) => {
    // A panel has just taken the keyboard's place; the hide that follows must not shrink it.
    if (panelOpen.current) return;
    keyboardEvents.animateNextLayout(frame);
    setKeyboardHeight(extra(0));
  };

  // React runs what subscribe returns as the cleanup on unmount. The arrow wrappers matter:
  // passing handlers.current.show directly would tie the subscription to the first render's
  // function.
  useEffect(
    () =>
      keyboardEvents.subscribe(
        (frame) => handlers.current.show(frame),
        (frame) => handlers.current.hide(frame),
      ),
    [],
  );

  // While a comment is being sent the list keeps showing its newest end.
  useEffect(() => {
    // Having no dependency list, the effect also follows content that arrives while isSubmit stays
    // true; depending on isSubmit alone would scroll just once.
    if (isSubmit && contentScrollViewEnabled) scrollToEnd(false);
  });

  const lastInputHeight = useRef(inputHeight);
  useEffect(() => {
    // A taller bar takes its growth from the content's height and would hide the last lines.
    // Shrinking needs no scroll, and the first measurement, up from 0, causes none because no drag
    // has ended yet.
    if (lastInputHeight.current < inputHeight && isAtBottom()) scrollToEnd(false);
    lastInputHeight.current = inputHeight;
  }, [inputHeight, scrollToEnd]);

  // Has two ways out: a position found opens the map and returns early, while a refusal or a
  // thrown error falls through to the alert below.
  const askLocation = async () => {
    try {
      const permission = await Location.requestForegroundPermissionsAsync();
      if (permission.status === 'granted') {
        const position = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Highest });
        const point = { latitude: position.coords.latitude, longitude: position.coords.longitude };
        // The coordinate is stored before the index that shows the map, so the map's initial
        // region is built around the position just read.
        setCoordinate(point);
        setGroupButtonCurrentIndex(0);
        onOpenMapView(point);
        return;
      }
    } catch (error) {
      logFailure('InputAccessoryLayoutFullScreen: no position', error);
    }
    showAlert(t.decoded('askForAllowAccessingLocationTitle', ''), t.decoded('askForAllowAccessingLocationDesc', ''), [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: () => void locationSettings.openLocationServices() },
    ]);
  };

  const handleButtonItem = (index: number) => {
    keyboardEvents.dismiss();
    // Written at once, not left to the effect, because the hide caused by dismiss may come first
    // and would otherwise shrink the area under the panel.
    panelOpen.current = true;
    setGroupButtonActive(true);
    setKeyboardHeight(keyboardHeightPermanent.current);
    // The location panel has to wait for a position, while the emoji grid can be shown at once.
    if (index === 0) void askLocation();
    else setGroupButtonCurrentIndex(1);
  };

  // Runs when the field gains focus. It leaves keyboardHeight as it is, so the bar stays in place
  // until the show event sets the new height, and clearing the ref lets the next hide shrink the
  // area again.
  const closePanel = () => {
    panelOpen.current = false;
    setGroupButtonActive(false);
    setGroupButtonCurrentIndex(undefined);
  };

  // The active colour needs both a matching index and a colour from the caller. The location glyph
  // therefore changes once the position is found, not on the press.
  const renderGroupButtonItem = ({ item, index }: { item: GroupGlyph; index: number }) =>
    groupActionEnabled ? (
      <TouchableOpacity
        onPress={() => handleButtonItem(index)}
        accessibilityRole="button"
        accessibilityLabel={item === 'location' ? t.decoded('location', 'Location') : t.decoded('emoji', 'Emoji')}
        testID={`InputAccessoryLayoutFullScreen.${item}`}
      >
        <Entypo
          name={item}
          size={18}
          color={index === groupButtonCurrentIndex && groupButtonItemColorActive ? groupButtonItemColorActive : colorDark3}
        />
      </TouchableOpacity>
    ) : null;

  // The only place that updates the measurements; a scroll made by scrollToEnd does not pass
  // through here.
  const handleScrollEndDrag = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent & { targetContentOffset?: { y: number } }>) => {
    drag.current = {
      contentHeight: nativeEvent.contentSize.height,
      layoutHeight: nativeEvent.layoutMeasurement.height,
      // iOS tells where the deceleration will stop; elsewhere the offset now.
      targetContentOffsetY: nativeEvent.targetContentOffset?.y ?? nativeEvent.contentOffset.y,
    };
  };

  const renderGroupContent = () => {
    if (groupButtonCurrentIndex === 0) {
      return (
        <MapView
          style={styles.map}
          testID="InputAccessoryLayoutFullScreen.map"
          initialRegion={{ ...coordinate, ...MAP_SPAN }}
          markers={[
            {
              key: 'position',
              testID: 'InputAccessoryLayoutFullScreen.marker',
              coordinate,
              draggable: true,
              // Storing the point keeps the marker where it was dropped when the frame redraws;
              // the caller is told afterwards.
              onDragEnd: (point) => {
                setCoordinate(point);
                onDragMapEnd(point);
              },
            },
          ]}
        />
      );
    }
    if (groupButtonCurrentIndex === 1) {
      return (
        <FlatList
          data={emoij}
          numColumns={6}
          keyExtractor={(_item, index) => String(index)}
          style={styles.emojiList}
          testID="InputAccessoryLayoutFullScreen.emojiList"
          renderItem={({ item }) => (
            <TouchableOpacity activeOpacity={0.6} style={[styles.emojiCell, emojiCell]} onPress={() => onEmoijSeleted(item)} accessibilityRole="button">
              <Text style={styles.emoji}>{item}</Text>
            </TouchableOpacity>
          )}
        />
      );
    }
    // Reached with no content chosen, for instance while a position is being read. An area as low
    // as the bottom inset counts as closed and shows no spinner.
    return keyboardHeight !== bottomBar ? <ActivityIndicator size="small" color={colorDark3} /> : null;
  };

  // The bar and the panel are positioned absolutely, so their room is subtracted by hand. In a
  // window of 844 with a bar of 46, a header of 90 and a bottom area of 369, the content gets 339.
  const contentHeight = windowHeight - inputHeight - headerHeight - keyboardHeight;

  return (
    <View style={[styles.frame, { height: windowHeight }, style]} testID="InputAccessoryLayoutFullScreen.frame">
      <StatusBar style={statusBarStyle} />
      <View
        renderToHardwareTextureAndroid
        onLayout={(e: LayoutChangeEvent) => setHeaderHeight(e.nativeEvent.layout.height)}
        testID="InputAccessoryLayoutFullScreen.header"
      >
        {renderHeader()}
      </View>
      {contentScrollViewEnabled ? (
        <ScrollView
          ref={scroll}
          renderToHardwareTextureAndroid
          style={{ height: contentHeight }}
          keyboardDismissMode={keyboardDismissMode}
          keyboardShouldPersistTaps="always"
          onScrollEndDrag={handleScrollEndDrag}
          testID="InputAccessoryLayoutFullScreen.content"
        >
          {renderContent()}
        </ScrollView>
      ) : (
        <View renderToHardwareTextureAndroid style={{ height: contentHeight }} testID="InputAccessoryLayoutFullScreen.content">
          {renderContent()}
        </View>
      )}
      {textInputEnabled ? (
        <View
          renderToHardwareTextureAndroid
          style={[styles.inputBar, { bottom: keyboardHeight }]}
          onLayout={(e: LayoutChangeEvent) => setInputHeight(e.nativeEvent.layout.height)}
          testID="InputAccessoryLayoutFullScreen.inputBar"
        >
          <InputHasButton<GroupGlyph>
            {...textInputProps}
            groupButtonData={GROUP_BUTTONS}
            renderGroupButtonItem={renderGroupButtonItem}
            onFocus={closePanel}
          />
        </View>
      ) : null}
      {groupActionEnabled ? (
        <View
          style={[styles.panel, { height: keyboardHeight }]}
          testID="InputAccessoryLayoutFullScreen.panel"
        >
          {renderGroupContent()}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The panel rests on the bottom edge with height keyboardHeight, and the bar uses that same number
 * as its bottom offset, so the bar sits directly on the panel.
 */
const styles = StyleSheet.create({
  frame: { zIndex: 99, backgroundColor: colorGray3 },
  inputBar: { position: 'absolute', left: 0, right: 0, width: '100%' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  map: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  emojiList: { width: '100%' },
  emojiCell: { alignItems: 'center', justifyContent: 'center' },
  emoji: { fontSize: 50 },
});
