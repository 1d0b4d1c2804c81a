/*
 * Checks the author card from its parts upward: first the count formatter, then the letter and
 * colour choice and the avatar's two ways of drawing, and last the card that puts them together.
 * Bad input such as null, strings and NaN is tried at each level, because the card passes its
 * counts on unchecked.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { formatCompactNumber } from './formatCompactNumber';
import { avatarLetter, LetterAvatar } from './LetterAvatar';
import { PostAuthorCard } from './PostAuthorCard';

describe('formatCompactNumber', () => {
  // The unit is chosen on the rounded value: 999949 still reads 999.9k, while 999950 would round
  // to 1000.0k and so moves up to 1.0m. Below 1000 the number itself comes back, not a string,
  // which toBe tells apart.
  it.each([
    [0, 0],
    [999, 999],
    [1000, '1.0k'],
    [1550, '1.6k'],
    [2345000, '2.3m'],
    [999950, '1.0m'],
    [999949, '999.9k'],
    [1e9, '1.0g'],
    [undefined, 0],
    [null, 0],
    ['1200', 0],
    [-5, 0],
    [NaN, 0],
  ])('%p gives %p', (n, out) => {
    expect(formatCompactNumber(n)).toBe(out);
  });
});

describe('LetterAvatar', () => {
  it.each([
    ['anna', 'A', '#fc636b'],
    ['1st', '1', '#1393BD'],
    ['Zoe', 'Z', letterColourAt(90 % 26)],
    ['', '', undefined],
    [null, '', undefined],
    [42, '', undefined],
  ])('%p gives letter %p on %p', (name, letter, color) => {
    expect(avatarLetter(name)).toEqual({ letter, color });
  });

  it.each([
    ['https://secure.gravatar.com/avatar/abc?s=96', 'disc'],
    ['https://blog.example.com/a.png', 'image'],
    ['', 'disc'],
    ['javascript:alert(1)', 'disc'],
  ])('a picture address %p shows the %s', (uri, kind) => {
    render(<LetterAvatar uri={uri} name="mara" size={40} />);
    expect(screen.queryByTestId(`LetterAvatar.${kind}`)).toBeTruthy();
  });

  it('an empty name without picture is an empty disc with no colour', () => {
    render(<LetterAvatar name="" />);
    const disc = screen.getByTestId('LetterAvatar.disc');
    // Either value counts as no colour, since the view may fill in a transparent default of its
    // own.
    expect([undefined, 'transparent']).toContain(StyleSheet.flatten(disc.props.style).backgroundColor);
    expect(screen.queryByText(/./)).toBeNull();
  });
});

function letterColourAt(i: number) {
  return require('./letterAvatarColors').letterAvatarColors[i];
}

describe('PostAuthorCard', () => {
  it('shows the name, the date line and the compact counts; missing counts show 0', () => {
    const view = render(<PostAuthorCard authorName="Mara Quill" authorEmail="2026-11-02" viewTotal={1550} likeTotal={3} />);
    expect(screen.getByText('Mara Quill')).toBeTruthy();
    expect(screen.getByText('2026-11-02')).toBeTruthy();
    expect(screen.getByTestId('PostAuthorCard.views')).toHaveTextContent('1.6k');
    expect(screen.getByTestId('PostAuthorCard.likes')).toHaveTextContent('3');
    // The second render drops the date and passes a null and a string as counts; both must come
    // out as 0.
    view.rerender(<PostAuthorCard authorName="Mara Quill" viewTotal={null} likeTotal={'many'} />);
    expect(screen.getByTestId('PostAuthorCard.views')).toHaveTextContent('0');
    expect(screen.getByTestId('PostAuthorCard.likes')).toHaveTextContent('0');
  });
});
