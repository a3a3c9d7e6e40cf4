/**
 * The device's calendar conventions: the first day of the week of a locale and whether times are
 * written on a 24-hour clock. Days of the week are numbered 0 (Sunday) to 6 (Saturday).
 */
import { dateTimeFormat } from '../texts/intlFormats';

interface WeekInfo {
  /** 1 (Monday) to 7 (Sunday). */
  readonly firstDay: number;
}

interface LocaleWithWeekInfo extends Intl.Locale {
  getWeekInfo?: () => WeekInfo;
  weekInfo?: WeekInfo;
}

/** Regions whose weeks do not start on Monday, for engines without week information. */
const sundayRegions = new Set(
  (
    'AG AS BD BR BS BT BW BZ CA CO DM DO ET GT GU HK HN ID IL IN JM JP KE KH KR LA MH MM MO MT MX MZ ' +
    'NI NP PA PE PH PK PR PT PY SA SG SV TH TT TW UM US VE VI WS YE ZA ZW'
  ).split(' '),
);
const saturdayRegions = new Set('AE AF BH DJ DZ EG IQ IR JO KW LY OM QA SD SY'.split(' '));

function weekInfoOf(locale: LocaleWithWeekInfo): WeekInfo | undefined {
  try {
    return locale.getWeekInfo?.() ?? locale.weekInfo;
  } catch {
    return undefined;
  }
}

/** The first day of the week in `tag` ("en", "ar", "pt-BR" ...); a locale without region takes its likely one. */
export function firstDayOfWeek(tag: string): number {
  let locale: LocaleWithWeekInfo;
  try {
    locale = new Intl.Locale(tag).maximize();
  } catch {
    return 1;
  }
  const info = weekInfoOf(locale);
  if (info !== undefined) return info.firstDay % 7;
  return firstDayOfRegion(locale.region);
}

/** The fallback table alone; exported for its test. */
export function firstDayOfRegion(region: string | undefined): number {
  if (region === undefined) return 1;
  if (sundayRegions.has(region)) return 0;
  if (saturdayRegions.has(region)) return 6;
  return 1;
}

/** Whether times are written on a 24-hour clock: on this device, or in the given locale. */
export function uses24HourClock(locale?: string): boolean {
  const cycle = dateTimeFormat(locale, { hour: 'numeric' }).resolvedOptions().hourCycle;
  return cycle === 'h23' || cycle === 'h24';
}
