// The partner a chat route names: a whole number that is not the member's
// own id. Route parameters come from links, pushes and site data, so
// anything else opens no thread.

/** The partner's id as a number, or null when it is not a usable partner for `myUserID`. */
export function partnerIdOf(raw: unknown, myUserID: unknown): number | null {
  const text = typeof raw === 'number' ? String(raw) : typeof raw === 'string' ? raw.trim() : '';
  if (!/^[1-9]\d*$/.test(text)) return null;
  const id = Number(text);
  if (!Number.isSafeInteger(id)) return null;
  if (myUserID !== undefined && myUserID !== null && String(myUserID) === String(id)) return null;
  return id;
}
