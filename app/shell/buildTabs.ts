import { stackKinds, type StackKind } from '@/lib/routes';

// One bottom tab as the navigator draws it.
export type TabSpec = {
  // route name of the tab: the menu item's key
  name: string;
  label: string;
  // font icon name; empty means no icon
  iconName: string;
  stack: StackKind;
};

const knownStacks: readonly string[] = Object.values(stackKinds);

// The stack a tab menu item shows, by its `screen`; anything unknown, or no
// value at all, shows the home stack.
export function checkScreen(screen: unknown): StackKind {
  return typeof screen === 'string' && knownStacks.includes(screen) ? (screen as StackKind) : stackKinds.home;
}

// Keys that a plain record would list first: canonical non-negative integers
// below 2^32 - 1 ("7", not "07" or "7.0").
function isWholeNumberKey(key: string): boolean {
  return /^(0|[1-9]\d*)$/.test(key) && Number(key) < 4294967295;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

// The tab shown while the site has sent no menu: the home stack under a blank
// label, without icon.
export const fallbackTab: TabSpec = { name: 'home', label: ' ', iconName: '', stack: stackKinds.home };

// Builds the bottom tabs from slice `tabNavigator`: one tab per item in the
// menu's order; a repeated key keeps the place of its first item and takes the
// rest from the last; whole-number keys come first in rising order.
export function buildTabs(menu: unknown): TabSpec[] {
  const byKey = new Map<string, TabSpec>();
  if (Array.isArray(menu)) {
    for (const item of menu) {
      if (!item || typeof item !== 'object') continue;
      const record = item as Record<string, unknown>;
      // a tab needs a route name; an item without a key cannot be one
      const name = text(record.key);
      if (name === '') continue;
      byKey.set(name, {
        name,
        label: text(record.name),
        iconName: text(record.iconName),
        stack: checkScreen(record.screen),
      });
    }
  }
  if (byKey.size === 0) return [fallbackTab];
  const tabs = [...byKey.values()];
  const numbered = tabs.filter((t) => isWholeNumberKey(t.name)).sort((a, b) => Number(a.name) - Number(b.name));
  const others = tabs.filter((t) => !isWholeNumberKey(t.name));
  return [...numbered, ...others];
}
