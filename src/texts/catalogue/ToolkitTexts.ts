/**
 * The standard labels of the app's own controls (dialog buttons, tooltips of icon buttons, the search
 * field, the calendar's month buttons), kept in the catalogue so that they speak the interface language
 * like every other text.
 */
export interface ToolkitTexts {
  /** Tooltip of an app bar's back button. */
  readonly backButtonLabel: string;
  /** Tooltip of a close icon button (the what's-new dialog, the publisher dialog). */
  readonly closeButtonLabel: string;
  /** Tooltip of the search button and hint of the expanded search field. */
  readonly searchFieldLabel: string;
  /** Tooltip of the clear button at the end of the search field. */
  readonly clearButtonLabel: string;
  /** Tooltip of a share button (story page) and label of the share dialog's share button. */
  readonly shareButtonLabel: string;
  /** The single button of an informational dialog, such as the error details. */
  readonly okButtonLabel: string;
  /** The button that closes a dialog without acting, such as the world-tension share dialog. */
  readonly cancelButtonLabel: string;
  /** The bottom button of the what's-new view. */
  readonly continueButtonLabel: string;
  /** Tooltip of the calendar's previous-month button. */
  readonly previousMonthTooltip: string;
  /** Tooltip of the calendar's next-month button. */
  readonly nextMonthTooltip: string;
  /** Spoken label of an expandable panel's control while it is closed. */
  readonly expandButtonLabel: string;
  /** Spoken label of an expandable panel's control while it is open. */
  readonly collapseButtonLabel: string;
  /** Spoken label of the area outside a dialog or sheet that dismisses it. */
  readonly dismissLabel: string;
  /** Spoken name of the region that holds the floating notices. */
  readonly noticesRegionLabel: string;
  /** Spoken name of a progress indicator or a loading placeholder. */
  readonly loadingLabel: string;
}
