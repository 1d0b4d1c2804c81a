// What keeps a part that is kept mounted but not shown (a screen under
// another, the other half of a sliding panel, a wizard's other steps) out of
// reach: out of the accessibility tree everywhere, and in the browser out of
// the Tab order as well.
import type { ViewProps } from 'react-native';

export type HiddenSubtreeProps = (hidden: boolean) => ViewProps;
