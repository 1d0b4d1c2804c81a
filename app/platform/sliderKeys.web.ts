// In the browser a slider's thumb takes the focus, and the keys every slider
// of the web answers move it: the arrows by one step (left and right follow
// the reading direction), Page Up and Page Down by a larger step, Home and
// End to either end.
import type { KeyboardEvent } from 'react';
import type { ViewProps } from 'react-native';
import type { SliderKey, SliderKeyProps } from './sliderKeysTypes';

export type { SliderKey, SliderKeyProps } from './sliderKeysTypes';

function keyOf(key: string, rightToLeft: boolean): SliderKey | null {
  switch (key) {
    case 'ArrowUp':
      return 'more';
    case 'ArrowDown':
      return 'less';
    case 'ArrowRight':
      return rightToLeft ? 'less' : 'more';
    case 'ArrowLeft':
      return rightToLeft ? 'more' : 'less';
    case 'PageUp':
      return 'pageMore';
    case 'PageDown':
      return 'pageLess';
    case 'Home':
      return 'first';
    case 'End':
      return 'last';
    default:
      return null;
  }
}

export const sliderKeyProps: SliderKeyProps = (onKey, rightToLeft) => {
  const props: ViewProps & { onKeyDown: (event: KeyboardEvent) => void } = {
    focusable: true,
    onKeyDown: (event) => {
      if (event.altKey || event.ctrlKey || event.metaKey) return;
      const key = keyOf(event.key, rightToLeft);
      if (key === null) return;
      // the page would scroll by the same keys
      event.preventDefault();
      onKey(key);
    },
  };
  return props;
};
