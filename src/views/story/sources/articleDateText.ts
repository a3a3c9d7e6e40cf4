import { uses24HourClock } from '../../../platform/calendarConventions';
import type { DateTime } from '../../../state/records';
import { dateTimeFormat, localeTag, type UiLocale } from '../../../texts';

/** An article's date in local time: the date with its short month, then hours and minutes. */
export function articleDateText(date: DateTime, locale: UiLocale): string {
  const tag = localeTag(locale);
  const moment = date.toDate();
  const day = dateTimeFormat(tag, { year: 'numeric', month: 'short', day: 'numeric' }).format(moment);
  const time = dateTimeFormat(
    tag,
    uses24HourClock(tag)
      ? { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }
      : { hour: 'numeric', minute: '2-digit' },
  ).format(moment);
  return `${day} ${time}`;
}
