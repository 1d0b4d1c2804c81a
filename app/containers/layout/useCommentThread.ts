// The steps every comment thread shares (a review's comments, an event's
// discussions and their replies): the edit dialog with the comment being
// edited, the delete confirmation with its busy flag, the short "sent" pulse
// that scrolls the thread to its end, and the own-comment menu.
import { useCallback, useEffect, useRef, useState } from 'react';
import { showAlert } from '../../platform/alert';
import type { TextReader } from '../../store/hooks';

export type CommentId = string | number;

export type CommentThreadOptions = {
  /** Reads a site text with its fallback (`useText()`). */
  t: TextReader;
  /** How long the "sent" pulse lasts, in ms. */
  pulseMs: number;
};

export function useCommentThread({ t, pulseMs }: CommentThreadOptions) {
  // the edit dialog
  const [editShown, setEditShown] = useState(false);
  const [editingID, setEditingID] = useState<CommentId | null>(null);
  const [editText, setEditText] = useState('');
  const openEdit = useCallback((id: CommentId, text: string) => {
    setEditingID(id);
    setEditText(text);
    setEditShown(true);
  }, []);
  const closeEdit = useCallback(() => setEditShown(false), []);

  // the delete confirmation: only "OK" goes on, and the thread is busy until the removal ends
  const [isDeleting, setDeleting] = useState(false);
  const confirmDelete = useCallback(
    (title: string, message: string, remove: () => Promise<unknown>) => {
      showAlert(title, message, [
        { text: t('cancel', 'Cancel'), style: 'cancel' },
        {
          text: t('ok', 'OK'),
          onPress: async () => {
            setDeleting(true);
            await remove();
            setDeleting(false);
          },
        },
      ]);
    },
    [t],
  );

  // the "sent" pulse; typing again ends it at once
  const [isSubmit, setSubmit] = useState(false);
  const pulse = useRef<ReturnType<typeof setTimeout> | null>(null);
  const stopPulse = useCallback(() => {
    if (pulse.current !== null) {
      clearTimeout(pulse.current);
      pulse.current = null;
    }
    setSubmit(false);
  }, []);
  const startPulse = useCallback(() => {
    setSubmit(true);
    if (pulse.current !== null) clearTimeout(pulse.current);
    pulse.current = setTimeout(() => {
      pulse.current = null;
      setSubmit(false);
    }, pulseMs);
  }, [pulseMs]);
  useEffect(
    () => () => {
      if (pulse.current !== null) clearTimeout(pulse.current);
    },
    [],
  );

  /** The menu of a comment: cancel, and edit and delete for the member's own. */
  const ownMenuOptions = useCallback(
    (own: boolean) => (own ? [t('cancel', 'Cancel'), t('edit', 'Edit'), t('delete', 'Delete')] : [t('cancel', 'Cancel')]),
    [t],
  );

  return {
    editShown,
    editingID,
    editText,
    setEditText,
    openEdit,
    closeEdit,
    isDeleting,
    confirmDelete,
    isSubmit,
    startPulse,
    stopPulse,
    ownMenuOptions,
  };
}
