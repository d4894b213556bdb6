/* eslint-disable @typescript-eslint/no-require-imports -- a second language is loaded only for one case */
import dayjs from 'dayjs';

import { setTimeZone } from '../../test/setTimeZone';
import {
  DATE_ONLY,
  dateAfterDays,
  dateStringToReadableDate,
  dateTimeStringToReadableDateTime,
  formatDateString,
  getNextDate,
  getNextMonth,
  getPreviousDate,
  getPrevMonth,
  isDayTime,
  minutesSinceTime,
  MONTH_CHECK_FORMAT,
  READABLE_DATE_FORMAT,
  READABLE_DATE_TIME_FORMAT,
  READABLE_MONTH,
  READABLE_MONTH_FORMAT,
  READABLE_TIME_FORMAT,
  SERVER_FORMAT,
  timeStampX,
  todayMoment,
  todayString,
  toReadableDate,
  toReadableDateOnly,
  toReadableDateTime,
  toReadableMonth,
  toReadableTime,
  UNIXDT_FORMAT,
} from './dates';

/**
 * The suite below runs once per zone and expects equal results, since texts without a zone are
 * read and written in local time. London has daylight saving and Kolkata does not.
 */
const ZONES = ['Asia/Kolkata', 'Europe/London'] as const;

/** Pins the clock to a local wall-clock time of the zone in force. */
function setNow(year: number, month: number, day: number, h = 0, m = 0, s = 0) {
  // Date counts months from 0, so March is passed as 2. The constructor reads its arguments in the
  // current zone, so the zone must be set before this is called.
  jest.setSystemTime(new Date(year, month - 1, day, h, m, s));
}

let savedZone: string | undefined;
beforeAll(() => {
  savedZone = process.env.TZ;
  // Fake timers have to be installed before setNow can move the clock. They stay on for the whole
  // file, and Date.now() then stands still between two calls in a test.
  jest.useFakeTimers();
});
afterAll(() => {
  jest.useRealTimers();
  setTimeZone(savedZone);
});

describe.each(ZONES)('in %s', (zone) => {
  // Runs before the beforeEach below, so 15:07:09 is a local time of this zone and not of the
  // previous one.
  beforeAll(() => {
    setTimeZone(zone);
  });
  beforeEach(() => setNow(2021, 3, 5, 15, 7, 9));

  it.each([
    [SERVER_FORMAT, '2021-03-05'],
    [UNIXDT_FORMAT, '2021-03-05 15:07:09'],
    [READABLE_DATE_FORMAT, '05 Mar, 2021'],
    [READABLE_TIME_FORMAT, '03:07 pm'],
    [READABLE_DATE_TIME_FORMAT, '05 Mar, 2021 03:07 pm'],
    [MONTH_CHECK_FORMAT, '032021'],
    [READABLE_MONTH_FORMAT, 'Mar, 2021'],
    [READABLE_MONTH, 'Mar'],
    [DATE_ONLY, '05'],
  ])('writes now in %s as %s', (pattern, expected) => {
    expect(todayString(pattern)).toBe(expected);
  });

  it('gives today at local midnight and days after it by the calendar', () => {
    expect(todayString()).toBe('2021-03-05');
    expect(todayMoment().format(UNIXDT_FORMAT)).toBe('2021-03-05 00:00:00');
    // Without an argument the step is one day. Going back 5 days from 5 March crosses into
    // February, which has 28 days in 2021, and so gives the 28th.
    expect([dateAfterDays(), dateAfterDays(10), dateAfterDays(0), dateAfterDays(-5)]).toEqual([
      '2021-03-06',
      '2021-03-15',
      '2021-03-05',
      '2021-02-28',
    ]);
  });

  describe('minutesSinceTime', () => {
    // Rounding is toward zero: 719 min 59 s is 719.98 and gives 719, while 90 s ahead is -1.5 and
    // gives -1. For 30 s ahead truncation yields -0, which toBe tells apart from 0, so the
    // function has to add 0 to pass.
    it.each([
      ['719 min 59 s ago', -(719 * 60 + 59) * 1000, 719],
      ['720 min ago', -720 * 60 * 1000, 720],
      ['30 s ahead', 30 * 1000, 0],
      ['90 s ahead', 90 * 1000, -1],
    ])('of an epoch time %s', (_name, offsetMs, minutes) => {
      expect(minutesSinceTime(String(Date.now() + offsetMs))).toBe(minutes);
      expect(minutesSinceTime(Date.now() + offsetMs)).toBe(minutes);
    });

    // No epoch digits are found in the first two texts, and null and undefined are turned away
    // before reading. A caller comparing the result with a limit such as 720 gets false, as NaN
    // fails such comparisons.
    it.each([['not a time'], [''], [null], [undefined]])('of %p is not a number', (text) => {
      const minutes = minutesSinceTime(text);
      expect(minutes).toBeNaN();
      expect(minutes >= 720).toBe(false);
    });

    it('reads a server date-time as local wall-clock time', () => {
      expect(minutesSinceTime('2021-03-05 14:07:09', UNIXDT_FORMAT)).toBe(60);
    });

    it('reads back its own timestamp as 0', () => {
      expect(minutesSinceTime(timeStampX())).toBe(0);
      // Thirteen digits means milliseconds, the unit minutesSinceTime expects when no pattern is
      // given.
      expect(timeStampX()).toMatch(/^\d{13}$/);
    });
  });

  describe('day and month steps', () => {
    // An undefined pattern selects ISO reading, and an undefined output pattern falls back to
    // SERVER_FORMAT. The 23:30 row shows that the time of day does not push the step a day
    // further, and 29 February 2021 is refused instead of becoming 1 March.
    it.each([
      ['2021-03-31', undefined, undefined, '2021-04-01', '2021-03-30'],
      ['2020-02-28', undefined, undefined, '2020-02-29', '2020-02-27'],
      ['2021-03-05T23:30:00', undefined, undefined, '2021-03-06', '2021-03-04'],
      ['31/12/2021', 'DD/MM/YYYY', READABLE_DATE_FORMAT, '01 Jan, 2022', '30 Dec, 2021'],
      ['not a day', undefined, undefined, null, null],
      ['2021-02-29', undefined, undefined, null, null],
    ])('around %s (%p)', (text, pattern, out, next, previous) => {
      expect(getNextDate(text, pattern, out)).toBe(next);
      expect(getPreviousDate(text, pattern, out)).toBe(previous);
    });

    // "132021" is read as month 13 of 2021 and "002021" as month 0, both outside 1 to 12, so they
    // give null. "march" has no digits for either field. December and January show the year
    // changing along with the month.
    it.each([
      ['122021', undefined, undefined, '012022', '112021'],
      ['012021', undefined, undefined, '022021', '122020'],
      ['132021', undefined, undefined, null, null],
      ['002021', undefined, undefined, null, null],
      ['march', undefined, undefined, null, null],
      ['Mar, 2021', READABLE_MONTH_FORMAT, MONTH_CHECK_FORMAT, '042021', '022021'],
      // a month step keeps within the target month
      ['2021-03-31', SERVER_FORMAT, SERVER_FORMAT, '2021-04-30', '2021-02-28'],
    ])('around the month %s (%p)', (text, pattern, out, next, previous) => {
      expect(getNextMonth(text, pattern, out)).toBe(next);
      expect(getPrevMonth(text, pattern, out)).toBe(previous);
    });
  });

  describe('formatDateString', () => {
    // With a pattern, fields are picked out in order and the rest is ignored, so the trailing "Z"
    // in one row does not shift the time. "03:07 PM" becomes hour 3 + 12 = 15 with seconds
    // defaulting to 0. "Foo" is matched as a month name but is not a known one, so the whole text
    // is refused.
    it.each([
      ['2021-03-05 15:07:09', undefined, undefined, '05 Mar, 2021 03:07 pm'],
      ['14:30:00', READABLE_TIME_FORMAT, 'HH:mm:ss', '02:30 pm'],
      ['2021-03-05 00:07:09', READABLE_TIME_FORMAT, undefined, '12:07 am'],
      ['2021-03-05 12:00:00', READABLE_TIME_FORMAT, undefined, '12:00 pm'],
      // lenient: other separators, and text after the last field
      ['2021/03/05 15.07.09', undefined, undefined, '05 Mar, 2021 03:07 pm'],
      ['2021-03-05 15:07:09.000000Z', UNIXDT_FORMAT, undefined, '2021-03-05 15:07:09'],
      ['05 Mar, 2021', SERVER_FORMAT, READABLE_DATE_FORMAT, '2021-03-05'],
      ['05 mar, 2021 03:07 PM', UNIXDT_FORMAT, READABLE_DATE_TIME_FORMAT, '2021-03-05 15:07:00'],
      ['1614937029000', SERVER_FORMAT, 'x', dayjs(1614937029000).format(SERVER_FORMAT)],
      // fields the text lacks take their defaults
      ['2021-03-05', READABLE_DATE_TIME_FORMAT, undefined, '05 Mar, 2021 12:00 am'],
      ['2021-02-30 10:00:00', undefined, undefined, null],
      ['2021-03-05 25:00:00', undefined, undefined, null],
      ['2021-03-05 10:61:00', undefined, undefined, null],
      ['13 Foo, 2021', SERVER_FORMAT, READABLE_DATE_FORMAT, null],
      ['garbage', undefined, undefined, null],
      [null, undefined, undefined, null],
    ])('%p to %p from %p', (text, out, pattern, expected) => {
      expect(formatDateString(text, out, pattern)).toBe(expected);
    });
  });

  describe('readable texts', () => {
    it.each([
      ['2021-03-05', '05 Mar, 2021'],
      ['2020-02-29', '29 Feb, 2020'],
      ['2021-02-29', ''],
      ['2021-02-30', ''],
      ['2021-13-01', ''],
      ['', ''],
      [null, ''],
    ])('dateStringToReadableDate(%p) is %p', (text, expected) => {
      expect(dateStringToReadableDate(text)).toBe(expected);
    });

    // These texts go through the ISO reader, which wants the four-digit year first, so
    // "05-03-2021" gives an empty string. Fractions longer than three digits are accepted and cut
    // to milliseconds.
    it.each([
      ['2021-03-05 15:07:09', false, '05 Mar, 2021 03:07 pm'],
      ['2021-03-05T15:07:09.123456', false, '05 Mar, 2021 03:07 pm'],
      ['2021-03-05 15:07:09', true, '05 Mar , 03:07 pm'],
      ['05-03-2021', false, ''],
    ])('dateTimeStringToReadableDateTime(%p, small %p) is %p', (text, small, expected) => {
      expect(dateTimeStringToReadableDateTime(text, small)).toBe(expected);
    });

    it('writes English month names whatever language was chosen before', () => {
      require('dayjs/locale/fr');
      // The dayjs locale is global, and French has to be loaded by the line above before it can be
      // chosen. The function under test switches the global locale back to English, which the last
      // expectation confirms with a plain dayjs call: French would give "mai".
      dayjs.locale('fr');
      expect(dateTimeStringToReadableDateTime('2021-05-05 09:00:00')).toBe('05 May, 2021 09:00 am');
      expect(dayjs(new Date(2021, 4, 5)).format('MMM')).toBe('May');
    });

    it.each([
      [{ date: '2021-03-05 15:07:09' }, '05 Mar, 2021', '05 Mar, 2021 03:07 pm', '03:07 pm'],
      [{ date: '2021-12-31 00:00:00' }, '31 Dec, 2021', '31 Dec, 2021 12:00 am', '12:00 am'],
      [{}, '', '', ''],
      [{ date: null }, '', '', ''],
      [null, '', '', ''],
      [undefined, '', '', ''],
    ])('a server date %j', (record, date, dateTime, time) => {
      expect([toReadableDate(record), toReadableDateTime(record), toReadableTime(record)]).toEqual([
        date,
        dateTime,
        time,
      ]);
    });
  });

  describe('isDayTime', () => {
    // Both limits are excluded: 08:00:00 is 28800 seconds and fails, 08:00:01 is 28801 and passes,
    // and 20:00:00 is 72000 and fails. London's clocks skip 01:30 on 28 March 2021, but it is
    // still judged by its written hour.
    it.each([
      ['2021-03-05 08:00:00', false],
      ['2021-03-05 08:00:01', true],
      ['2021-03-05 10:00:00', true],
      ['2021-03-05 19:59:59', true],
      ['2021-03-05 20:00:00', false],
      ['2021-03-05 21:00:00', false],
      ['1999-12-31 00:00:00', false],
      // days on which London's clocks change
      ['2021-03-28 08:30:00', true],
      ['2021-03-28 01:30:00', false],
      ['2021-10-31 19:30:00', true],
      ['2021-10-31 20:30:00', false],
      ['soon', false],
    ])('at %s is %p', (date, expected) => {
      expect(isDayTime({ now: { date } })).toBe(expected);
    });

    it.each([[{}], [{ now: {} }], [{ now: null }], [null]])('is false for %j', (record) => {
      expect(isDayTime(record)).toBe(false);
    });
  });
});

// Expectations that depend on the zone: instants with a zone land on different local days.
describe.each([
  ['Asia/Kolkata', '05 Mar, 2021', '05', 'Mar', '01', 'Apr'],
  ['Europe/London', '04 Mar, 2021', '04', 'Mar', '31', 'Mar'],
])('instants in %s', (zone, readable, day, month, springDay, springMonth) => {
  beforeAll(() => {
    setTimeZone(zone);
  });

  it('reads an ISO text with a zone as that instant', () => {
    // 20:00 UTC is 01:30 on 5 March in Kolkata, at +5:30, but still 20:00 on 4 March in London.
    expect(dateStringToReadableDate('2021-03-04T20:00:00Z')).toBe(readable);
    expect(toReadableDateOnly(Date.UTC(2021, 2, 4, 20))).toBe(day);
    expect(toReadableMonth(Date.UTC(2021, 2, 4, 20))).toBe(month);
    // after London moved to summer time
    expect(toReadableDateOnly('2021-03-31T20:00:00+00:00')).toBe(springDay);
    expect(toReadableMonth('2021-03-31T20:00:00.000+00:00')).toBe(springMonth);
    // An offset is subtracted to reach UTC, so 20:00 at -01:00 is 21:00 UTC. That is 02:30 on 1
    // April in Kolkata and 22:00 on 31 March in London.
    expect(toReadableDateOnly('2021-03-31T20:00:00-0100')).toBe(
      zone === 'Asia/Kolkata' ? '01' : '31',
    );
  });
});

describe('across a daylight-saving change in London', () => {
  beforeAll(() => {
    setTimeZone('Europe/London');
  });

  it.each([
    // 23-hour and 25-hour days: steps go by the calendar, not by 24 hours
    ['2021-03-29', '2021-03-30', '2021-03-28'],
    ['2021-03-28', '2021-03-29', '2021-03-27'],
    ['2021-10-31', '2021-11-01', '2021-10-30'],
  ])('around %s', (text, next, previous) => {
    expect(getNextDate(text)).toBe(next);
    expect(getPreviousDate(text)).toBe(previous);
  });

  // Adding 24 hours would miss in both rows: from 23:30 on 27 March it lands at 00:30 on the 29th,
  // and from 00:30 on 31 October at 23:30 the same day.
  it.each<[[number, number, number, number, number], string]>([
    [[2021, 3, 27, 23, 30], '2021-03-28'],
    [[2021, 10, 31, 0, 30], '2021-11-01'],
  ])('dateAfterDays from %j is %s', (now, expected) => {
    setNow(...now);
    expect(dateAfterDays()).toBe(expected);
  });

  it('counts the real minutes over the skipped hour', () => {
    // The clock jumps from 01:00 to 02:00 that night, so 00:30 to 03:00 looks like 150 minutes on
    // the wall clock but lasts 90.
    setNow(2021, 3, 28, 3, 0, 0);
    expect(minutesSinceTime('2021-03-28 00:30:00', UNIXDT_FORMAT)).toBe(90);
  });
});
