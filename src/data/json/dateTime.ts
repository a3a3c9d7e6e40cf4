import { JsonFormatError } from './jsonErrors';

/**
 * A moment with microsecond precision that remembers whether it was given in UTC or in local time.
 * A JS `Date` keeps only milliseconds and no zone flag, and the news service sends both.
 */
export class DateTime {
  private constructor(
    /** Whole milliseconds since 1970-01-01T00:00:00Z, rounded down. */
    readonly epochMs: number,
    /** Microseconds beyond `epochMs`, 0 to 999. */
    readonly microsecond: number,
    readonly isUtc: boolean,
  ) {
    Object.freeze(this);
  }

  static fromEpochMs(epochMs: number, options: { isUtc?: boolean; microsecond?: number } = {}): DateTime {
    const microsecond = options.microsecond ?? 0;
    if (!Number.isInteger(epochMs) || Math.abs(epochMs) > maxEpochMs) {
      throw new RangeError(`Time out of range: ${epochMs}`);
    }
    if (!Number.isInteger(microsecond) || microsecond < 0 || microsecond > 999) {
      throw new RangeError(`Microsecond out of range: ${microsecond}`);
    }
    return new DateTime(epochMs, microsecond, options.isUtc ?? false);
  }

  static fromDate(date: Date, isUtc = false): DateTime {
    return DateTime.fromEpochMs(date.getTime(), { isUtc });
  }

  static now(): DateTime {
    return DateTime.fromEpochMs(Date.now());
  }

  /** A UTC moment from its calendar fields (month 1 to 12). */
  static utc(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    ms = 0,
    micro = 0,
  ): DateTime {
    return DateTime.fromEpochMs(utcEpochMs(year, month, day, hour, minute, second, ms), {
      isUtc: true,
      microsecond: micro,
    });
  }

  /** A local moment from its calendar fields (month 1 to 12). */
  static local(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    ms = 0,
    micro = 0,
  ): DateTime {
    return DateTime.fromEpochMs(localEpochMs(year, month, day, hour, minute, second, ms), {
      microsecond: micro,
    });
  }

  /**
   * Reads an ISO-8601 text: a date, an optional time with up to six fractional digits, and an
   * optional zone ("Z" or an offset gives a UTC moment; none a local one). Throws a format error.
   */
  static parse(text: string): DateTime {
    const parsed = DateTime.tryParse(text);
    if (parsed === undefined) throw new JsonFormatError(`Invalid date format: ${text}`, text);
    return parsed;
  }

  static tryParse(text: string): DateTime | undefined {
    const match = isoPattern.exec(text);
    if (match === null) return undefined;
    const [, yearText, monthText, dayText, hourText, minuteText, secondText, fraction, zone] = match;
    const year = Number(yearText);
    const month = Number(monthText);
    const day = Number(dayText);
    const hour = Number(hourText ?? 0);
    const minute = Number(minuteText ?? 0);
    const second = Number(secondText ?? 0);
    if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
    if (hour > 23 || minute > 59 || second > 59) return undefined;
    const digits = (fraction ?? '').slice(0, 6).padEnd(6, '0');
    const ms = Number(digits.slice(0, 3));
    const micro = Number(digits.slice(3));
    if (zone === undefined) {
      const epochMs = localEpochMs(year, month, day, hour, minute, second, ms);
      return inRange(epochMs) ? new DateTime(epochMs, micro, false) : undefined;
    }
    const offsetMinutes = zoneOffsetMinutes(zone);
    if (offsetMinutes === undefined) return undefined;
    const epochMs = utcEpochMs(year, month, day, hour, minute, second, ms) - offsetMinutes * 60_000;
    return inRange(epochMs) ? new DateTime(epochMs, micro, true) : undefined;
  }

  toDate(): Date {
    return new Date(this.epochMs);
  }

  toUtc(): DateTime {
    return this.isUtc ? this : new DateTime(this.epochMs, this.microsecond, true);
  }

  toLocal(): DateTime {
    return this.isUtc ? new DateTime(this.epochMs, this.microsecond, false) : this;
  }

  get year(): number {
    return this.isUtc ? this.toDate().getUTCFullYear() : this.toDate().getFullYear();
  }

  /** 1 to 12. */
  get month(): number {
    return (this.isUtc ? this.toDate().getUTCMonth() : this.toDate().getMonth()) + 1;
  }

  get day(): number {
    return this.isUtc ? this.toDate().getUTCDate() : this.toDate().getDate();
  }

  get hour(): number {
    return this.isUtc ? this.toDate().getUTCHours() : this.toDate().getHours();
  }

  get minute(): number {
    return this.isUtc ? this.toDate().getUTCMinutes() : this.toDate().getMinutes();
  }

  get second(): number {
    return this.isUtc ? this.toDate().getUTCSeconds() : this.toDate().getSeconds();
  }

  get millisecond(): number {
    return this.isUtc ? this.toDate().getUTCMilliseconds() : this.toDate().getMilliseconds();
  }

  /** The same moment and the same zone flag. */
  equals(other: DateTime): boolean {
    return (
      this.epochMs === other.epochMs && this.microsecond === other.microsecond && this.isUtc === other.isUtc
    );
  }

  /** Orders by moment only. */
  compareTo(other: DateTime): number {
    return this.epochMs - other.epochMs || this.microsecond - other.microsecond;
  }

  /** "YYYY-MM-DD" of the moment's own calendar (UTC or local). */
  toDateText(): string {
    return `${yearText(this.year)}-${pad(this.month, 2)}-${pad(this.day, 2)}`;
  }

  /**
   * Date, "T", time with three fractional digits (six when there are microseconds), and "Z" for a
   * UTC moment; a local moment has no zone.
   */
  toIso8601String(): string {
    const fraction = pad(this.millisecond, 3) + (this.microsecond === 0 ? '' : pad(this.microsecond, 3));
    const time = `${pad(this.hour, 2)}:${pad(this.minute, 2)}:${pad(this.second, 2)}.${fraction}`;
    return `${this.toDateText()}T${time}${this.isUtc ? 'Z' : ''}`;
  }

  toString(): string {
    return this.toIso8601String();
  }
}

const maxEpochMs = 8.64e15;

const isoPattern =
  /^([+-]\d{6}|\d{4})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)? ?([zZ]|[+-]\d\d(?::?\d\d)?)?)?$/;

function inRange(epochMs: number): boolean {
  return Number.isFinite(epochMs) && Math.abs(epochMs) <= maxEpochMs;
}

function zoneOffsetMinutes(zone: string): number | undefined {
  if (zone === 'Z' || zone === 'z') return 0;
  const hours = Number(zone.slice(1, 3));
  const minutes = Number(zone.slice(3).replace(':', '') || 0);
  if (hours > 23 || minutes > 59) return undefined;
  const sign = zone.startsWith('-') ? -1 : 1;
  return sign * (hours * 60 + minutes);
}

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

// setFullYear keeps years 0 to 99 as given, where the Date constructor would add 1900.
function utcEpochMs(y: number, mo: number, d: number, h: number, mi: number, s: number, ms: number): number {
  const date = new Date(0);
  date.setUTCFullYear(y, mo - 1, d);
  date.setUTCHours(h, mi, s, ms);
  return date.getTime();
}

function localEpochMs(
  y: number,
  mo: number,
  d: number,
  h: number,
  mi: number,
  s: number,
  ms: number,
): number {
  const date = new Date(0);
  date.setFullYear(y, mo - 1, d);
  date.setHours(h, mi, s, ms);
  return date.getTime();
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function yearText(year: number): string {
  if (year >= 0 && year <= 9999) return pad(year, 4);
  return `${year < 0 ? '-' : '+'}${pad(Math.abs(year), 6)}`;
}
