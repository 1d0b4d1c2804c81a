import { useCallback, useEffect, useRef, useState } from 'react';
import { dequal } from 'dequal';

export type UseSelectListOptions<T> = {
  /** The result to start from (and to apply again when it changes by value). */
  inputResult?: readonly T[];
  /** Several items at once; otherwise one at most. */
  multiple?: boolean;
  /** Told the new result after each change. */
  onResultCallback?: (result: T[]) => void;
};

export type SelectListState<T> = {
  outputResult: T[];
  isSelected: (item: T) => boolean;
  /** 1-based position of the first equal item in the result; 0 when absent. */
  getNumberSelected: (item: T) => number;
  onSelect: (item: T) => void;
  onPrevious: () => void;
};

const EMPTY: readonly never[] = [];

// Items are compared by value: two records with equal fields are one item,
// whatever their identity (a list's data is often rebuilt on every fetch).
export function useSelectList<T>({
  inputResult = EMPTY,
  multiple = false,
  onResultCallback,
}: UseSelectListOptions<T> = {}): SelectListState<T> {
  const [outputResult, setOutputResult] = useState<T[]>([]);
  const lastInput = useRef<readonly T[]>(EMPTY);
  const resultRef = useRef<T[]>(outputResult);
  // The callback told when the input is applied is the one of the first draw.
  const firstCallback = useRef(onResultCallback);
  const callback = useRef(onResultCallback);
  callback.current = onResultCallback;

  const store = useCallback((next: T[]) => {
    resultRef.current = next;
    setOutputResult(next);
  }, []);

  const onPrevious = useCallback(() => {
    if (!dequal(inputResult, lastInput.current)) {
      const next = multiple ? [...inputResult] : inputResult.slice(0, 1);
      store(next);
      firstCallback.current?.(next);
    }
    lastInput.current = inputResult;
  }, [inputResult, multiple, store]);

  useEffect(() => {
    onPrevious();
  }, [onPrevious]);

  const onSelect = useCallback(
    (item: T) => {
      const current = resultRef.current;
      let next: T[];
      if (current.some((held) => dequal(held, item))) next = current.filter((held) => !dequal(held, item));
      else next = multiple ? [...current, item] : [item];
      store(next);
      callback.current?.(next);
    },
    [multiple, store],
  );

  const isSelected = useCallback((item: T) => outputResult.some((held) => dequal(held, item)), [outputResult]);
  const getNumberSelected = useCallback(
    (item: T) => outputResult.findIndex((held) => dequal(held, item)) + 1,
    [outputResult],
  );

  return { outputResult, isSelected, getNumberSelected, onSelect, onPrevious };
}
