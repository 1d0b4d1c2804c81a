// In the browser a part kept mounted under another is still in the page: Tab
// and Shift+Tab would walk into it and screen readers would read it. `inert`
// takes it out of both (and out of clicks, which it does not take while
// hidden anyway); react-native-web hands the attribute to the element.
import type { ViewProps } from 'react-native';
import type { HiddenSubtreeProps } from './hiddenSubtreeTypes';

export type { HiddenSubtreeProps } from './hiddenSubtreeTypes';

export const hiddenSubtreeProps: HiddenSubtreeProps = (hidden) => {
  const props: ViewProps & { inert: boolean } = { inert: hidden };
  return props;
};
