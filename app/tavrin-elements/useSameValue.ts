// Callers often hand the HTML renderers an object written inline (a style,
// a list of tags), new on every draw though its content is the same; each
// new one would rebuild the renderer's tree. This keeps the first of equal
// values, so a memo keyed on it only runs again when the content changes.
import { useRef } from 'react';
import { deepEqual } from '@/lib/sameValue';

export function useSameValue<T>(value: T): T {
  const held = useRef(value);
  if (!deepEqual(held.current, value)) held.current = value;
  return held.current;
}
