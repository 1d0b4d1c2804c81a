// In the browser Enter in a field of the box sends it. Enter on a button
// presses that button (Cancel stays Cancel), a text area keeps Enter for its
// lines, and a key that ends a composition is left to the input method.
// The key is heard on its way down: react-native-web's text fields keep
// their keys from bubbling up.
import type { KeyboardEvent } from 'react';
import type { ViewProps } from 'react-native';
import type { EnterToSubmitProps } from './enterToSubmitTypes';

export type { EnterToSubmitProps } from './enterToSubmitTypes';

export const enterToSubmitProps: EnterToSubmitProps = (submit) => {
  const props: ViewProps & { onKeyDownCapture: (event: KeyboardEvent) => void } = {
    onKeyDownCapture: (event) => {
      if (event.key !== 'Enter' || event.shiftKey || event.nativeEvent.isComposing) return;
      const target = event.target instanceof HTMLElement ? event.target : null;
      if (target === null || target.tagName !== 'INPUT') return;
      event.preventDefault();
      submit();
    },
  };
  return props;
};
