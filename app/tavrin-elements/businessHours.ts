import { DateTime, IANAZone } from 'luxon';

// On phones the zone data come from Hermes' own Intl (Android's ICU, Apple's
// Foundation on iOS): luxon needs no Intl polyfill there. A zone that the
// engine still refuses falls back to UTC below, like an empty one.

export type BusinessDayRecord = {
  dayOfWeek?: string | null;
  isOpen?: string | null;
  firstOpenHour?: string | null;
  firstCloseHour?: string | null;
  secondOpenHour?: string | null;
  secondCloseHour?: string | null;
};

export type BusinessStatus = boolean | 'day_off';

export type BusinessClockOptions = {
  /** Read the weekday of the calendar in the zone, without the early-morning rule (a week table's "today" row). */
  calendarDay?: boolean;
};

const WEEKDAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];
// Before this hour of the morning the previous weekday's hours still count.
const ROLLOVER_HOUR = 7;
const TIME_TEXT = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/;

const zoneOf = (name: string | null | undefined): string =>
  typeof name === 'string' && name !== '' && IANAZone.isValidZone(name) ? name : 'utc';

type BusinessClock = {
  now: number;
  // The weekday whose record decides, and the date its times are placed on.
  weekday: string;
  reference: DateTime;
};

function readClock(zoneName: string | null | undefined, calendarDay = false): BusinessClock {
  let now = DateTime.now().setZone(zoneOf(zoneName));
  if (!now.isValid) {
    now = DateTime.now().setZone('utc');
  }
  const today = now.startOf('day');
  const rolloverEnd = today.set({ hour: ROLLOVER_HOUR });
  const inRollover = !calendarDay && today.toMillis() < now.toMillis() && now.toMillis() < rolloverEnd.toMillis();
  // In the small hours the previous day's record is read on its own date, so a
  // range that runs past midnight is still open and one of that early morning
  // is not mistaken for this morning.
  const reference = inRollover ? today.minus({ days: 1 }) : today;
  return { now: now.toMillis(), weekday: WEEKDAYS[reference.weekday - 1], reference };
}

// The instant of a time text on a date of the listing's zone; "24:00:00" is the
// next midnight. A text that is no time of day gives NaN, which no test passes.
function at(date: DateTime, time: string | null | undefined): number {
  const match = typeof time === 'string' ? TIME_TEXT.exec(time.trim()) : null;
  if (!match) {
    return Number.NaN;
  }
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  const second = Number(match[3] ?? 0);
  if (hour === 24 && minute === 0 && second === 0) {
    return date.plus({ days: 1 }).startOf('day').toMillis();
  }
  if (hour > 23 || minute > 59 || second > 59) {
    return Number.NaN;
  }
  return date.set({ hour, minute, second, millisecond: 0 }).toMillis();
}

function rangeIsOpen(clock: BusinessClock, open: string | null | undefined, close: string | null | undefined): boolean {
  const opening = at(clock.reference, open);
  let closing = at(clock.reference, close);
  if (closing < opening && opening < at(clock.reference, '23:59:59')) {
    closing = at(clock.reference.plus({ days: 1 }), close);
  }
  return opening < clock.now && clock.now < closing;
}

const belongsTo = (record: BusinessDayRecord, weekday: string): boolean =>
  typeof record.dayOfWeek === 'string' && record.dayOfWeek.toLowerCase() === weekday;

// Open or closed for a record that opens on the business weekday.
function openDayStatus(clock: BusinessClock, record: BusinessDayRecord): boolean {
  const { firstOpenHour, firstCloseHour, secondOpenHour, secondCloseHour } = record;
  const inFirst = at(clock.reference, firstOpenHour) < clock.now && clock.now < at(clock.reference, firstCloseHour);
  if (secondOpenHour === null || secondOpenHour === undefined || inFirst) {
    if (firstOpenHour === '24:00:00' && firstCloseHour === '24:00:00') {
      return true;
    }
    return rangeIsOpen(clock, firstOpenHour, firstCloseHour);
  }
  return rangeIsOpen(clock, secondOpenHour, secondCloseHour);
}

export function getBusinessStatus(
  operatingTimes: readonly BusinessDayRecord[] | null | undefined,
  timezone?: string | null,
  options: BusinessClockOptions = {},
): BusinessStatus {
  if (!Array.isArray(operatingTimes)) {
    return false;
  }
  const calendarDay = options.calendarDay === true;
  const status = weekStatus(operatingTimes, readClock(timezone, calendarDay));
  if (status === true || calendarDay) return status;
  // In the small hours a range of today that has already begun counts too,
  // as today's row of the week table shows it.
  return weekStatus(operatingTimes, readClock(timezone, true)) === true ? true : status;
}

function weekStatus(operatingTimes: readonly BusinessDayRecord[], clock: BusinessClock): BusinessStatus {
  let status: BusinessStatus = false;
  for (const record of operatingTimes) {
    if (record && belongsTo(record, clock.weekday)) {
      status = record.isOpen === 'yes' ? openDayStatus(clock, record) : 'day_off';
    }
  }
  return status;
}

export function getBusinessDay(record: BusinessDayRecord | null | undefined, timezone?: string | null): BusinessStatus {
  const clock = readClock(timezone);
  if (record && belongsTo(record, clock.weekday) && record.isOpen === 'yes') {
    return openDayStatus(clock, record);
  }
  return 'day_off';
}

// Chat time stamps: the device's own zone and locale, hour and minute only.
// A stored time outside the clock's range shows no time at all.
export const getTime = (timestamp: number): string => {
  const at = DateTime.fromMillis(timestamp);
  return at.isValid ? at.toLocaleString({ hour: '2-digit', minute: '2-digit' }) : '';
};
