import { useCallback, useState } from 'react';

/**
 * A boolean and its flip. The flip sets the opposite of the value the current
 * draw holds, so two flips from one draw set the same value.
 */
export function useToggle(initial: boolean): [boolean, () => Promise<boolean>] {
  const [value, setValue] = useState(initial);
  const toggle = useCallback(() => {
    const next = !value;
    setValue(next);
    return Promise.resolve(next);
  }, [value]);
  return [value, toggle];
}
