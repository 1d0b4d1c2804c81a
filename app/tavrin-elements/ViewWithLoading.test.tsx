/*
 * Pins down when the loading switch shows a placeholder instead of its children, and what each
 * placeholder looks like. The first cases cover the decision itself, the next ones the spinner and
 * the sizes that reach the drawn blocks, read from flattened styles by test id. The last group
 * checks that a component wrapped by WithLoading goes through the same switch and receives its own
 * properties.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { screen } from '@testing-library/react-native';
import { renderWithStore } from '@test/renderWithStore';
import { ViewWithLoading } from './ViewWithLoading';
import { WithLoading } from './WithLoading';

/**
 * Merges a style array into one object so single values can be compared; index picks one of
 * several elements sharing a test id, in drawing order.
 */
const flat = (testID: string, index = 0) => StyleSheet.flatten(screen.getAllByTestId(testID)[index].props.style);

describe('ViewWithLoading', () => {
  // A boolean is the state itself; anything else is loading while empty.
  it.each<[string, unknown, boolean]>([
    ['true', true, true],
    ['false', false, false],
    ['absent', undefined, true],
    ['null', null, true],
    ['an empty list', [], true],
    ['an empty text', '', true],
    ['a record without keys', {}, true],
    ['a list of one section', [{ key: 'a' }], false],
    ['a text', 'x', false],
    ['a record with a key', { a: 1 }, false],
    ['the number 0', 0, false],
  ])('isLoading %s: loading %s', async (_name, isLoading, loading) => {
    await renderWithStore(
      <ViewWithLoading isLoading={isLoading} contentLoader="content">
        <Text>real content</Text>
      </ViewWithLoading>,
    );
    // Both sides are checked: the children must be gone while loading, and the one default block
    // must be gone afterwards.
    expect(screen.queryByText('real content') === null).toBe(loading);
    expect(screen.queryAllByTestId('ContentLoader.box').length).toBe(loading ? 1 : 0);
  });

  // A missing property arrives as undefined, which counts as empty and therefore as loading.
  it('without an isLoading property at all shows the placeholder', async () => {
    await renderWithStore(
      <ViewWithLoading contentLoader="header">
        <Text>real content</Text>
      </ViewWithLoading>,
    );
    expect(screen.queryByText('real content')).toBeNull();
    expect(screen.getByTestId('ContentLoader.header')).toBeTruthy();
  });

  it('loading without a kind shows a small spinner in a box 150 high', async () => {
    // With no contentLoader the spinner branch returns before any grid is built.
    await renderWithStore(<ViewWithLoading isLoading />);
    expect(screen.getByTestId('Loader.indicator').props.size).toBe('small');
    expect(flat('Loader.box').height).toBe(150);
  });

  it('six content blocks in two columns: half-width cells, 16:9 features, text blocks 90 high', async () => {
    await renderWithStore(
      <ViewWithLoading
        isLoading
        contentLoader="content"
        contentLoaderItemLength={6}
        column={2}
        gap={10}
        containerPadding={10}
        featureRatioWithPadding="56.25%"
        contentHeight={90}
      />,
    );
    expect(flat('ViewWithLoading.grid').padding).toBe(10);
    const boxes = screen.getAllByTestId('ContentLoader.box');
    expect(boxes).toHaveLength(6);
    for (let i = 0; i < 6; i += 1) {
      expect(flat('ContentLoader.feature', i)).toMatchObject({ width: '100%', paddingTop: '56.25%' });
      expect(flat('ContentLoader.content', i).height).toBe(90);
      const cell = flat('ViewWithLoading.cell', i);
      // Two columns give each cell 100% / 2 = 50%, and the gap of 10 is split into 5 on either
      // side.
      expect(cell).toMatchObject({ width: '50%', paddingLeft: 5, paddingRight: 5 });
      // Only a single block gets the extra space below it.
      expect(cell.marginBottom).toBeUndefined();
    }
  });

  it('one square 60-point avatar block with gap below it', async () => {
    await renderWithStore(
      <ViewWithLoading isLoading contentLoader="headerAvatar" avatarSize={60} avatarSquare gap={12} />,
    );
    // A border radius of 0 is what makes the avatar square; the round form has half its size.
    expect(flat('ContentLoader.avatar')).toMatchObject({ width: 60, height: 60, borderRadius: 0 });
    const cell = flat('ViewWithLoading.cell');
    // The item count defaults to 1, so this cell takes the whole gap as its bottom margin.
    expect(cell.marginBottom).toBe(12);
  });

  it('an avatar kind with content keeps the 40-point circle', async () => {
    await renderWithStore(<ViewWithLoading isLoading contentLoader="contentHeaderAvatar" avatarSize={60} avatarSquare />);
    // The 60 and the square flag passed above are not handed on for this kind, so the circle stays
    // at 40 with a radius of 40 / 2 = 20.
    expect(flat('ContentLoader.avatar')).toMatchObject({ width: 40, height: 40, borderRadius: 20 });
    expect(screen.getByTestId('ContentLoader.content')).toBeTruthy();
  });

  it('square kinds hand on the number and width of squares; an unknown kind draws empty cells', async () => {
    const view = await renderWithStore(
      <ViewWithLoading isLoading contentLoader="contentSquareHeader" contentSquareLength={4} contentSquareWidth="25%" />,
    );
    expect(screen.getAllByTestId('ContentLoader.square')).toHaveLength(4);
    // Index 3 is the last of the four squares, so this also shows that the width reaches the end
    // of the row.
    expect(flat('ContentLoader.square', 3).width).toBe('25%');
    expect(screen.getByTestId('ContentLoader.header')).toBeTruthy();
    view.rerender(<ViewWithLoading isLoading contentLoader="nothing-like-this" contentLoaderItemLength={2} />);
    // An unknown kind has no parts to draw, so its two cells hold plain empty views while the grid
    // around them stays.
    expect(screen.queryAllByTestId('ContentLoader.box')).toHaveLength(0);
    expect(screen.getByTestId('ViewWithLoading.grid')).toBeTruthy();
  });
});

describe('WithLoading', () => {
  const Card = ({ title }: { title: string }) => <Text>{title}</Text>;
  // Wrapped once, outside the test: each call to WithLoading creates a new component type, and
  // React would remount instead of updating if the type changed between renders.
  const LoadingCard = WithLoading(Card);

  it('draws the placeholder while loading and the component with its properties after', async () => {
    // An empty list means loading; the rerender below passes a list with one entry, which ends it.
    const view = await renderWithStore(<LoadingCard isLoading={[]} contentLoader="header" title="Harbour Cafe" />);
    expect(screen.queryByText('Harbour Cafe')).toBeNull();
    expect(screen.getByTestId('ContentLoader.header')).toBeTruthy();
    view.rerender(<LoadingCard isLoading={[1]} contentLoader="header" title="Harbour Cafe" />);
    expect(screen.getByText('Harbour Cafe')).toBeTruthy();
  });
});
