import { useEffect, useRef } from 'react';

/** Runs `effect` once, after the first draw. */
export function useMount(effect: () => void): void {
  const held = useRef(effect);
  useEffect(() => {
    held.current();
  }, []);
}

/** Runs the latest `effect` given once, when the component goes away. */
export function useUnmount(effect: () => void): void {
  const held = useRef(effect);
  held.current = effect;
  useEffect(
    () => () => {
      held.current();
    },
    [],
  );
}
