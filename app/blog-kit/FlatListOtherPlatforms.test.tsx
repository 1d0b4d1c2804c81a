/*
 * Checks how FlatList lays out its header when isIOS is false. The platform module is mocked for
 * the whole file, so both tests take the non-iOS path. Each renders a list with a text header,
 * then reads the style of the nearest native element around that text.
 */
import React from 'react';
import { StyleSheet, Text as NativeText } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { FlatList } from './FlatList';

// Android and the web: a grid's header is a plain view limited to the content width.
jest.mock('./platform', () => ({ ...jest.requireActual('./platform'), isIOS: false }));

type Node = { type: unknown; parent: Node | null; props: { style?: unknown } };
/**
 * Component wrappers have a function or object as type and native elements a string, so the climb
 * skips wrappers; it gives null at the root.
 */
const hostParent = (element: Node | null | undefined) => {
  let node = element?.parent ?? null;
  while (node && typeof node.type !== 'string') node = node.parent;
  return node;
};
const styleAbove = (text: string): Record<string, unknown> =>
  StyleSheet.flatten(hostParent(screen.getByText(text))?.props.style as never) ?? {};

describe('FlatList off iOS', () => {
  const renderItem = ({ item }: { item: string }) => <NativeText>{item}</NativeText>;

  it.each([
    [true, { maxWidth: 600, width: '100%', alignSelf: 'center' }],
    [false, { maxWidth: 600 }],
  ])('with the container %p, a grid header is limited to the content width', (useContainer, style) => {
    render(<FlatList useContainer={useContainer} data={['a', 'b']} numColumns={2} renderItem={renderItem} ListHeaderComponent={<NativeText>Head</NativeText>} />);
    expect(styleAbove('Head')).toEqual(expect.objectContaining(style));
    // objectContaining passes over extra keys, so a missing alignSelf needs its own check.
    if (!useContainer) expect(styleAbove('Head').alignSelf).toBeUndefined();
  });

  it('a one-column header sits in the centred column', () => {
    render(<FlatList data={['a']} renderItem={renderItem} ListHeaderComponent={<NativeText>Head</NativeText>} />);
    expect(styleAbove('Head')).toMatchObject({ maxWidth: 600, width: '100%' });
  });
});
