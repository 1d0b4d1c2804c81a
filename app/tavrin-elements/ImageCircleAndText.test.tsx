/*
 * Renders the avatar-and-texts block in its different layouts and checks the flattened styles and
 * the placement of its parts. The cases cover the missing image, the font sizes with and without a
 * message, the vertical layout, the two time modifiers and the two dot positions.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { screen, within } from '@testing-library/react-native';
import { renderWithStore } from '@test/renderWithStore';
import { ImageCircleAndText } from './ImageCircleAndText';

/**
 * Merges nested style arrays into one object in which later entries win, so a test sees the value
 * that takes effect.
 */
const style = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

describe('ImageCircleAndText', () => {
  it('without an image keeps the grey avatar place; a message shrinks the title and the text line', async () => {
    // Title and message both hold an entity, which shows that the title is decoded and the message
    // is not.
    await renderWithStore(
      <ImageCircleAndText horizontal title={'Ann &amp; Bo'} message={'See you &lt;3'} text="2 days ago" />,
    );
    expect(screen.queryByTestId('ImageCache.image')).toBeNull();
    expect(style(screen.getByTestId('ImageCircleAndText.avatar'))).toMatchObject({ width: 40, height: 40 });
    expect(style(screen.getByText('Ann & Bo')).fontSize).toBe(12);
    expect(style(screen.getByText('2 days ago')).fontSize).toBe(10);
    // a member's message is shown as typed
    expect(screen.getByText('See you &lt;3')).toBeTruthy();
  });

  it('without a message draws the title at 13 and the text at 12', async () => {
    await renderWithStore(<ImageCircleAndText title="Ann" text="Paris" />);
    expect(style(screen.getByText('Ann')).fontSize).toBe(13);
    expect(style(screen.getByText('Paris')).fontSize).toBe(12);
  });

  it('draws an 80 wide avatar above the centred title', async () => {
    await renderWithStore(<ImageCircleAndText image="http://127.0.0.1/a.png" imageSize={80} title="Ann" />);
    expect(style(screen.getByTestId('ImageCircleAndText.avatar'))).toMatchObject({ width: 80, marginBottom: 5 });
    expect(style(screen.getByTestId('ImageCache.image'))).toMatchObject({ width: 80, height: 80 });
    // The image's own address also serves as its placeholder.
    expect(screen.getByTestId('ImageCache.image').props.placeholder).toEqual([{ uri: 'http://127.0.0.1/a.png' }]);
  });

  it.each([
    ['style1', 'absolute'],
    ['style2', undefined],
  ] as const)('with modifier %p places the time %p', async (modifier, position) => {
    // Only "style1" adds the corner style, so with "style2" the position stays undefined and the
    // time follows the texts in the normal flow.
    await renderWithStore(<ImageCircleAndText title="Ann" time="10:04" modifier={modifier} />);
    expect(style(screen.getByText('10:04')).position).toBe(position);
  });

  it.each([
    [true, 'title'],
    [false, 'text'],
  ])('with dotPosition %p puts the dot by the %s', async (dotPosition, beside) => {
    await renderWithStore(
      <ImageCircleAndText title="Ann" text="online" dotEnabled dotTintColor="#0f0" dotPosition={dotPosition} />,
    );
    const other = beside === 'title' ? 'text' : 'title';
    // The search is limited to one line's subtree, so a dot drawn in the wrong line fails here,
    // and one drawn in both fails on the next check.
    const dot = within(screen.getByTestId(`ImageCircleAndText.${beside}Line`)).getByTestId('ImageCircleAndText.dot');
    expect(within(screen.getByTestId(`ImageCircleAndText.${other}Line`)).queryByTestId('ImageCircleAndText.dot')).toBeNull();
    expect(style(dot).backgroundColor).toBe('#0f0');
  });
});
