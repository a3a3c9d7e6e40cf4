import type { AppLocalizations } from '../../../texts';

const minuteMs = 60_000;
const hourMs = 60 * minuteMs;
const dayMs = 24 * hourMs;

/** The daily update is published at 12:00 UTC. */
const updateHourUtc = 12;

/**
 * The countdown to the next daily update while the shown batch is less than a day old, else the text
 * that one is coming soon.
 */
export function nextUpdateText(
  texts: Pick<AppLocalizations, 'nextUpdateIn' | 'nextUpdateSoon'>,
  batchCreatedAtMs: number,
  now: Date,
): string {
  const nowMs = now.getTime();
  if (Math.trunc((nowMs - batchCreatedAtMs) / hourMs) >= 24) return texts.nextUpdateSoon;
  let next = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate(), updateHourUtc);
  if (nowMs >= next) next += dayMs;
  const remaining = next - nowMs;
  const hours = Math.floor(remaining / hourMs);
  const minutes = Math.floor(remaining / minuteMs) - 60 * hours;
  return texts.nextUpdateIn(hours, minutes);
}

export interface WeekAndDay {
  /** 0 to 53: days before the week of the year's first Thursday are week 0. */
  readonly week: number;
  /** The day of the year, 1 on 1 January. */
  readonly day: number;
}

/**
 * The week and day of the year of a local date. Days are counted on the calendar, not as elapsed
 * time, so a daylight-saving change does not shift the count.
 */
export function weekAndDayOfYear(now: Date): WeekAndDay {
  const year = now.getFullYear();
  const day = (Date.UTC(year, now.getMonth(), now.getDate()) - Date.UTC(year, 0, 1)) / dayMs + 1;
  const weekday = now.getDay() === 0 ? 7 : now.getDay();
  return { week: Math.floor((day - weekday + 10) / 7), day };
}

export function weekOfYearText(texts: Pick<AppLocalizations, 'weekDay'>, now: Date): string {
  const { week, day } = weekAndDayOfYear(now);
  return texts.weekDay(week, day);
}
