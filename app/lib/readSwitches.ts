// The member's push switches as the realtime database holds them: option
// key -> on/off. Anything that is not on or off (a value an older build
// wrote, a hand edit) is no switch.
export type NotificationSwitches = Record<string, boolean>;

export function readSwitches(stored: unknown): NotificationSwitches {
  const held: NotificationSwitches = {};
  if (stored === null || typeof stored !== 'object' || Array.isArray(stored)) return held;
  for (const [key, on] of Object.entries(stored)) if (typeof on === 'boolean') held[key] = on;
  return held;
}
