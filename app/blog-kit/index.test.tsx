/*
 * Imports the kit through its entry point and checks two lists of names against it, plus a sample
 * from each class table and the order of the icon families.
 */
import * as kit from './index';

describe('blog kit index', () => {
  it('offers each name of the kit core', () => {
    const names = [
      'ThemeProvider', 'ThemeConsumer', 'useTheme', 'withTheme',
      'tailwind', 'tachyons',
      'withTachyons', 'withTailwind', 'withViewStyles', 'withTextStyles',
      'Text', 'View',
      'Container', 'FormItem', 'HeaderBase', 'InputBase', 'Input', 'Icons',
      'Button', 'Image', 'Card', 'TextDivider',
      'FlatList', 'OfflineNotice',
      'useAnimated',
      'SCREEN_WIDTH', 'SCREEN_HEIGHT', 'useMount', 'useUnmount', 'createKitEventBus', 'usePortalAnimation',
      'Toast', 'ToastUI', 'ModalBase', 'ModalBaseUI',
      'Popover', 'useSwitchAnimation', 'useMeasure', 'useToggle', 'delay',
    ];
    // Filtering down to the absent names makes a failure print exactly which ones are missing. An
    // export that exists but holds undefined counts as missing.
    expect(names.filter((name) => (kit as Record<string, unknown>)[name] === undefined)).toEqual([]);
    expect(kit.tachyons.mb0).toEqual({ marginBottom: 0 });
    expect(kit.tailwind['flex-1']).toEqual({ flex: 1 });
    // Comparing arrays makes the order of the families part of the check, not just their presence.
    expect(Object.keys(kit.Icons)).toEqual([
      'FontAwesome', 'FontAwesome5', 'Feather', 'MaterialIcons', 'MaterialCommunityIcons', 'AntDesign',
    ]);
  });

  it('offers the selection list, divider, modal, mention input, zoom handler, form and keyboard accessors', () => {
    const names = [
      'SelectList', 'useSelectList', 'Divider', 'Modal',
      'TextInputMentions', 'ZoomHandler', 'useForm', 'useKeyboardHeightAnimation',
    ];
    expect(names.filter((name) => (kit as Record<string, unknown>)[name] === undefined)).toEqual([]);
  });
});
