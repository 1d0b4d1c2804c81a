import React from 'react';
import { Animated } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

export type ScrollViewAnimatedProps = Omit<ScrollViewProps, 'onScroll'> & {
  /** Plain listener of every scroll report. */
  onScroll?: ScrollHandler;
  /** What the scroll position drives, such as an `Animated.event` handler; called before `onScroll`. */
  onScrollAnimation?: ScrollHandler;
  children?: React.ReactNode;
};

const nothing: ScrollHandler = () => undefined;

// A scroll view whose position can drive animations. Both handlers hear each
// report, so an animation and a listener can follow the same scroll.
export function ScrollViewAnimated({
  onScroll = nothing,
  onScrollAnimation = nothing,
  scrollEventThrottle = 16,
  children,
  ...props
}: ScrollViewAnimatedProps) {
  const handleScroll: ScrollHandler = (event) => {
    onScrollAnimation(event);
    onScroll(event);
  };
  return (
    <Animated.ScrollView {...props} scrollEventThrottle={scrollEventThrottle} onScroll={handleScroll}>
      {children}
    </Animated.ScrollView>
  );
}
