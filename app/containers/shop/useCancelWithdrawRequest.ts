// Cancelling a withdraw request: asked first, sent once per press, judged by
// this cancel's own reply.
import { useCallback, useEffect, useRef, useState } from 'react';
import { cancelRequest } from '@/actions/vendorActions';
import { showAlert } from '@/platform/alert';
import { useAppDispatch, useAuthToken } from '@/store/hooks';

export function useCancelWithdrawRequest(onCancelled: () => void) {
  const dispatch = useAppDispatch();
  const token = useAuthToken();
  const [cancelling, setCancelling] = useState(false);
  const busy = useRef(false);
  // Holds the callback from the latest committed render, so a reply that arrives after a re-render
  // calls the current one and send need not list it as a dependency.
  const done = useRef(onCancelled);
  useEffect(() => {
    done.current = onCancelled;
  });

  const send = useCallback(
    async (id: string | number) => {
      // Checked again here because ask leaves busy unset until OK is pressed; the ref changes at
      // once, while cancelling only shows after a render.
      if (busy.current) return;
      busy.current = true;
      setCancelling(true);
      const outcome = await dispatch(cancelRequest(token, id));
      busy.current = false;
      setCancelling(false);
      if (!outcome.ok) return;
      // An ok outcome can still carry a refusal: any status but 'success' skips the callback and
      // shows msg, or 'Error' if that is empty.
      if (outcome.value.status === 'success') done.current();
      else showAlert(outcome.value.msg || 'Error');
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
