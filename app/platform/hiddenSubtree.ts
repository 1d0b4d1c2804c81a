// Phones move focus by the accessibility tree only: hiding the subtree from
// it keeps the screen reader on what is shown.
import type { HiddenSubtreeProps } from './hiddenSubtreeTypes';

export type { HiddenSubtreeProps } from './hiddenSubtreeTypes';

export const hiddenSubtreeProps: HiddenSubtreeProps = (hidden) => ({
  accessibilityElementsHidden: hidden,
  importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
});
