/*
 * Renders the opening-hours component at frozen instants and checks what it draws. Each week-table
 * test fixes the clock, draws the fixture and reads the rows back as plain tuples, so names,
 * colours and texts can be compared without touching the element tree. The remaining tests pass
 * other modes or an empty day list and look for a banner or for nothing at all. The clock and the
 * layout direction are global, so they are restored after each test.
 */
import React from 'react';
import { I18nManager, StyleSheet } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { render, screen, within } from '@testing-library/react-native';
import { colorDark2, colorQuaternary, colorSecondary } from '@/tavrin-elements/colors';
import { defaultTranslations } from '@/store/defaultTranslations';
import { SHOWCASE_HOURS } from '@test/site/data/listingShowcase';
import { ListingHours } from './ListingHours';
import type { BusinessHoursRecord } from './ListingHours';

// The fixture's hours are in Tokyo (UTC+9, no daylight saving); the machine
// runs in another zone, so each instant below is written in Tokyo time.
const tokyo = (local: string) => new Date(`${local}+09:00`);
// 2026-06-01 is a Monday.
const MON = '2026-06-01';
/**
 * These dates follow from that Monday: the 2nd is a Tuesday, the 3rd a Wednesday and the 7th a
 * Sunday. The weekday names expected below depend on it.
 */
const TUE = '2026-06-02';
const WED = '2026-06-03';
const SUN = '2026-06-07';

const translations = defaultTranslations as unknown as Record<string, unknown>;

/**
 * Call this after the clock is set, because the component works out today's weekday while it
 * renders.
 */
function draw(data: BusinessHoursRecord = SHOWCASE_HOURS) {
  return render(<ListingHours data={data} alwaysOpenText="Open 24/7" dayOff="Day Off" translations={translations} />);
}

/**
 * The component passes an array of a base style and a colour object; flattening merges them, with
 * later entries winning, so the final colour can be read.
 */
const colorOf = (element: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(element.props.style as StyleProp<TextStyle>) as TextStyle | undefined)?.color;

/** Each row as [day name, colour of the name, the texts on its end side]. */
function rows() {
  return screen.getAllByTestId('ListingHours.row').map((row) => {
    // The query form returns null instead of throwing, which lets a row for an empty day, drawn
    // without a name, come back with null for name and colour.
    const name = within(row).queryByTestId('ListingHours.day');
    // Ranges are collected before day-off texts whatever their place on screen. Thursday draws its
    // day-off text first, yet reads as '15:00 - 20:00' and then 'Day Off'.
    const ends = [...within(row).queryAllByTestId('ListingHours.range'), ...within(row).queryAllByTestId('ListingHours.dayOff')];
    return [name ? String(name.props.children) : null, name ? colorOf(name) : null, ends.map((e) => String(e.props.children))];
  });
}

/**
 * If no row has that name the result is undefined, and indexing it throws, so a missing day still
 * fails the test.
 */
const rowOf = (day: string) => rows().find(([name]) => name === day)!;

afterEach(() => {
  // Without these resets, a frozen clock or a right-to-left layout would leak into the next test.
  jest.useRealTimers();
  I18nManager.isRTL = false;
});

describe('week table in the listing zone', () => {
  it.each([
    // [case, Tokyo time, day whose row is today, its colour]
    ['06:30 on a Tuesday whose first range began at 06:00: open, not the Monday', `${TUE}T06:30:00`, 'Tuesday', colorSecondary],
    ['05:30 on that Tuesday, before its range: closed', `${TUE}T05:30:00`, 'Tuesday', colorQuaternary],
    ['a day off', `${SUN}T12:00:00`, 'Sunday', colorQuaternary],
    ['inside the second range of a split day', `${WED}T15:00:00`, 'Wednesday', colorSecondary],
    ['between the two ranges', `${WED}T13:00:00`, 'Wednesday', colorQuaternary],
    ['Tuesday 08:00 in Tokyo is Monday 23:00 on the machine: the listing zone decides', `${TUE}T08:00:00`, 'Tuesday', colorSecondary],
  ])('%s', (_case, local, today, color) => {
    // The first case, 06:30 on Tuesday in Tokyo, is 21:30 on Monday in UTC, so a weekday taken
    // from UTC would pick the wrong row.
    jest.useFakeTimers({ now: tokyo(local) });
    draw();
    expect(rowOf(today)[1]).toBe(color);
    // Every other row must keep the neutral colour, which catches a second row being treated as
    // today.
    for (const [name, rowColor] of rows()) if (name !== today) expect(rowColor).toBe(colorDark2);
  });

  it('draws every day in order: ranges, a split day with its gap, a day with only a second range, a day off', () => {
    jest.useFakeTimers({ now: tokyo(`${MON}T12:00:00`) });
    draw();
    expect(rows().map(([name, , ends]) => [name, ends])).toEqual([
      ['Monday', ['09:00 - 17:00']],
      ['Tuesday', ['06:00 - 10:00']],
      ['Wednesday', ['08:00 - 12:00', '14:00 - 18:00']],
      ['Thursday', ['15:00 - 20:00', 'Day Off']],
      ['Friday', ['09:00 - 23:00']],
      ['Saturday', ['10:00 - 16:00']],
      ['Sunday', ['Day Off']],
    ]);
    // Only the split day has the gap; the day off before a second range has none.
    expect(screen.getAllByTestId('ListingHours.gap')).toHaveLength(1);
  });

  it('right to left: each range begins with a blank and closes first', () => {
    jest.useFakeTimers({ now: tokyo(`${MON}T12:00:00`) });
    I18nManager.isRTL = true;
    draw();
    // The leading blank is part of the expected text: 08:00 to 12:00 reads ' 12:00 - 08:00'.
    expect(rowOf('Wednesday')[2]).toEqual([' 12:00 - 08:00', ' 18:00 - 14:00']);
  });

  it('an empty day in the list is a day-off row and the rest keep their order', () => {
    jest.useFakeTimers({ now: tokyo(`${MON}T12:00:00`) });
    const [monday, ...rest] = SHOWCASE_HOURS.operating_times;
    // The null goes in at index 1, between Monday and Tuesday, so seven days become eight rows.
    draw({ ...SHOWCASE_HOURS, operating_times: [monday, null, ...rest] });
    expect(rows().map(([name]) => name)).toEqual(['Monday', null, 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday']);
  });
});

describe('other modes', () => {
  it.each([
    ['always_open', 'ListingHours.alwaysOpen', 'Open 24/7'],
    ['business_closures', 'ListingHours.closures', ''],
  ])('%s draws its banner', (mode, testID, text) => {
    draw({ mode });
    expect(within(screen.getByTestId(testID)).getByText(text)).toBeTruthy();
  });

  it.each([['no_hours_available'], ['mystery']])('%s draws nothing', (mode) => {
    // Full day records are supplied on purpose: the mode alone must keep the table from being
    // drawn.
    draw({ mode, operating_times: SHOWCASE_HOURS.operating_times });
    expect(screen.toJSON()).toBeNull();
  });

  it('selected hours without days draw nothing', () => {
    // Here the mode is right and the list is empty, so it is the length check that yields nothing.
    draw({ mode: 'open_for_selected_hours', operating_times: [] });
    expect(screen.toJSON()).toBeNull();
  });
});
