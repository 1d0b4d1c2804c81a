// A slider's keys: what a key asks of the value. Phones have no such keys;
// their screen readers move a slider through its increment and decrement
// actions instead.
import type { ViewProps } from 'react-native';

export type SliderKey = 'more' | 'less' | 'first' | 'last' | 'pageMore' | 'pageLess';

export type SliderKeyProps = (onKey: (key: SliderKey) => void, rightToLeft: boolean) => ViewProps;
