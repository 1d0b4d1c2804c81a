// Every registered screen sits inside an error boundary: a screen that
// throws while drawing shows a retry panel (which draws it afresh) instead of
// taking the app down, and the tab bar and the other screens stay usable.
import React from 'react';
import type { ComponentType } from 'react';
import { Boundary } from '../tavrin-elements/Boundary';

export function guardedScreen<P extends object>(name: string, Screen: ComponentType<P>): ComponentType<P> {
  function Guarded(props: P) {
    return (
      <Boundary name={`the screen ${name}`} fallback="retry">
        <Screen {...props} />
      </Boundary>
    );
  }
  Guarded.displayName = `Guarded(${name})`;
  return Guarded;
}

/** The same registry with each screen in its boundary. */
export function guardScreens<T extends object>(screens: T): T {
  const out: Record<string, unknown> = {};
  for (const [name, Screen] of Object.entries(screens)) out[name] = guardedScreen(name, Screen as ComponentType<object>);
  return out as T;
}
