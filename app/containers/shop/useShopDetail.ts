// The page of one order or booking: loaded by its own request each time the
// id changes, and drawn only from that request's reply, so a failed request
// shows an error and never the record stored for another id.
import { useEffect, useRef, useState } from 'react';
import { decode } from 'html-entities';
import type { Outcome } from '@/actions/client/http';
import { textOf } from '@/lib/records';
import type { AnyRecord } from '@/lib/records';
import { useText } from '@/store/hooks';

export type ShopDetail = { state: 'loading' } | { state: 'error'; message: string } | { state: 'shown'; record: AnyRecord };

/**
 * `load` asks for the record of `id` (made again when the id changes);
 * `pick` takes the record out of a successful reply.
 */
export function useShopDetail(id: string, load: () => Promise<Outcome<AnyRecord>>, pick: (reply: AnyRecord) => AnyRecord): ShopDetail {
  const t = useText();
  const [held, setHeld] = useState<{ id: string; detail: ShopDetail } | null>(null);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  useEffect(() => {
    void load().then((outcome) => {
      if (!alive.current) return;
      let detail: ShopDetail;
      if (!outcome.ok) detail = { state: 'error', message: t('networkError', 'Network Error') };
      else if (outcome.value.status !== 'success') detail = { state: 'error', message: decode(textOf(outcome.value.msg)) };
      else detail = { state: 'shown', record: pick(outcome.value) };
      setHeld({ id, detail });
    });
  }, [load, pick, id, t]);

  // A reply for another id (the route's id changed) counts as still loading.
  return held && held.id === id ? held.detail : { state: 'loading' };
}
