/*
 * Adds fixed English labels for common controls to the text chain, on top of the tension and
 * what's-new texts it inherits.
 */
import type { ToolkitTexts } from '../../catalogue/ToolkitTexts';
import { EnglishTensionWhatsNewTexts } from './EnglishTensionWhatsNewTexts';

/** English labels of the app's standard controls. */
export abstract class EnglishToolkitTexts extends EnglishTensionWhatsNewTexts implements ToolkitTexts {
  /**
   * The explicit string type, here and on the fields below, keeps TypeScript from narrowing a
   * readonly field to its literal, so a subclass may override it with different wording.
   */
  readonly backButtonLabel: string = 'Back';
  readonly closeButtonLabel: string = 'Close';
  readonly searchFieldLabel: string = 'Search';
  readonly clearButtonLabel: string = 'Clear';
  readonly shareButtonLabel: string = 'Share';
  readonly okButtonLabel: string = 'OK';
  readonly cancelButtonLabel: string = 'Cancel';
  readonly continueButtonLabel: string = 'Continue';
  readonly previousMonthTooltip: string = 'Previous month';
  readonly nextMonthTooltip: string = 'Next month';
  readonly expandButtonLabel: string = 'Expand';
  readonly collapseButtonLabel: string = 'Collapse';
  readonly dismissLabel: string = 'Dismiss';
  readonly noticesRegionLabel: string = 'Notifications';
  readonly loadingLabel: string = 'Loading';
}
