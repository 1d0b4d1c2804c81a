import React from 'react';
import type { ReactNode } from 'react';
import { Loader } from '@/tavrin-elements/Loader';
import { RequestTimeoutWrapped } from '@/tavrin-elements/RequestTimeoutWrapped';
import { CheckoutRetry } from './CheckoutRetry';

export type CheckoutStepProps = {
  /** Where the step's own load stands: its content shows only once it is loaded. */
  state: 'loading' | 'failed' | 'shown';
  /** The checkout's network failure flag: the network error replaces the step. */
  isTimeout: boolean;
  networkErrorText: string;
  retryText: string;
  /** What the step says when its load brought nothing to work with. */
  failedText: string;
  colorPrimary: string;
  /** Loads the step again (from the network error and from the failed panel). */
  onRetry: () => void;
  /** The failed panel's test id. */
  failedTestID?: string;
  children: ReactNode;
};

// What every checkout step draws around its content: the network error with
// its retry while the checkout's requests fail, a retry panel when the
// step's load brought nothing, a loader until it has.
export function CheckoutStep({
  state,
  isTimeout,
  networkErrorText,
  retryText,
  failedText,
  colorPrimary,
  onRetry,
  failedTestID,
  children,
}: CheckoutStepProps) {
  return (
    <RequestTimeoutWrapped isTimeout={isTimeout} text={networkErrorText} buttonText={retryText} onPress={onRetry}>
      {state === 'failed' ? (
        <CheckoutRetry text={failedText} buttonText={retryText} colorPrimary={colorPrimary} onRetry={onRetry} testID={failedTestID} />
      ) : state === 'loading' ? (
        <Loader size="small" />
      ) : (
        children
      )}
    </RequestTimeoutWrapped>
  );
}
