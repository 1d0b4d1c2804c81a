// One way to log a failure the member is not shown: where it happened and the
// error's message (an error that is no Error is logged as it is). Nothing of
// a request's headers or body ever reaches it: callers hand the error only.
export function failureText(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  // native modules reject with a plain { message } record at times
  if (typeof error === 'object' && error !== null && 'message' in error && typeof error.message === 'string') return error.message;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

export function logFailure(where: string, error: unknown): void {
  console.log(`${where}: ${failureText(error)}`);
}
