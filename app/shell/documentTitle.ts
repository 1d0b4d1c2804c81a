// What the browser's tab says: the title the screen's header shows (a screen
// names itself through its options), else the title its route was opened
// with, else the label of the tab it lies in, else the app's name.
import { decodedTextOf } from '@/lib/records';
import { ROOT_TAB_ROUTE } from '@/lib/routes';
import type { TabSpec } from './buildTabs';

type StateLike = { index?: number; routes: { name: string; state?: unknown }[] };

/** The tab shown in a root state, when the tabs are what is shown. */
function shownTab(root: unknown): string | undefined {
  const state = root as StateLike | undefined;
  if (!state || !Array.isArray(state.routes) || state.routes.length === 0) return undefined;
  const top = state.routes[state.index ?? state.routes.length - 1];
  if (top?.name !== ROOT_TAB_ROUTE) return undefined;
  const tabs = top.state as StateLike | undefined;
  if (!tabs || !Array.isArray(tabs.routes) || tabs.routes.length === 0) return undefined;
  return tabs.routes[tabs.index ?? 0]?.name;
}

export function documentTitleOf(
  options: { title?: unknown } | undefined,
  params: unknown,
  root: unknown,
  tabs: readonly TabSpec[],
  appName: string,
): string {
  const given = (params ?? {}) as Record<string, unknown>;
  const own = decodedTextOf(options?.title) || decodedTextOf(given.name) || decodedTextOf(given.title);
  if (own) return own;
  const tab = shownTab(root);
  const label = tab === undefined ? '' : (tabs.find((t) => t.name === tab)?.label ?? '').trim();
  return label || appName;
}
