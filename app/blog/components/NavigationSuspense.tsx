import React, { useEffect, useState } from 'react';
import type { ReactNode } from 'react';

export type NavigationSuspenseProps = { children?: ReactNode; fallback?: ReactNode };

// Puts off heavy content by one display frame: the fallback draws first.
export function NavigationSuspense({ children, fallback = null }: NavigationSuspenseProps) {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setLoaded(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return <>{loaded ? children : fallback}</>;
}
