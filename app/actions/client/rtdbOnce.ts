// The one way this app reads a database value once.
//
// It rides on a live listener that removes itself after the first value,
// which every server we talk to answers (the loopback test server never
// answers the client's `get()`).
import { onValue } from 'firebase/database';
import type { DataSnapshot, Query } from 'firebase/database';

export function readOnce(target: Query): Promise<DataSnapshot> {
  return new Promise<DataSnapshot>((resolve, reject) => {
    onValue(target, resolve, reject, { onlyOnce: true });
  });
}
