import { DateTime } from 'luxon';

// A post's time: stored in UTC, told relative to now in the post's own
// time zone ("3 days ago"); "" when it cannot be read.
export function relativeDate(date?: { date?: string; timezone?: string }): string {
  const text = date?.date;
  if (!text) return '';
  let at = DateTime.fromISO(text, { zone: 'utc' });
  if (!at.isValid) at = DateTime.fromSQL(text, { zone: 'utc' });
  if (!at.isValid) return '';
  const zoned = date?.timezone ? at.setZone(date.timezone) : at;
  return (zoned.isValid ? zoned : at).toRelative() ?? '';
}
