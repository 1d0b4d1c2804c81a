/*
 * Pins how a device's ordered locales become an underscore key, and how that key picks a text
 * table by exact match with English as the fallback. The last test guards the tables themselves:
 * same keys, same order, and one shared object for each language.
 */
import { blogTranslations } from './blogTranslations';
import { chooseLocale, localeKeyOf } from './locale';

test.each([
  [[{ languageCode: 'vi', regionCode: 'VN' }], 'vi_VN', 'vi_VN'],
  [[{ languageCode: 'en', regionCode: 'GB' }], 'en_GB', 'en'],
  [[{ languageCode: 'fr', regionCode: 'FR' }], 'fr_FR', 'en'],
  [[{ languageCode: 'en', regionCode: 'US' }, { languageCode: 'vi', regionCode: 'VN' }], 'en_US', 'en_US'],
  [[{ languageCode: 'vi', regionCode: null }], 'vi', 'vi'],
  [[], '', 'en'],
])('device locales %j give key %s and table %s', (locales, key, chosen) => {
  expect(localeKeyOf(locales)).toBe(key);
  expect(chooseLocale(key, blogTranslations)).toBe(chosen);
});

// The own-property check finds no vi-VN beside vi_VN, so the choice falls to en.
test('a hyphenated identifier is not an exact key', () => {
  expect(chooseLocale('vi-VN', blogTranslations)).toBe('en');
});

test('English and Vietnamese tables share their 122 keys in one order; each language serves two keys', () => {
  const { en, en_US, vi, vi_VN } = blogTranslations;
  expect(en_US).toBe(en);
  expect(vi_VN).toBe(vi);
  expect(Object.keys(en)).toHaveLength(122);
  expect(Object.keys(vi)).toEqual(Object.keys(en));
  expect(en.lostPassword).toBe('Lost your password ');
  expect([vi.price, vi.save, vi.delete]).toEqual(['Price', 'Save', 'Xoá bình luận']);
});
