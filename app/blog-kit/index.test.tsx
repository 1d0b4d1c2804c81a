import * as kit from './index';

describe('blog kit index', () => {
  it('offers each name of the kit core', () => {
    const names = [
      'ThemeProvider', 'ThemeConsumer', 'useTheme', 'withTheme',
      'tailwind', 'tachyons',
      'withTachyons', 'withTailwind', 'withViewStyles', 'withTextStyles',
      'Text', 'View',
      'useAnimated',
    ];
    expect(names.filter((name) => (kit as Record<string, unknown>)[name] === undefined)).toEqual([]);
    expect(kit.tachyons.mb0).toEqual({ marginBottom: 0 });
    expect(kit.tailwind['flex-1']).toEqual({ flex: 1 });
  });
});
