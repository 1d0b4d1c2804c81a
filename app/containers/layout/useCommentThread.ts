// The steps every comment thread shares (a review's comments, an event's
// discussions and their replies): the edit dialog with the comment being
// edited and why a change did not go through, the delete confirmation with
// its busy flag, the short "sent" pulse that scrolls the thread to its end,
// and the own-comment menu.
import { useCallback, useEffect, useRef, useState } from 'react';
import { showAlert } from '@/platform/alert';
import { notDoneText } from '@/lib/outcome';
import type { Outcome } from '@/lib/outcome';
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
  const [editText, setText] = useState('');
  // why the last change from the dialog did not go through; typing again hides it
  const [editNotice, setEditNotice] = useState<string | null>(null);
  // Each opening counts: an answer that comes after the dialog was opened
  // again belongs to a dialog that is gone.
  const opening = useRef(0);
  const setEditText = useCallback((text: string) => {
    setText(text);
    setEditNotice(null);
  }, []);
  const openEdit = useCallback((id: CommentId, text: string) => {
    opening.current += 1;
    setDialogMode('edit');
    setEditingID(id);
    setText(text);
    setEditNotice(null);
    setEditShown(true);
  }, []);
  // A new comment starts from what was left in the box.
  const openNew = useCallback(() => {
    opening.current += 1;
    setDialogMode('new');
    setEditNotice(null);
    setEditShown(true);
  }, []);
  const closeEdit = useCallback(() => setEditShown(false), []);
  /** The dialog stays open with the member's text and says why the change did not go through. */
  const sayNotDone = useCallback((message: string | undefined) => setEditNotice(notDoneText(message, t)), [t]);

  /**
   * Sends the edited text: once the site took it the dialog closes and
   * empties; otherwise it stays open with the member's text and says why.
   */
  const sendEdit = useCallback(
    async (send: (id: CommentId, text: string) => Promise<Outcome<unknown>>) => {
      if (editingID === null) return;
      const sentFrom = opening.current;
      const outcome = await send(editingID, editText);
      if (sentFrom !== opening.current) return;
      if (!outcome.ok) {
        sayNotDone(outcome.message);
        return;
      }
      setEditShown(false);
      setText('');
      setEditNotice(null);
    },
    [editingID, editText, sayNotDone],
  );

  // the delete confirmation: only "OK" goes on, and the thread is busy until
  // the removal ends; one that did not go through leaves the comment and says why
  const [isDeleting, setDeleting] = useState(false);
  const confirmDelete = useCallback(
    // a removal that reports its failure itself resolves nothing
    (title: string, message: string, remove: () => Promise<Outcome<unknown> | void>) => {
      showAlert(title, message, [
        { text: t('cancel', 'Cancel'), style: 'cancel' },
        {
          text: t('ok', 'OK'),
          onPress: async () => {
            setDeleting(true);
            const outcome = await remove();
            setDeleting(false);
            if (outcome && !outcome.ok) showAlert(notDoneText(outcome.message, t));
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
    editNotice,
    sayNotDone,
    openEdit,
    openNew,
    closeEdit,
    sendEdit,
    isDeleting,
    confirmDelete,
    isSubmit,
    startPulse,
    stopPulse,
    ownMenuOptions,
  };
}
