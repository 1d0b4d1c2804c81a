/*
 * Checks that the colour lookup ignores case and a web-font prefix, and falls back to the default
 * for other names.
 */
import { SOCIAL_COLOR_DEFAULT, getSocialColor } from './getSocialColor';

describe('getSocialColor', () => {
  it.each([
    ['facebook', '#3b5998'],
    ['Facebook', '#3b5998'],
    ['fa fa-facebook', '#3b5998'],
    ['youtube-play', '#ff0000'],
    ['unknown-network', SOCIAL_COLOR_DEFAULT],
    [undefined, SOCIAL_COLOR_DEFAULT],
  ])('%p gives %p', (name, color) => {
    expect(getSocialColor(name)).toBe(color);
  });
});
