import { appTextsLocaleOf, appTextsOf, localeTag } from '../../../texts';
import { archiveFormats } from './archiveFormats';
import { type CalendarMonth, isMonthUnavailable } from './archiveMonths';
import { PickerDialog } from './PickerDialog';

export interface MonthPickerDialogProps {
  readonly focused: CalendarMonth;
  readonly now: Date;
  /** With the chosen month, or without one when dismissed. */
  readonly onClose: (choice?: CalendarMonth) => void;
}

/** The twelve months of the focused year; those outside the archive cannot be chosen. */
export function MonthPickerDialog({ focused, now, onClose }: MonthPickerDialogProps) {
  const texts = appTextsOf();
  const formats = archiveFormats(localeTag(appTextsLocaleOf()));
  const tiles = Array.from({ length: 12 }, (_, index) => {
    const month = index + 1;
    return {
      key: String(month),
      label: formats.shortMonthName(month),
      disabled: isMonthUnavailable({ year: focused.year, month }, now),
      selected: month === focused.month,
    };
  });
  return (
    <PickerDialog
      title={texts.selectMonth}
      tiles={tiles}
      onClose={(key) => onClose(key === undefined ? undefined : { year: focused.year, month: Number(key) })}
    />
  );
}
