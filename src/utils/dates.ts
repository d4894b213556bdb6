// Date formats and helpers. Server texts are read as local wall-clock times unless they carry a
// zone; texts that name a day or month that does not exist are refused rather than rolled over.
import dayjs, { type Dayjs } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

dayjs.extend(advancedFormat);

export const SERVER_FORMAT = 'YYYY-MM-DD';
export const UNIXDT_FORMAT = 'YYYY-MM-DD HH:mm:ss';
export const READABLE_DATE_FORMAT = 'DD MMM, YYYY';
export const READABLE_TIME_FORMAT = 'hh:mm a';
export const READABLE_DATE_TIME_FORMAT = 'DD MMM, YYYY hh:mm a';
export const MONTH_CHECK_FORMAT = 'MMYYYY';
export const READABLE_MONTH_FORMAT = 'MMM, YYYY';
export const READABLE_MONTH = 'MMM';
export const DATE_ONLY = 'DD';

const EPOCH_MS_FORMAT = 'x';
const SMALL_DATE_TIME_FORMAT = 'DD MMM , hh:mm a';

/** A record of the server whose `date` holds a date-time text. */
export interface ServerDate {
  date?: string | null;
}

const MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];

interface Fields {
  year?: number;
  month?: number; // 1-12
  day?: number;
  hour?: number;
  minute?: number;
  second?: number;
  ms?: number;
  pm?: boolean;
  epochMs?: number;
}

type Reader = { regex: RegExp; apply: (fields: Fields, text: string) => void };

const num = (regex: RegExp, key: keyof Omit<Fields, 'pm'>): Reader => ({
  regex,
  apply: (fields, text) => {
    fields[key] = Number(text);
  },
});

const meridiem: Reader = {
  regex: /[AaPp][Mm]/,
  apply: (fields, text) => {
    fields.pm = text.toLowerCase() === 'pm';
  },
};

// Longest tokens first, so "MMM" is not read as "MM" + "M".
const READERS: [string, Reader][] = [
  ['YYYY', num(/\d{1,4}/, 'year')],
  [
    'MMMM',
    {
      regex: /[A-Za-z]{3,}/,
      apply: (f, t) => {
        f.month = MONTHS.indexOf(t.slice(0, 3).toLowerCase()) + 1 || NaN;
      },
    },
  ],
  [
    'MMM',
    {
      regex: /[A-Za-z]{3}/,
      apply: (f, t) => {
        f.month = MONTHS.indexOf(t.toLowerCase()) + 1 || NaN;
      },
    },
  ],
  [
    'YY',
    {
      regex: /\d\d/,
      apply: (f, t) => {
        const y = Number(t);
        f.year = y > 68 ? 1900 + y : 2000 + y;
      },
    },
  ],
  ['MM', num(/\d\d?/, 'month')],
  ['DD', num(/\d\d?/, 'day')],
  ['HH', num(/\d\d?/, 'hour')],
  ['hh', num(/\d\d?/, 'hour')],
  ['mm', num(/\d\d?/, 'minute')],
  ['ss', num(/\d\d?/, 'second')],
  [
    'SSS',
    {
      regex: /\d{1,3}/,
      apply: (f, t) => {
        f.ms = Number(t.padEnd(3, '0'));
      },
    },
  ],
  ['M', num(/\d\d?/, 'month')],
  ['D', num(/\d\d?/, 'day')],
  ['H', num(/\d\d?/, 'hour')],
  ['h', num(/\d\d?/, 'hour')],
  ['m', num(/\d\d?/, 'minute')],
  ['s', num(/\d\d?/, 'second')],
  ['A', meridiem],
  ['a', meridiem],
  ['x', num(/-?\d+/, 'epochMs')],
];

/** Splits a pattern into its field tokens; every other character is a literal and is skipped. */
function tokenize(pattern: string): Reader[] {
  const readers: Reader[] = [];
  let i = 0;
  while (i < pattern.length) {
    const found = READERS.find(([token]) => pattern.startsWith(token, i));
    if (found) {
      readers.push(found[1]);
      i += found[0].length;
    } else {
      i += 1;
    }
  }
  return readers;
}

// Lenient reading: each field is looked for in what is left of the text, whatever stands between
// fields; text after the last field is ignored, and fields the text lacks take their defaults
// (a date without its time is read at 00:00). A text in which no field is found is invalid.
function readFields(text: string, pattern: string): Fields | null {
  const fields: Fields = {};
  let found = false;
  let rest = text;
  for (const reader of tokenize(pattern)) {
    const match = reader.regex.exec(rest);
    if (!match) continue;
    reader.apply(fields, match[0]);
    rest = rest.slice(match.index + match[0].length);
    found = true;
  }
  return found ? fields : null;
}

const ISO =
  /^\s*(\d{4})-(\d{2})-(\d{2})(?:[Tt ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?\s*(Z|z|[+-]\d{2}(?::?\d{2})?)?)?\s*$/;

function readIso(text: string): { fields: Fields; offsetMinutes?: number } | null {
  const match = ISO.exec(text);
  if (!match) return null;
  const [, y, mo, d, h, mi, s, frac, zone] = match;
  const fields: Fields = {
    year: Number(y),
    month: Number(mo),
    day: Number(d),
    hour: h === undefined ? 0 : Number(h),
    minute: mi === undefined ? 0 : Number(mi),
    second: s === undefined ? 0 : Number(s),
    ms: frac === undefined ? 0 : Number(frac.slice(0, 3).padEnd(3, '0')),
  };
  if (zone === undefined) return { fields };
  if (zone === 'Z' || zone === 'z') return { fields, offsetMinutes: 0 };
  const digits = zone.replace(':', '');
  const sign = digits.startsWith('-') ? -1 : 1;
  const offset = Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5) || 0);
  return { fields, offsetMinutes: sign * offset };
}

const daysInMonth = (year: number, month: number) => new Date(year, month, 0).getDate();
const inRange = (value: number, min: number, max: number) =>
  Number.isInteger(value) && value >= min && value <= max;

/** Fills the fields the text left out (as of today) and checks that the result exists. */
type WallClock = Required<Omit<Fields, 'pm' | 'epochMs'>>;

function complete(fields: Fields, now: Dayjs): WallClock | null {
  const hasYear = fields.year !== undefined;
  const hasMonth = fields.month !== undefined;
  const year = fields.year ?? now.year();
  const month = fields.month ?? (hasYear ? 1 : now.month() + 1);
  const day = fields.day ?? (hasYear || hasMonth ? 1 : now.date());
  let hour = fields.hour ?? 0;
  if (fields.pm !== undefined) {
    if (!inRange(hour, 1, 12)) return null;
    hour = (hour % 12) + (fields.pm ? 12 : 0);
  }
  const minute = fields.minute ?? 0;
  const second = fields.second ?? 0;
  const ms = fields.ms ?? 0;
  if (!inRange(year, 0, 9999) || !inRange(month, 1, 12)) return null;
  if (!inRange(day, 1, daysInMonth(year, month))) return null;
  if (!inRange(hour, 0, 23) || !inRange(minute, 0, 59) || !inRange(second, 0, 59)) return null;
  return { year, month, day, hour, minute, second, ms };
}

function localDate(f: WallClock): Dayjs {
  const date = new Date(f.year, f.month - 1, f.day, f.hour, f.minute, f.second, f.ms);
  if (f.year < 100) date.setFullYear(f.year);
  return dayjs(date);
}

/**
 * Reads a date text: without a pattern as ISO 8601 (a blank may stand for the "T", a zone is
 * optional and a text without one is local time); with a pattern field by field. Null when the
 * text cannot be read or names a day that does not exist.
 */
export function parseDate(
  value: string | number | null | undefined,
  pattern?: string,
): Dayjs | null {
  if (value === null || value === undefined) return null;
  const text = String(value);
  if (pattern === undefined) {
    const iso = readIso(text);
    if (!iso) return null;
    const fields = complete(iso.fields, dayjs());
    if (!fields) return null;
    if (iso.offsetMinutes === undefined) return localDate(fields);
    const utc = Date.UTC(
      fields.year,
      fields.month - 1,
      fields.day,
      fields.hour,
      fields.minute,
      fields.second,
      fields.ms,
    );
    return dayjs(utc - iso.offsetMinutes * 60_000);
  }
  const fields = readFields(text, pattern);
  if (!fields) return null;
  if (fields.epochMs !== undefined) {
    return Number.isSafeInteger(fields.epochMs) ? dayjs(fields.epochMs) : null;
  }
  const completed = complete(fields, dayjs());
  return completed ? localDate(completed) : null;
}

/** Now, written in the pattern. */
export function todayString(pattern: string = SERVER_FORMAT): string {
  return dayjs().format(pattern);
}

/** Today at 00:00 local time. */
export function todayMoment(): Dayjs {
  return dayjs().startOf('day');
}

/** The date `days` calendar days after today. */
export function dateAfterDays(days = 1): string {
  return dayjs().add(days, 'day').format(SERVER_FORMAT);
}

/** Now as epoch milliseconds, in text. */
export function timeStampX(): string {
  return String(dayjs().valueOf());
}

/**
 * Whole minutes from the time to now, rounded toward zero (negative for a time ahead);
 * NaN when the time cannot be read, so any comparison with it is false.
 */
export function minutesSinceTime(
  time: string | number | null | undefined,
  pattern: string = EPOCH_MS_FORMAT,
): number {
  const then = parseDate(time, pattern);
  if (!then) return NaN;
  return Math.trunc((Date.now() - then.valueOf()) / 60_000) + 0;
}

function step(
  text: string,
  amount: number,
  unit: 'day' | 'month',
  pattern: string | undefined,
  outPattern: string,
): string | null {
  const date = parseDate(text, pattern);
  return date ? date.add(amount, unit).format(outPattern) : null;
}

/** The next calendar day; null when the text cannot be read. */
export function getNextDate(
  text: string,
  pattern?: string,
  outPattern: string = SERVER_FORMAT,
): string | null {
  return step(text, 1, 'day', pattern, outPattern);
}

/** The previous calendar day; null when the text cannot be read. */
export function getPreviousDate(
  text: string,
  pattern?: string,
  outPattern: string = SERVER_FORMAT,
): string | null {
  return step(text, -1, 'day', pattern, outPattern);
}

/** The following month; null when the text is not a month. */
export function getNextMonth(
  text: string,
  pattern: string = MONTH_CHECK_FORMAT,
  outPattern: string = MONTH_CHECK_FORMAT,
): string | null {
  return step(text, 1, 'month', pattern, outPattern);
}

/** The previous month; null when the text is not a month. */
export function getPrevMonth(
  text: string,
  pattern: string = MONTH_CHECK_FORMAT,
  outPattern: string = MONTH_CHECK_FORMAT,
): string | null {
  return step(text, -1, 'month', pattern, outPattern);
}

/** The text rewritten in the output pattern; null when it cannot be read in its pattern. */
export function formatDateString(
  text: string | null | undefined,
  outPattern: string = READABLE_DATE_TIME_FORMAT,
  pattern: string = UNIXDT_FORMAT,
): string | null {
  const date = parseDate(text, pattern);
  return date ? date.format(outPattern) : null;
}

function readable(value: string | null | undefined, pattern: string): string {
  const date = parseDate(value);
  return date ? date.format(pattern) : '';
}

/** A date text as "05 Mar, 2021"; "" when it is no date. */
export function dateStringToReadableDate(text: string | null | undefined): string {
  return readable(text, READABLE_DATE_FORMAT);
}

/** A date-time text as "05 Mar, 2021 03:07 pm" ("05 Mar , 03:07 pm" when small); "" when invalid. */
export function dateTimeStringToReadableDateTime(
  text: string | null | undefined,
  small?: boolean,
): string {
  dayjs.locale('en');
  return readable(text, small ? SMALL_DATE_TIME_FORMAT : READABLE_DATE_TIME_FORMAT);
}

export function toReadableDate(record: ServerDate | null | undefined): string {
  return readable(record?.date, READABLE_DATE_FORMAT);
}

export function toReadableDateTime(record: ServerDate | null | undefined): string {
  return readable(record?.date, READABLE_DATE_TIME_FORMAT);
}

export function toReadableTime(record: ServerDate | null | undefined): string {
  return readable(record?.date, READABLE_TIME_FORMAT);
}

function fromInstant(value: number | string | Date | null | undefined): Dayjs | null {
  if (value === null || value === undefined) return null;
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : dayjs(value);
  if (typeof value === 'number') return Number.isFinite(value) ? dayjs(value) : null;
  return parseDate(value);
}

/** The local day of the month ("05") of epoch milliseconds or an ISO text. */
export function toReadableDateOnly(value: number | string | Date | null | undefined): string {
  return fromInstant(value)?.format(DATE_ONLY) ?? '';
}

/** The local month name ("Mar") of epoch milliseconds or an ISO text. */
export function toReadableMonth(value: number | string | Date | null | undefined): string {
  return fromInstant(value)?.format(READABLE_MONTH) ?? '';
}

const DAY_STARTS = 8 * 3600;
const DAY_ENDS = 20 * 3600;

/** True while the server's time of day lies strictly between 08:00:00 and 20:00:00. */
export function isDayTime(record: { now?: ServerDate | null } | null | undefined): boolean {
  const text = record?.now?.date;
  if (typeof text !== 'string') return false;
  const fields = readFields(text, UNIXDT_FORMAT);
  const clock = fields && complete(fields, dayjs());
  if (!clock) return false;
  // Compared on the wall clock itself: a time a daylight-saving change skips still counts.
  const seconds = clock.hour * 3600 + clock.minute * 60 + clock.second;
  return seconds > DAY_STARTS && seconds < DAY_ENDS;
}
