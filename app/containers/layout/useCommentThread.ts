// The steps every comment thread shares (a review's comments, an event's
// discussions and their replies): the edit dialog with the comment being
// edited, the delete confirmation with its busy flag, the short "sent" pulse
// that scrolls the thread to its end, and the own-comment menu.
import { useCallback, useEffect, useRef, useState } from 'react';
import { showAlert } from '@/platform/alert';
import type { TextReader } from '@/store/hooks';

export type CommentId = string | number;

/** What the dialog is open for: a new comment, or changing one (`editingID`). */
export type CommentDialogMode = 'new' | 'edit';

export type CommentThreadOptions = {
  /** Reads a site text with its fallback (`useText()`). */
  t: TextReader;
  /** How long the "sent" pulse lasts, in ms. */
  pulseMs: number;
};

export function useCommentThread({ t, pulseMs }: CommentThreadOptions) {
  // the edit dialog
  const [editShown, setEditShown] = useState(false);
  const [dialogMode, setDialogMode] = useState<CommentDialogMode | null>(null);
  const [editingID, setEditingID] = useState<CommentId | null>(null);
  const [editText, setEditText] = useState('');
  const openEdit = useCallback((id: CommentId, text: string) => {
    setDialogMode('edit');
    setEditingID(id);
    setEditText(text);
    setEditShown(true);
  }, []);
  // A new comment starts from what was left in the box.
  const openNew = useCallback(() => {
    setDialogMode('new');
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

  /**
   * The menu of a comment: cancel, and edit and delete for the member's own,
   * after any of the thread's own entries for it (`before`).
   */
  const ownMenuOptions = useCallback(
    (own: boolean, before: readonly string[] = []) =>
      own ? [t('cancel', 'Cancel'), ...before, t('edit', 'Edit'), t('delete', 'Delete')] : [t('cancel', 'Cancel')],
    [t],
  );

  return {
    editShown,
    dialogMode,
    editingID,
    editText,
    setEditText,
    openEdit,
    openNew,
    closeEdit,
    isDeleting,
    confirmDelete,
    isSubmit,
    startPulse,
    stopPulse,
    ownMenuOptions,
  };
}
