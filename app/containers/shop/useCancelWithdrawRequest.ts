// Cancelling a withdraw request: asked first, sent once per press, judged by
// this cancel's own reply.
import { useCallback, useEffect, useRef, useState } from 'react';
import { cancelRequest } from '@/actions/vendorActions';
import { showAlert } from '@/platform/alert';
import { asRecord, textOf } from '@/lib/records';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

export function useCancelWithdrawRequest(onCancelled: () => void) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => textOf(asRecord(s.auth).token));
  const [cancelling, setCancelling] = useState(false);
  const busy = useRef(false);
  const alive = useRef(true);
  const done = useRef(onCancelled);
  useEffect(() => {
    done.current = onCancelled;
  });
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const send = useCallback(
    async (id: string | number) => {
      if (busy.current) return;
      busy.current = true;
      setCancelling(true);
      const outcome = await dispatch(cancelRequest(token, id));
      busy.current = false;
      if (!alive.current) return;
      setCancelling(false);
      if (!outcome.ok) return;
      if (outcome.value.status === 'success') done.current();
      else showAlert(textOf(outcome.value.msg, 'Error'));
    },
    [dispatch, token],
  );

  const ask = useCallback(
    (id: string | number) => {
      if (busy.current) return;
      showAlert('Cancel request', 'Do you want to cancel request?', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'OK', onPress: () => void send(id) },
      ]);
    },
    [send],
  );

  return { ask, cancelling };
}
