import { appTextsLocaleOf, appTextsOf, localeTag } from '../../../texts';
import { archiveFormats } from './archiveFormats';
import { archiveYears, type CalendarMonth, monthInYear } from './archiveMonths';
import { PickerDialog } from './PickerDialog';

export interface YearPickerDialogProps {
  readonly focused: CalendarMonth;
  readonly now: Date;
  /** With the month focused in the chosen year, or without one when dismissed. */
  readonly onClose: (choice?: CalendarMonth) => void;
}

/** The archive's years; choosing one keeps the month number as far as the archive allows. */
export function YearPickerDialog({ focused, now, onClose }: YearPickerDialogProps) {
  const texts = appTextsOf();
  const formats = archiveFormats(localeTag(appTextsLocaleOf()));
  const tiles = archiveYears(now).map((year) => ({
    key: String(year),
    label: formats.year(year),
    disabled: false,
    selected: year === focused.year,
  }));
  return (
    <PickerDialog
      title={texts.selectYear}
      tiles={tiles}
      onClose={(key) => onClose(key === undefined ? undefined : monthInYear(Number(key), focused, now))}
    />
  );
}
