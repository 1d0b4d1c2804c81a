/*
 * Turns a listing's hours record into a week table, a banner or nothing. The mode is settled
 * first, and only selected hours go on to the day list. Today's weekday is then worked out once in
 * the listing's own zone and compared with each day record to choose the row's colour. Opening
 * state comes from the shared business-hours helper, while the times on screen are ready-made
 * strings from the record, so the two rest on separate fields.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DateTime, IANAZone } from 'luxon';
import { decode } from 'html-entities';
import { getBusinessStatus } from '@/tavrin-elements/businessHours';
import type { BusinessDayRecord } from '@/tavrin-elements/businessHours';
import { colorDark2, colorLight, colorQuaternary, colorSecondary, round } from '@/tavrin-elements/colors';
import { RTL, Uppercasewords } from '@/tavrin-elements/utils';
import { fontSizes } from '@/tavrin-elements/typeScale';

/**
 * These strings are drawn as they come, with no parsing or time-zone conversion. A range counts
 * only when both its opening and closing strings are filled.
 */
export type OperatingDay = BusinessDayRecord & {
  humanReadableFirstOpenHour?: string | null;
  humanReadableFirstCloseHour?: string | null;
  humanReadableSecondOpenHour?: string | null;
  humanReadableSecondCloseHour?: string | null;
};

export type BusinessHoursRecord = {
  /**
   * A missing or unknown mode draws nothing, even when day records are present.
   */
  mode?: string;
  operating_times?: readonly (OperatingDay | null)[] | null;
  timezone?: string | null;
};

export type ListingHoursProps = {
  data: BusinessHoursRecord;
  alwaysOpenText: string;
  dayOff: string;
  translations: Record<string, unknown>;
};

/**
 * The order must match Luxon's weekday numbers, which run from 1 for Monday to 7 for Sunday. The
 * names must also equal the records' dayOfWeek values, since they are compared as exact strings.
 */
const WEEKDAY_NAMES = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];

/** The calendar weekday in the listing's zone, as a lower-case English name. */
export function weekdayIn(timezone: string | null | undefined): string {
  // A missing, empty or unknown zone name falls back to UTC. Without the check, Luxon would give
  // an invalid date whose weekday is NaN, and the lookup below would return undefined.
  const zone = typeof timezone === 'string' && timezone !== '' && IANAZone.isValidZone(timezone) ? timezone : 'utc';
  // Subtracting one turns Luxon's number into an array index: Sunday is 7 and reads index 6.
  return WEEKDAY_NAMES[DateTime.now().setZone(zone).weekday - 1];
}

/**
 * Null, undefined, an empty string and non-string values all count as not filled.
 */
const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** One range as drawn: "open - close", or closing time first under right-to-left layout. */
export function rangeText(open: string, close: string, rtl: boolean): string {
  // With 08:00 and 12:00 this gives "08:00 - 12:00", or " 12:00 - 08:00" under right-to-left,
  // where the leading blank is deliberate and covered by a test.
  return rtl ? ` ${close} - ${open}` : `${open} - ${close}`;
}

// Today's row is coloured by that day's own record on today's date, so a
// range that has begun before seven in the morning shows as open, not as the
// previous day's closed hours.
function rowColor(day: OperatingDay, today: string, timezone: string | null | undefined): string {
  // Days other than today get the neutral colour and skip the status check.
  if (day.dayOfWeek !== today) return colorDark2;
  // Only today's record is passed in, so another day's hours can't affect the answer. The strict
  // comparison gives the closed colour to any result other than true.
  return getBusinessStatus([day], timezone, { calendarDay: true }) === true ? colorSecondary : colorQuaternary;
}

// A listing's opening hours: the week table, an always-open banner or a
// closed-for-business banner, by the hours' mode.
export function ListingHours({ data, alwaysOpenText, dayOff, translations }: ListingHoursProps) {
  // The banner modes and the default return from inside the switch, so the code after it runs for
  // selected hours only.
  switch (data.mode) {
    case 'always_open':
      return (
        <View style={[styles.banner, styles.open]} testID="ListingHours.alwaysOpen">
          <Text style={styles.bannerText}>{alwaysOpenText}</Text>
        </View>
      );
    case 'business_closures': {
      // This wording comes from the translation table, unlike the always-open text, which is a
      // prop. A value that isn't a string leaves the banner's text empty.
      const text = translations.businessClosures;
      return (
        <View style={[styles.banner, styles.closed]} testID="ListingHours.closures">
          <Text style={[styles.bannerText, styles.bold]}>{typeof text === 'string' ? decode(text) : ''}</Text>
        </View>
      );
    }
    case 'open_for_selected_hours':
      break;
    default:
      return null;
  }
  // Null, a missing list or a value that isn't an array is treated as no days, and then nothing is
  // drawn.
  const days = Array.isArray(data.operating_times) ? data.operating_times : [];
  if (days.length === 0) return null;
  // Worked out once per render, so the rows are all compared with the same day.
  const today = weekdayIn(data.timezone);
  const rtl = RTL();
  // Display names are looked up by the lower-case English weekday; a missing table leaves each row
  // with its raw dayOfWeek.
  const dayNames = (translations.daysWeek ?? {}) as Record<string, unknown>;
  // One element is shared by the rows that need it, which is fine because React elements are
  // immutable.
  const dayOffText = (
    <Text style={styles.dayOff} testID="ListingHours.dayOff">
      {dayOff}
    </Text>
  );
  return (
    <View testID="ListingHours">
      {days.map((day, index) => {
        // An empty entry keeps its place as a row with only the day-off text, pushed to the end
        // side because there is no name to balance it.
        if (!day) {
          return (
            <View key={String(index)} style={[styles.row, styles.endOnly]} testID="ListingHours.row">
              {dayOffText}
            </View>
          );
        }
        const color = { color: rowColor(day, today, data.timezone) };
        // A half-filled range counts as absent. Without a first range the day-off text takes its
        // place even if a second range follows, so a day with only 15:00 to 20:00 shows both.
        const first = filled(day.humanReadableFirstOpenHour) && filled(day.humanReadableFirstCloseHour);
        const second = filled(day.humanReadableSecondOpenHour) && filled(day.humanReadableSecondCloseHour);
        // A record without a weekday gets an empty name and, as it can't equal today, the neutral
        // colour.
        const name = day.dayOfWeek ? dayNames[day.dayOfWeek] : undefined;
        return (
          <View key={String(index)} style={styles.row} testID="ListingHours.row">
            <Text style={[styles.day, color]} testID="ListingHours.day">
              {Uppercasewords(typeof name === 'string' ? decode(name) : (day.dayOfWeek ?? ''))}
            </Text>
            <View style={styles.ranges}>
              {first ? (
                <Text style={[styles.range, color]} testID="ListingHours.range">
                  {rangeText(day.humanReadableFirstOpenHour as string, day.humanReadableFirstCloseHour as string, rtl)}
                </Text>
              ) : (
                dayOffText
              )}
              {first && second ? <View style={styles.gap} testID="ListingHours.gap" /> : null}
              {second ? (
                <Text style={[styles.range, color]} testID="ListingHours.range">
                  {rangeText(day.humanReadableSecondOpenHour as string, day.humanReadableSecondCloseHour as string, rtl)}
                </Text>
              ) : null}
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Rows push the name and the ranges to opposite sides. The gap is a separate view of width 15, so
 * it takes up space only when both ranges are drawn.
 */
const styles = StyleSheet.create({
  banner: { borderRadius: round, padding: 10 },
  open: { backgroundColor: colorSecondary },
  closed: { backgroundColor: 'red' },
  bannerText: { color: colorLight, fontSize: fontSizes.body, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 4 },
  endOnly: { justifyContent: 'flex-end' },
  day: { fontSize: fontSizes.small },
  ranges: { flexDirection: 'row', alignItems: 'center' },
  range: { fontSize: fontSizes.small },
  gap: { width: 15 },
  dayOff: { color: colorQuaternary, fontSize: fontSizes.small, fontWeight: '500', textAlign: 'right' },
});
