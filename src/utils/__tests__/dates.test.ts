import { TZDate } from '@date-fns/tz';
import { format } from 'date-fns';

import {
  formatInAppTimeZone,
  getFormattedDay,
  getFormattedDayAndMonth,
  getFormattedDayMonthAndYear,
  getFormattedMonth,
  getFormattedMonthAndYear,
  getNextDate,
  getPrevDate,
  getToday,
  isSameDate,
  toDateString,
  type DateView,
} from '../dates';
import { capitalizeFirstCharacter } from '../text';

// Jest shares one process, so the device zone cannot be switched per file: dates carry their zone instead.
const ams = (year: number, month: number, day: number, hours = 12, minutes = 0) =>
  new TZDate(year, month - 1, day, hours, minutes, 'Europe/Amsterdam');

// Written in the date's own zone: a result that dropped the zone shows up as a shifted time.
const local = (date: Date) => format(date, 'yyyy-MM-dd HH:mm:ss.SSS');

describe('toDateString', () => {
  it.each<[string, Date, DateView | undefined, string]>([
    ['the fifth of March', ams(2024, 3, 5), undefined, '2024-03-05'],
    ['the fifth of March as a month', ams(2024, 3, 5), 'month', '2024-03'],
    ['the fifth of March as a year', ams(2024, 3, 5), 'year', '2024'],
    ['the fifth of March as a week', ams(2024, 3, 5), 'week', '2024-03-05'],
    [
      'just after midnight in winter (still the day before in UTC)',
      ams(2024, 3, 5, 0, 30),
      'day',
      '2024-03-05',
    ],
    ['just after midnight in summer', ams(2024, 7, 1, 1, 30), 'month', '2024-07'],
    ['just after midnight on New Year', ams(2025, 1, 1, 0, 15), 'year', '2025'],
    ['late in the evening', ams(2024, 12, 31, 23, 59), 'day', '2024-12-31'],
    ['late in the evening on the device', new Date(2024, 2, 5, 23, 30), 'day', '2024-03-05'],
  ])('writes %s', (_case, date, view, expected) => {
    expect(toDateString(date, view)).toBe(expected);
  });
});

describe('getNextDate', () => {
  it.each<[string, Date, DateView, string]>([
    ['a day', ams(2024, 2, 28, 9, 15), 'day', '2024-02-29 09:15:00.000'],
    ['a day over New Year', ams(2024, 12, 31, 18), 'day', '2025-01-01 18:00:00.000'],
    ['a day into summer time', ams(2024, 3, 30, 12), 'day', '2024-03-31 12:00:00.000'],
    ['a day out of summer time', ams(2024, 10, 26, 2, 30), 'day', '2024-10-27 02:30:00.000'],
    ['the month after 31 January', ams(2024, 1, 31, 15), 'month', '2024-02-01 00:00:00.000'],
    ['the month after December', ams(2024, 12, 15), 'month', '2025-01-01 00:00:00.000'],
    ['the month into summer time', ams(2024, 3, 20), 'month', '2024-04-01 00:00:00.000'],
    ['the year', ams(2024, 6, 15), 'year', '2025-01-01 00:00:00.000'],
    ['a week (unchanged)', ams(2024, 6, 15, 8), 'week', '2024-06-15 08:00:00.000'],
  ])('moves to %s', (_case, date, view, expected) => {
    expect(local(getNextDate(date, view))).toBe(expected);
  });

  it('keeps the time of day over the spring change, one hour fewer apart', () => {
    const date = ams(2024, 3, 30, 12);
    expect(getNextDate(date, 'day').getTime() - date.getTime()).toBe(23 * 3600 * 1000);
  });
});

describe('getPrevDate', () => {
  it.each<[string, Date, DateView, string]>([
    ['a day', ams(2024, 3, 1, 7, 45), 'day', '2024-02-29 07:45:00.000'],
    ['a day back into summer time', ams(2024, 10, 27, 12), 'day', '2024-10-26 12:00:00.000'],
    ['the month before 31 March in a leap year', ams(2024, 3, 31), 'month', '2024-02-29 23:59:59.999'],
    ['the month before 31 March', ams(2023, 3, 31), 'month', '2023-02-28 23:59:59.999'],
    ['the month before January', ams(2024, 1, 15), 'month', '2023-12-31 23:59:59.999'],
    ['the month before the first moment of a month', ams(2024, 5, 1, 0), 'month', '2024-04-30 23:59:59.999'],
    ['the year', ams(2024, 1, 1, 0), 'year', '2023-12-31 23:59:59.999'],
    ['the year from its last day', ams(2024, 12, 31, 23, 59), 'year', '2023-12-31 23:59:59.999'],
    ['a week (unchanged)', ams(2024, 6, 15, 8), 'week', '2024-06-15 08:00:00.000'],
  ])('moves to %s', (_case, date, view, expected) => {
    expect(local(getPrevDate(date, view))).toBe(expected);
  });

  it('keeps the time of day over the autumn change, one hour more apart', () => {
    const date = ams(2024, 10, 27, 12);
    expect(date.getTime() - getPrevDate(date, 'day').getTime()).toBe(25 * 3600 * 1000);
  });
});

describe('getToday', () => {
  afterEach(() => jest.useRealTimers());

  it('gives the first moment of the current day on the device', () => {
    jest.useFakeTimers({ now: new Date(2024, 4, 17, 0, 0, 1) });
    expect(getToday()).toEqual(new Date(2024, 4, 17, 0, 0, 0, 0));
    jest.setSystemTime(new Date(2024, 4, 17, 23, 59, 59));
    expect(getToday()).toEqual(new Date(2024, 4, 17, 0, 0, 0, 0));
  });
});

describe('isSameDate', () => {
  it.each<[string, Date, Date, DateView, boolean]>([
    ['1 and 31 May by month', ams(2024, 5, 1), ams(2024, 5, 31), 'month', true],
    ['1 and 31 May by day', ams(2024, 5, 1), ams(2024, 5, 31), 'day', false],
    ['1 and 31 May by week', ams(2024, 5, 1), ams(2024, 5, 31), 'week', false],
    ['1 and 31 May by year', ams(2024, 5, 1), ams(2024, 5, 31), 'year', true],
    ['the same day, morning and night', ams(2024, 5, 1, 0, 5), ams(2024, 5, 1, 23, 55), 'day', true],
    ['the same day compared with itself by week', ams(2024, 5, 1), ams(2024, 5, 1), 'week', false],
    ['May of two years by month', ams(2023, 5, 1), ams(2024, 5, 1), 'month', false],
    ['New Year’s Eve and Day by month', ams(2023, 12, 31), ams(2024, 1, 1), 'month', false],
    ['New Year’s Eve and Day by year', ams(2023, 12, 31), ams(2024, 1, 1), 'year', false],
  ])('compares %s', (_case, left, right, view, expected) => {
    expect(isSameDate(left, right, view)).toBe(expected);
  });
});

describe('Dutch date texts', () => {
  const fifthOfFebruary = ams(2024, 2, 5);
  const march = ams(2024, 3, 12);

  it.each<[string, string, string]>([
    ['day', getFormattedDay(fifthOfFebruary), 'ma. 5\u00a0feb.'],
    ['day just after midnight', getFormattedDay(ams(2024, 3, 1, 0, 10)), 'vr. 1\u00a0mrt.'],
    ['day in May', getFormattedDay(ams(2024, 5, 5)), 'zo. 5\u00a0mei'],
    ['day and month', getFormattedDayAndMonth(fifthOfFebruary), '5\u00a0februari'],
    ['short day and month', getFormattedDayAndMonth(fifthOfFebruary, { short: true }), '5\u00a0feb.'],
    ['day, month and year', getFormattedDayMonthAndYear(fifthOfFebruary), '5\u00a0februari 2024'],
    [
      'short day, month and year',
      getFormattedDayMonthAndYear(fifthOfFebruary, { short: true }),
      '5\u00a0feb. 2024',
    ],
    ['month', getFormattedMonth(march), 'maart'],
    ['short month', getFormattedMonth(march, { short: true }), 'mrt.'],
    ['capitalized month', getFormattedMonth(march, { capitalized: true }), 'Maart'],
    ['short capitalized month', getFormattedMonth(march, { short: true, capitalized: true }), 'Mrt.'],
    ['month and year', getFormattedMonthAndYear(march), 'maart 2024'],
    ['short month and year', getFormattedMonthAndYear(march, { short: true }), 'mrt. 2024'],
    ['capitalized month and year', getFormattedMonthAndYear(march, { capitalized: true }), 'Maart 2024'],
  ])('writes the %s', (_case, actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('capitalizeFirstCharacter', () => {
  it.each([
    ['maart', 'Maart'],
    ['maart 2024', 'Maart 2024'],
    ['Maart', 'Maart'],
    ['ëen', 'Ëen'],
    ['a', 'A'],
    ['', ''],
  ])('turns %p into %p', (text, expected) => {
    expect(capitalizeFirstCharacter(text)).toBe(expected);
  });
});

describe('formatInAppTimeZone', () => {
  it.each<[string, Date | string, string, string]>([
    ['an instant late on 31 October in UTC', '2021-10-31T23:30:00Z', 'd MMMM yyyy', '1 november 2021'],
    ['an instant with an offset', '2021-10-31T23:30:00.000+00:00', 'd MMMM yyyy', '1 november 2021'],
    ['a bare date as that day', '2021-11-01', 'd MMMM yyyy', '1 november 2021'],
    ['a winter hour', new Date(Date.UTC(2024, 0, 10, 13, 0)), 'HH:mm', '14:00'],
    ['a summer hour', new Date(Date.UTC(2024, 6, 10, 13, 0)), 'HH:mm', '15:00'],
    ['the hour after the spring change', new Date(Date.UTC(2024, 2, 31, 1, 30)), 'HH:mm', '03:30'],
    ['an unreadable text', 'gisteren', 'd MMMM yyyy', ''],
  ])('writes %s', (_case, date, pattern, expected) => {
    expect(formatInAppTimeZone(date, pattern)).toBe(expected);
  });
});
