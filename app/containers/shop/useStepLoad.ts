import { useEffect } from 'react';

/**
 * A checkout step's own load: once the step is mounted (the wizard mounts
 * all three at once) and again from its retry, which first sets the step
 * back to waiting with `beforeRetry`.
 */
export function useStepLoad(load: () => Promise<void>, beforeRetry: () => void): () => void {
  useEffect(() => {
    void Promise.resolve().then(load);
  }, [load]);
  return () => {
    beforeRetry();
    void load();
  };
}
