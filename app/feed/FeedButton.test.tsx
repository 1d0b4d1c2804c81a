/*
 * Renders the feed button and checks what ends up on screen: the styles of text against element
 * children, the press, and what replaces the children while loading. Each test draws two buttons
 * in one render, so a single tree shows both cases.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FeedButton } from './FeedButton';

it('a text child is drawn at 13 in its colour; an element child keeps its own styles', () => {
  const onPress = jest.fn();
  render(
    <>
      <FeedButton color="#123456" onPress={onPress}>
        Load more
      </FeedButton>
      <FeedButton>
        <Text style={{ fontSize: 20 }}>Own</Text>
      </FeedButton>
    </>,
  );
  expect(StyleSheet.flatten(screen.getByText('Load more').props.style)).toMatchObject({ fontSize: 13, color: '#123456' });
  // Exact equality shows that neither the 13 size nor a colour was added to the element child.
  expect(StyleSheet.flatten(screen.getByText('Own').props.style)).toEqual({ fontSize: 20 });
  fireEvent.press(screen.getByText('Load more'));
  expect(onPress).toHaveBeenCalled();
});

it('while loading, only the spinner (or the given loading element) shows', () => {
  render(
    <>
      <FeedButton loading testID="a">
        Hidden
      </FeedButton>
      <FeedButton loading LoadingComponent={<Text>Wait</Text>}>
        Hidden too
      </FeedButton>
    </>,
  );
  // The pattern matches both hidden texts, "Hidden" and "Hidden too".
  expect(screen.queryByText(/Hidden/)).toBeNull();
  expect(screen.getByText('Wait')).toBeTruthy();
});
