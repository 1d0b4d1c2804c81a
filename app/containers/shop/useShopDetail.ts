// The page of one order or booking: loaded by its own request each time its
// inputs change, and drawn only from that request's reply, so a failed
// request shows an error and never the record stored for another id.
import type { DependencyList } from 'react';
import { decode } from 'html-entities';
import type { Outcome } from '@/actions/client/http';
import { useText } from '@/store/hooks';
import { useRequest } from '@/store/useRequest';

export type ShopDetail<T> = { state: 'loading' } | { state: 'error'; message: string } | { state: 'shown'; record: T };

/**
 * `load` asks for the record (made again when `deps` change); `pick` takes
 * the record out of a reply the site marked "success". Any other reply shows
 * the site's word; no reply, the network error.
 */
export function useShopDetail<R extends { status: string; msg: string }, T>(
  load: () => Promise<Outcome<R>>,
  pick: (reply: R) => T,
  deps: DependencyList,
): ShopDetail<T> {
  const t = useText();
  const request = useRequest(load, deps);
  if (request.state === 'loading') return { state: 'loading' };
  if (request.state === 'failed') return { state: 'error', message: t('networkError', 'Network Error') };
  if (request.value.status !== 'success') return { state: 'error', message: decode(request.value.msg) };
  return { state: 'shown', record: pick(request.value) };
}
