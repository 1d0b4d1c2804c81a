// Compile-only: the type check fails when a slice read through the typed
// hooks loses its reducer's type, or when a creator's arguments change
// under the start-up wiring. Nothing here runs.
import type { getProductsCart } from '@/actions/cartActions';
import type { startupCreators } from '@/shell/startupCreators';
import type { StartupCreators } from '@/shell/startupSequence';
import { useAppSelector } from '@/store/hooks';
import type { Settings, settings } from '@/store/reducers/content';
import type { AuthState } from '@/store/reducers/account';

type Equal<A, B> = (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;
const expectType = <T extends true>(_proof?: T): void => undefined;

export function SliceTypes() {
  const held = useAppSelector((s) => s.settings);
  const auth = useAppSelector((s) => s.auth);
  const timedOut = useAppSelector((s) => s.isHomeRequestTimeout);
  expectType<Equal<typeof held, Settings>>();
  expectType<Equal<typeof held, ReturnType<typeof settings>>>();
  expectType<Equal<typeof auth, AuthState>>();
  expectType<Equal<typeof timedOut, boolean>>();
  // read at run time too, so that each value is a value and not only a type
  void [held, auth, timedOut];
  // @ts-expect-error a slice the store does not hold
  useAppSelector((s) => s.noSuchSlice);
  return null;
}

// The wiring's type is the creators' own: a creator whose arguments change
// no longer fits a call the sequence makes.
expectType<Equal<StartupCreators, typeof startupCreators>>();
expectType<Equal<StartupCreators['getProductsCart'], typeof getProductsCart>>();

const changedCart =
  (_token: number): ReturnType<StartupCreators['getProductsCart']> =>
  async () => ({ ok: true, value: undefined });
export const withChangedCreator = (creators: StartupCreators, token: string) => {
  const changed = { ...creators, getProductsCart: changedCart };
  // @ts-expect-error the sequence calls it with the start-up token (a text)
  const wiring: StartupCreators = changed;
  return wiring.getProductsCart(token);
};
