import { uses24HourClock } from '../../platform/calendarConventions';
import type { DateTime } from '../../state/records';
import { dateTimeFormat } from '../../texts';

/** Month and day ("MMMd") in local time, as the chart's labels and read-out write a day. */
export function shortDate(tag: string, time: DateTime, timeZone?: string): string {
  return dateTimeFormat(tag, { month: 'short', day: 'numeric', timeZone }).format(time.toDate());
}

/**
 * "MMMd jm" in local time, or "MMMd Hm" when the device writes times on a 24-hour clock, as the
 * archive does: an English interface on a British device shows "13:00".
 */
export function localUpdateTime(tag: string, time: DateTime, twentyFourHours = uses24HourClock()): string {
  const clock = dateTimeFormat(
    tag,
    twentyFourHours
      ? { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }
      : { hour: 'numeric', minute: '2-digit' },
  ).format(time.toDate());
  return `${shortDate(tag, time)} ${clock}`;
}

/** "MMMd Hm" in UTC with a 24-hour clock in every locale, for the share card. */
export function utcUpdateTime(tag: string, time: DateTime): string {
  const clock = dateTimeFormat(tag, {
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
    timeZone: 'UTC',
  }).format(time.toDate());
  return `${shortDate(tag, time, 'UTC')} ${clock}`;
}
