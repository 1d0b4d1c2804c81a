import React, { useEffect, useRef } from 'react';
import { FlatList } from 'react-native';
import type { FlatListProps } from 'react-native';

export type FlatListReduxProps<T> = FlatListProps<T> & {
  /** Runs once when the list mounts, typically the request of the first page. */
  componentDidMount?: () => void;
};

// The platform list with every property passed on; the caller's mount step
// runs once, whatever it later passes.
export function FlatListRedux<T>({ componentDidMount, ...props }: FlatListReduxProps<T>) {
  const onMount = useRef(componentDidMount);
  useEffect(() => {
    onMount.current?.();
  }, []);
  return <FlatList {...props} />;
}
