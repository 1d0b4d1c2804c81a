import React, { memo, useEffect, useState } from 'react';
import type { ReactNode } from 'react';

export type DeferredRenderProps = {
  children?: ReactNode;
  /** Drawn until the frame has passed; nothing by default. */
  fallback?: ReactNode;
};

// Heavy content waits one animation frame, so the screen around it (and a
// navigation animation) draws first.
function DeferredRenderFrame({ children, fallback = null }: DeferredRenderProps) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const handle = requestAnimationFrame(() => setReady(true));
    return () => cancelAnimationFrame(handle);
  }, []);
  return <>{ready ? children : fallback}</>;
}

export const DeferredRender = memo(DeferredRenderFrame);
