// The process-wide HTTP client carries the member's bearer header exactly
// while a token is held, so it follows every change of the sign-in state (a
// failed or restarted sign-in included), never only the explicit sign-outs.
// This runs beside the reducers, which stay free of effects; a restore of the
// stored record is left to the root navigator, which sets the restored token
// once at start.
import type { Middleware } from 'redux';
import { setBearerHeader } from './bearer';
import { RESTORED } from '@/store/persistence';

type HoldsAuth = { auth?: { token?: string | null } };

export const bearerFollowsSignIn: Middleware = (api) => (next) => (action) => {
  const before = (api.getState() as HoldsAuth).auth;
  const result = next(action);
  const after = (api.getState() as HoldsAuth).auth;
  if (after !== before && (action as { type?: unknown }).type !== RESTORED) setBearerHeader(after?.token);
  return result;
};
