import React, { isValidElement, useEffect, useRef, useState } from 'react';
import { FlatList as NativeFlatList } from 'react-native';
import type {
  FlatListProps as NativeFlatListProps,
  ListRenderItem,
  ListRenderItemInfo,
  NativeScrollEvent,
  NativeSyntheticEvent,
  StyleProp,
  ViewStyle,
} from 'react-native';
import { View } from './View';
import { Container } from './Container';
import { useTheme } from './theme';
import { isIOS } from './platform';

/** The screen's navigator, on which the list publishes its tap-to-top operation. */
export type ScrollToTopNavigation = {
  setParams(params: { onScrollToTop: () => void }): void;
};

export type FlatListProps<T> = Omit<NativeFlatListProps<T>, 'renderItem'> & {
  renderItem: ListRenderItem<T>;
  /** Cells (one column) and header in the kit's centred column. */
  useContainer?: boolean;
  /** Space between columns. */
  numGap?: number;
  navigation?: ScrollToTopNavigation;
};

const REFRESH_DELAY_MS = 400;

type Slot = NativeFlatListProps<unknown>['ListHeaderComponent'];
const drawSlot = (Slot: Slot) => {
  if (Slot === undefined || Slot === null) return null;
  if (isValidElement(Slot)) return Slot;
  const Component = Slot as React.ComponentType;
  return <Component />;
};

// The kit's list: a grid of columns with a gap whose last row is filled up
// with empty cells (so every cell keeps its width), header and empty content
// in the centred column, and a tap-to-top operation published on the screen:
// the first call scrolls up, a second one at the top refreshes.
export function FlatList<T>({
  useContainer = false,
  renderItem,
  numColumns = 1,
  numGap = 16,
  data,
  navigation,
  contentContainerStyle,
  columnWrapperStyle,
  horizontal,
  ListHeaderComponent,
  ListEmptyComponent,
  refreshing,
  onRefresh,
  onScroll,
  showsVerticalScrollIndicator = false,
  showsHorizontalScrollIndicator = false,
  ...rest
}: FlatListProps<T>) {
  const { sizes } = useTheme();
  const [isRefreshing, setRefreshing] = useState(false);
  const armed = useRef(false);
  const offset = useRef(0);
  const list = useRef<NativeFlatList<T>>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ onRefresh, refreshing, navigation });
  latest.current = { onRefresh, refreshing, navigation };

  useEffect(() => {
    // Taken once: a `refreshing` that changes later is not followed.
    setRefreshing(!!latest.current.refreshing);
    latest.current.navigation?.setParams({
      onScrollToTop: () => {
        if (armed.current && offset.current === 0) {
          setRefreshing(true);
          armed.current = false;
          timer.current = setTimeout(() => {
            latest.current.onRefresh?.();
            setRefreshing(false);
          }, REFRESH_DELAY_MS);
          return;
        }
        list.current?.scrollToOffset({ offset: 0, animated: true });
        armed.current = true;
      },
    });
    return () => clearTimeout(timer.current);
  }, []);

  const columns = Math.max(1, Math.floor(numColumns) || 1);
  const grid = columns > 1;
  const cellStyle: ViewStyle | undefined = grid ? { width: `${100 / columns}%`, paddingHorizontal: numGap / 2 } : undefined;
  const count = data?.length ?? 0;
  const Cell = useContainer && !grid ? Container : View;

  const renderCell = (info: ListRenderItemInfo<T>) => {
    const fillers = info.index === count - 1 && count % columns !== 0 ? columns - (count % columns) : 0;
    return (
      <>
        <Cell style={cellStyle}>{renderItem(info)}</Cell>
        {Array.from({ length: fillers }, (_, i) => (
          <View key={`filler-${i}`} testID="FlatList.filler" style={cellStyle} />
        ))}
      </>
    );
  };

  const centredGrid = useContainer && grid;
  const wrapInContainer = (useContainer && isIOS) || !grid;
  // A grid's rows and header centre themselves at full width up to their
  // limit. Centring them through the content container instead would size
  // each row to its content, and the cells' shares of it would collapse.
  const centred: ViewStyle | undefined = centredGrid ? { width: '100%', alignSelf: 'center' } : undefined;
  const headerStyle: StyleProp<ViewStyle> = !isIOS && grid ? [{ maxWidth: sizes.container }, centred] : undefined;
  const wrap = (content: React.ReactNode) =>
    wrapInContainer ? (
      <Container flex={horizontal ? 1 : undefined} style={headerStyle} innerTachyons="w100">
        {content}
      </Container>
    ) : (
      <View flex={horizontal ? 1 : undefined} style={headerStyle}>
        {content}
      </View>
    );

  const rowStyle: StyleProp<ViewStyle> = centredGrid
    ? [centred, { maxWidth: sizes.container + numGap }, columnWrapperStyle]
    : columnWrapperStyle;

  return (
    <NativeFlatList<T>
      {...rest}
      ref={list}
      data={data}
      numColumns={columns}
      horizontal={horizontal}
      renderItem={renderCell}
      ListHeaderComponent={wrap(drawSlot(ListHeaderComponent))}
      ListEmptyComponent={wrap(drawSlot(ListEmptyComponent))}
      contentContainerStyle={contentContainerStyle}
      columnWrapperStyle={rowStyle}
      onRefresh={onRefresh}
      refreshing={isRefreshing}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      showsHorizontalScrollIndicator={showsHorizontalScrollIndicator}
      onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
        onScroll?.(event);
        offset.current = event.nativeEvent.contentOffset.y;
      }}
    />
  );
}
