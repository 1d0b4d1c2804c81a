/*
 * Renders the screen with and without a replacement for its picture. The first test also takes the
 * scroll value handed to the callback and checks that a scroll event moves it.
 */
import React from 'react';
import { Animated, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '@test/renderWithStore';
import { headerBarHeight } from './headerSizes';
import { ParallaxScreen } from './ParallaxScreen';

describe('ParallaxScreen', () => {
  it('draws its slots and content and reports its scroll value with the header heights', async () => {
    const onGet = jest.fn();
    await renderWithStore(
      <ParallaxScreen
        headerImageSource="https://img.test/cover.jpg"
        headerMaxHeight={250}
        overlayRange={[0, 0.9]}
        renderHeaderLeft={() => <Text>back</Text>}
        renderHeaderCenter={() => <Text>Lantern Bistro</Text>}
        renderHeaderRight={() => <Text>more</Text>}
        renderContent={() => <Text>body</Text>}
        onGetScrollYAnimation={onGet}
      />,
    );
    for (const text of ['back', 'Lantern Bistro', 'more', 'body']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('ParallaxScreen.image').props.source).toEqual({ uri: 'https://img.test/cover.jpg' });
    // The first call comes from the effect after mounting. The value is kept here because the
    // screen goes on using the same object.
    const [scrollY, heights] = onGet.mock.calls[0] as [Animated.Value, object];
    expect(heights).toEqual({ headerMaxHeight: 250, headerMinHeight: headerBarHeight });
    // The event carries just the offset that the screen's handler reads; 120 should land unchanged
    // in the value.
    fireEvent.scroll(screen.getByTestId('ParallaxScreen.scroll'), { nativeEvent: { contentOffset: { y: 120 } } });
    // `__getValue` is not in the public types, hence the cast; it reads the number at once,
    // without a listener.
    expect((scrollY as unknown as { __getValue(): number }).__getValue()).toBe(120);
  });

  it('draws the replacement in place of the picture', async () => {
    await renderWithStore(
      <ParallaxScreen headerImageSource="https://img.test/cover.jpg" renderReplaceImage={() => <Text>tour</Text>} />,
    );
    // The image address is given too, so this shows that the replacement takes precedence.
    expect(screen.getByText('tour')).toBeTruthy();
    expect(screen.queryByTestId('ParallaxScreen.image')).toBeNull();
  });
});
