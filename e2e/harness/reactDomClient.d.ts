// react-dom ships no types of its own here; the harness needs only a root.
declare module 'react-dom/client' {
  import type { ReactNode } from 'react';

  export function createRoot(container: Element): { render: (children: ReactNode) => void; unmount: () => void };
}
