import React, { useEffect, useRef } from 'react';
import * as StoreReview from 'expo-store-review';
import { errorText } from '@/lib/errorText';

export const STORE_REVIEW_DELAY_MS = 120000;

export type StoreReviewPromptProps = {
  // called with the app's store page address once the prompt was requested
  onRequested?: (storeUrl: string | null) => void;
  // called with the failure's message ("Not Support" without a prompt)
  onFailure?: (message: string) => void;
};

// Asks the platform for its app-store review prompt two minutes after mount,
// once per mount. Draws nothing.
function StoreReviewPromptView({ onRequested, onFailure }: StoreReviewPromptProps) {
  // the latest callbacks, so a change of props does not restart the timer
  const callbacks = useRef({ onRequested, onFailure });
  callbacks.current = { onRequested, onFailure };

  useEffect(() => {
    const timer = setTimeout(async () => {
      try {
        if (!(await StoreReview.isAvailableAsync())) throw new Error('Not Support');
        await StoreReview.requestReview();
        callbacks.current.onRequested?.(StoreReview.storeUrl());
      } catch (error) {
        callbacks.current.onFailure?.(errorText(error));
      }
    }, STORE_REVIEW_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  return null;
}

export const StoreReviewPrompt = React.memo(StoreReviewPromptView);
