/** Texts of the app's own notices and controls beyond the screens' keyed texts. */
export interface AppNoticeTexts {
  /** Notice when another tab holds the device database: this tab keeps read marks in memory only. */
  readonly databaseInOtherTabNotice: string;
  /** Notice when the browser gives no device storage for the database: read marks last for this visit. */
  readonly databaseUnavailableNotice: string;
  /** Spoken label of a story card's read toggle; its pressed state tells whether the story is read. */
  readonly markAsReadLabel: string;
  /** Notice when a story link was copied to the clipboard because the browser has no share sheet. */
  readonly linkCopiedNotice: string;
  /** Spoken label of a citation marker: the numbers it stands for, such as "1, 2". */
  citationMarkerLabel(numbers: string): string;
  /** Notice after sharing the world-tension card where the browser has no share sheet for files. */
  readonly worldTensionImageDownloaded: string;
  /** Notice when a changed setting could not be written to the device: it lasts only for this visit. */
  readonly settingNotSavedNotice: string;
  /** Notice when a read mark could not be written to the device: the card shows the stored mark again. */
  readonly readMarkNotSavedNotice: string;
}
