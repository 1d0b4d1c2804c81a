/*
 * Renders ContentBox and checks what reaches the screen: the header's title and icon, the right
 * slot, the body, and when the header and footer bands are left out.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { ContentBox } from './ContentBox';
import { IconTextSmall } from './IconTextSmall';

describe('ContentBox', () => {
  it('shows its title in capitals with the icon in the primary colour, and the right slot', () => {
    render(
      <ContentBox headerTitle="Opening Hours" headerIcon="clock" colorPrimary="#0a0" renderRight={() => <Text>Now open</Text>}>
        <Text>Body</Text>
      </ContentBox>,
    );
    // Reads the props handed to the child, which shows that the capitals are in the text itself
    // and not made by a style.
    expect(screen.UNSAFE_getByType(IconTextSmall).props).toMatchObject({
      text: 'OPENING HOURS',
      iconName: 'clock',
      iconColor: '#0a0',
      iconSize: 16,
    });
    expect(screen.getByText('Now open')).toBeTruthy();
    expect(screen.getByText('Body')).toBeTruthy();
  });

  // A bare string can be rendered but is not a React element, so it draws no band, just like
  // false.
  it.each([
    ['a function', () => <Text>All reviews</Text>, true],
    ['an element', <Text key="f">All reviews</Text>, true],
    ['false', false, false],
    ['a text', 'All reviews', false],
  ])('a footer given as %s draws a footer band: %s', (_kind, renderFooter, drawn) => {
    render(<ContentBox renderFooter={renderFooter as never} />);
    expect(screen.queryByTestId('ContentBox.footer') !== null).toBe(drawn);
  });

  // The rule is the bottom border of the header view, so the missing view proves both are gone.
  it('without its header draws neither the header nor its rule', () => {
    render(<ContentBox showHeader={false} headerTitle="Hidden" />);
    expect(screen.queryByTestId('ContentBox.header')).toBeNull();
  });
});
