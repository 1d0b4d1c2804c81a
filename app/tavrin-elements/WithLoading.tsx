import React from 'react';
import { ViewWithLoading, type ViewWithLoadingProps } from './ViewWithLoading';

export type WithLoadingProps = Omit<ViewWithLoadingProps, 'children'> & { children?: React.ReactNode };

/**
 * Wraps a component in the loading switch: while loading the placeholder
 * shows, afterwards the component gets every property it was given.
 */
export function WithLoading<P extends object>(Wrapped: React.ComponentType<P>) {
  function Loading(props: P & WithLoadingProps) {
    const loadingProps = props as WithLoadingProps;
    return (
      <ViewWithLoading {...loadingProps}>
        <Wrapped {...props} />
      </ViewWithLoading>
    );
  }
  Loading.displayName = `WithLoading(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
  return Loading;
}
