// What the HTML renderer was handed, for tests that check its props keep
// their identity across a parent's draws.
import { screen } from '@testing-library/react-native';
import RenderHTML from 'react-native-render-html';

/** The props of the one renderer on screen. */
export const rendererProps = (): Record<string, unknown> => screen.UNSAFE_getByType(RenderHTML).props;

/** The names of the props whose value is no longer the same object (or value). */
export function changedProps(before: Record<string, unknown>, after: Record<string, unknown>): string[] {
  const names = new Set([...Object.keys(before), ...Object.keys(after)]);
  return [...names].filter((name) => !Object.is(before[name], after[name])).sort();
}
