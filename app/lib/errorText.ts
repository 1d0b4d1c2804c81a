// The one-line text of anything a promise rejected with or a call threw:
// shown to the user in a few places and written to the log in most. Native
// modules sometimes reject with a plain `{ message }` record rather than an
// Error, so that form is read too.
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  if (typeof error === 'object' && error !== null && 'message' in error && typeof error.message === 'string') {
    return error.message;
  }
  return String(error);
}
