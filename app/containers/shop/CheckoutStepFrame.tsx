import React from 'react';
import type { ReactNode } from 'react';
import { CheckoutStep } from '@/components/shop/CheckoutStep';
import type { CheckoutStepProps } from '@/components/shop/CheckoutStep';
import { useAppSelector, useSiteColor, useText } from '@/store/hooks';
import { selectPaymentTimedOut } from '@/store/reducers/checkoutSelectors';

export type CheckoutStepFrameProps = Pick<CheckoutStepProps, 'state' | 'onRetry' | 'failedTestID'> & {
  /** What the step says when its load brought nothing; the network error's text by default. */
  failedText?: string;
  children: ReactNode;
};

// The frame of a checkout step with the checkout's own failure flag, texts
// and colour.
export function CheckoutStepFrame({ state, onRetry, failedText, failedTestID, children }: CheckoutStepFrameProps) {
  const t = useText();
  const colorPrimary = useSiteColor();
  const isTimeout = useAppSelector(selectPaymentTimedOut);
  const networkError = t('networkError', 'Network Error');
  return (
    <CheckoutStep
      state={state}
      isTimeout={isTimeout}
      networkErrorText={networkError}
      retryText={t('retry', 'Tap To Retry')}
      failedText={failedText ?? networkError}
      colorPrimary={colorPrimary}
      onRetry={onRetry}
      failedTestID={failedTestID}
    >
      {children}
    </CheckoutStep>
  );
}
