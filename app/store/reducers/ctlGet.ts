import type { AppAction } from '@/store/storeTypes';

// The rule of every slice that simply holds the payload of one action type:
// `ctlGet(state, action)(TYPE)` is the action's payload when the type matches,
// else the state itself (so unrelated actions never produce a new value).
// A matching action without a payload keeps the state: the store cannot hold
// an undefined slice, and refusing it would throw inside the dispatch.
export function ctlGet<S>(state: S, action: AppAction) {
  return (type: string): S =>
    action.type === type && action.payload !== undefined ? (action.payload as S) : state;
}
