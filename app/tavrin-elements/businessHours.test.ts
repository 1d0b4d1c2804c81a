/*
 * Checks the open, closed and day-off answers against a frozen clock, then the hour-and-minute
 * text of chat time stamps. Fake timers replace the system clock before each test, setClock moves
 * it to a wall-clock time of a zone, and the code under test reads that instant through luxon. The
 * clock therefore has to be set before a status is asked for. Most cases are table rows that pair
 * a zone, a local time and hand-built day records with the expected answer.
 */
import { DateTime, Settings } from 'luxon';
import { getBusinessDay, getBusinessStatus, getTime } from './businessHours';
import type { BusinessDayRecord, BusinessStatus } from './businessHours';
import { demoListings } from '@test/site/data/demo';

/**
 * A null opening makes a day off: isOpen becomes 'no' and missing first hours turn into empty
 * texts. Without a second range both second hours stay null, and that null is what sends
 * openDayStatus to the first range alone.
 */
const day = (
  dayOfWeek: string,
  open: string | null,
  close: string | null,
  second?: [string, string],
): BusinessDayRecord => ({
  dayOfWeek,
  isOpen: open === null ? 'no' : 'yes',
  firstOpenHour: open ?? '',
  firstCloseHour: close ?? '',
  secondOpenHour: second ? second[0] : null,
  secondCloseHour: second ? second[1] : null,
});

// Puts the clock at a wall-clock time of the given zone (UTC for a zone the
// database does not know, which is how such a listing is read).
function setClock(zone: string, local: string) {
  // With an unknown zone luxon returns an invalid DateTime instead of throwing, so validity has to
  // be tested before the instant is used.
  const known = DateTime.fromISO(local, { zone });
  const instant = known.isValid ? known : DateTime.fromISO(local, { zone: 'utc' });
  // The system clock takes an absolute instant, so 09:00 in Asia/Tokyo on this Monday is set as
  // 00:00 UTC. The code under test has to convert it back through the zone it is given.
  jest.setSystemTime(instant.toMillis());
}

beforeEach(() => {
  // setSystemTime works only on fake timers, and luxon takes its current time from the same
  // replaced Date.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

// 2024-01-15 is a Monday; 2024-01-14 the Sunday before.
const MON = '2024-01-15';
const monday9to5 = [day('monday', '09:00:00', '17:00:00')];
/**
 * The gap from 12:00 to 14:00 lets the rows tell a pause between ranges from the end of the day.
 */
const split = [day('monday', '09:00:00', '12:00:00', ['14:00:00', '18:00:00'])];

/**
 * The order is title, zone, local time, records, expected status. it.each spreads a row into the
 * test's arguments in this order.
 */
type Row = [string, string, string, BusinessDayRecord[], BusinessStatus];

/**
 * Both ends of a range are exclusive, so the exact opening and closing times are closed. For 20:00
 * to 03:00 the closing lies before the opening and moves to the next date. Before 07:00 the
 * previous weekday is read first: at Monday 01:00 Sunday's range ends Monday 03:00 and is open,
 * while Sunday's 05:00 to 06:30 ended a day before Monday 06:00. If that reading is not open,
 * today's record can still give true. At 06:59 a Monday opening at 08:00 has not begun, so
 * Sunday's 'day_off' stands.
 */
const rows: Row[] = [
  ['midday inside a range', 'UTC', `${MON}T12:00:00`, monday9to5, true],
  ['exactly at opening', 'Asia/Tokyo', `${MON}T09:00:00`, monday9to5, false],
  ['exactly at closing', 'Asia/Tokyo', `${MON}T17:00:00`, monday9to5, false],
  ['Tokyo midday is UTC small hours', 'Asia/Tokyo', `${MON}T12:00:00`, monday9to5, true],
  ['range past midnight, before midnight', 'America/New_York', `${MON}T23:00:00`, [day('monday', '20:00:00', '03:00:00')], true],
  ['closing at 24:00 just before midnight', 'UTC', `${MON}T23:59:00`, [day('monday', '18:00:00', '24:00:00')], true],
  ['closing at 24:00 just after opening', 'UTC', `${MON}T18:00:01`, [day('monday', '18:00:00', '24:00:00')], true],
  ['closing at 24:00 before opening', 'UTC', `${MON}T17:59:00`, [day('monday', '18:00:00', '24:00:00')], false],
  ['whole day 24:00 to 24:00', 'America/New_York', `${MON}T10:00:00`, [day('monday', '24:00:00', '24:00:00')], true],
  ['whole day of the previous weekday in the small hours', 'UTC', `${MON}T06:00:00`, [day('sunday', '24:00:00', '24:00:00')], true],
  ['two ranges: in the first', 'Asia/Tokyo', `${MON}T10:00:00`, split, true],
  ['two ranges: between them', 'Asia/Tokyo', `${MON}T13:00:00`, split, false],
  ['two ranges: in the second', 'Asia/Tokyo', `${MON}T15:00:00`, split, true],
  ['two ranges: after both', 'Asia/Tokyo', `${MON}T19:00:00`, split, false],
  ['06:59 with Sunday off reads the Sunday record', 'America/New_York', `${MON}T06:59:00`, [day('sunday', null, null), day('monday', '08:00:00', '10:00:00')], 'day_off'],
  // The chip agrees with today's row once today's first range has begun.
  ['06:59 after a Monday opening at 06:00', 'America/New_York', `${MON}T06:59:00`, [day('sunday', null, null), day('monday', '06:00:00', '10:00:00')], true],
  ['06:30 after a Monday opening at 06:00, Sunday closed by then', 'UTC', `${MON}T06:30:00`, [day('sunday', '18:00:00', '22:00:00'), day('monday', '06:00:00', '10:00:00')], true],
  ['05:00 before a Monday opening at 06:00', 'UTC', `${MON}T05:00:00`, [day('sunday', '18:00:00', '22:00:00'), day('monday', '06:00:00', '10:00:00')], false],
  ['07:00 reads the Monday record', 'America/New_York', `${MON}T07:00:00`, [day('sunday', null, null), day('monday', '06:00:00', '10:00:00')], true],
  ['day off on the business weekday', 'UTC', `${MON}T12:00:00`, [day('monday', null, null)], 'day_off'],
  ['no record for the business weekday', 'UTC', `${MON}T12:00:00`, [day('tuesday', '09:00:00', '17:00:00')], false],
  ['weekday names in any case', 'UTC', `${MON}T12:00:00`, [day('Monday', '09:00:00', '17:00:00')], true],
  ['the later of two Monday records decides', 'UTC', `${MON}T12:00:00`, [day('monday', '09:00:00', '17:00:00'), day('monday', null, null)], 'day_off'],
  ['a record without a weekday belongs to none', 'UTC', `${MON}T12:00:00`, [{ isOpen: 'yes', firstOpenHour: '09:00:00', firstCloseHour: '17:00:00', secondOpenHour: null }], false],
  ['empty zone reads UTC clock time', '', `${MON}T08:30:00`, [day('monday', '08:00:00', '09:00:00')], true],
  ['unknown zone reads UTC clock time', 'Mars/Olympus_Mons', `${MON}T08:30:00`, [day('monday', '08:00:00', '09:00:00')], true],
  // The two overnight cases read the previous weekday on its own date.
  ['previous evening running past midnight is open at 01:00', 'America/New_York', `${MON}T01:00:00`, [day('sunday', '20:00:00', '03:00:00')], true],
  ['same range is closed at 03:30', 'America/New_York', `${MON}T03:30:00`, [day('sunday', '20:00:00', '03:00:00')], false],
  ['previous weekday early range is not this morning', 'Asia/Tokyo', `${MON}T06:00:00`, [day('sunday', '05:00:00', '06:30:00')], false],
  ['unreadable times are closed', 'UTC', `${MON}T12:00:00`, [day('monday', 'noon', '5pm')], false],
];

describe('getBusinessStatus', () => {
  it.each(rows)('%s (%s %s)', (_name, zone, local, records, expected) => {
    setClock(zone, local);
    // toBe keeps false and 'day_off' apart; a looser truth test would mix up closed hours and a
    // day off.
    expect(getBusinessStatus(records, zone)).toBe(expected);
  });

  // A missing list returns false before the clock is read, while an empty one leaves the loop's
  // starting value of false.
  it('is closed without a list, with an empty list and never throws on a bad zone', () => {
    setClock('UTC', `${MON}T12:00:00`);
    expect(getBusinessStatus(undefined, 'UTC')).toBe(false);
    expect(getBusinessStatus(null, 'UTC')).toBe(false);
    expect(getBusinessStatus([], 'UTC')).toBe(false);
    // The call is wrapped in a function so that the matcher can catch an exception. Only the
    // absence of one is checked here, not the status.
    expect(() => getBusinessStatus(monday9to5, 'Not a zone at all!')).not.toThrow();
  });

  it('reads each hours mode of the demo listings', () => {
    // Monday 12:00 in Berlin, where the demo listings keep their hours.
    setClock('Europe/Berlin', `${MON}T12:00:00`);
    // Listings without selected hours answer with their mode itself, which is why the expected
    // list mixes booleans and texts.
    const statusOf = (hours: ReturnType<typeof demoListings>[number]['newBusinessHours']) =>
      hours.mode === 'open_for_selected_hours' && 'operating_times' in hours
        ? getBusinessStatus(hours.operating_times, hours.timezone)
        : hours.mode;
    // toEqual compares length and order, so adding, removing or moving a demo listing means
    // changing this list too.
    expect(demoListings().map((listing) => statusOf(listing.newBusinessHours))).toEqual([
      true,
      'always_open',
      'day_off',
      true,
      'no_hours_available',
      true,
    ]);
  });
});

// Unlike getBusinessStatus, a single record of another weekday gives 'day_off' rather than false,
// and today's calendar record gets no second reading in the small hours.
describe('getBusinessDay', () => {
  it.each<[string, string, BusinessDayRecord, BusinessStatus]>([
    ['open record of the business weekday', `${MON}T12:00:00`, day('monday', '09:00:00', '17:00:00'), true],
    ['closed hour of the business weekday', `${MON}T18:00:00`, day('monday', '09:00:00', '17:00:00'), false],
    ['record of another weekday', `${MON}T15:00:00`, day('tuesday', '09:00:00', '17:00:00'), 'day_off'],
    ['day off of the business weekday', `${MON}T12:00:00`, day('monday', null, null), 'day_off'],
    ['previous evening past midnight', `${MON}T01:00:00`, day('sunday', '20:00:00', '03:00:00'), true],
  ])('%s', (_name, local, record, expected) => {
    setClock('America/New_York', local);
    expect(getBusinessDay(record, 'America/New_York')).toBe(expected);
  });
});

describe('getTime', () => {
  // The default locale is global to luxon, so it is kept here and put back after each test.
  const locale = Settings.defaultLocale;
  afterEach(() => {
    Settings.defaultLocale = locale;
  });

  it('gives hour and minute in a 24-hour locale', () => {
    Settings.defaultLocale = 'en-GB';
    // No zone is named, so the instant is built in the same default zone getTime reads it in, and
    // the result holds on a machine in any zone.
    const instant = DateTime.fromObject({ year: 2024, month: 1, day: 15, hour: 9, minute: 5, second: 42 }).toMillis();
    // Hour 9 and minute 5 are padded to two digits, and the 42 seconds are dropped.
    expect(getTime(instant)).toBe('09:05');
  });
});
