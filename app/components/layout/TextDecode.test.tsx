/*
 * Checks that TextDecode renders null for empty or absent text, and otherwise decodes entities and
 * passes the remaining text properties on.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { TextDecode } from './TextDecode';

describe('TextDecode', () => {
  // Each row is its own array because it.each spreads a row into the test's arguments.
  it.each([[''], [undefined], [null]])('draws nothing for %j', (text) => {
    const view = render(<TextDecode text={text} />);
    expect(view.toJSON()).toBeNull();
  });

  it('shows the decoded text with the given text properties', () => {
    render(<TextDecode text="Fish &amp; chips" numberOfLines={2} style={{ fontSize: 12 }} />);
    const text = screen.getByText('Fish & chips');
    expect(text.props.numberOfLines).toBe(2);
    expect(text).toHaveStyle({ fontSize: 12 });
  });
});
