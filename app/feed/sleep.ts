/** Waits once, by a single timer (a zero-length one without an argument). */
export function sleep(ms = 0): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, ms);
  });
}
