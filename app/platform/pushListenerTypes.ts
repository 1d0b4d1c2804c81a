// What the app hears from the platform's push facility while it runs.

/** A push as the app reads it: only its data record travels on. */
export type ReceivedPush = { data: Record<string, unknown> };

export type PushListener = {
  /**
   * Calls `onPush` for each push that arrives while the app runs and for each
   * push the user taps; returns the function that stops listening.
   */
  listen(onPush: (push: ReceivedPush) => void): () => void;
};
