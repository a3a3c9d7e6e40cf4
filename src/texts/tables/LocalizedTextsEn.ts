import type { AppLocalizations } from '../catalogue/AppLocalizations';
import type { CanonicalLocale } from '../supportedLocales';
import { EnglishSettingsControlTexts } from './en/EnglishSettingsControlTexts';

/**
 * The English table. Its texts live in the files of `en/`, one per screen group, each a link of one class
 * chain; this last link checks the whole catalogue.
 */
export class LocalizedTextsEn extends EnglishSettingsControlTexts implements AppLocalizations {
  readonly canonicalLocale: CanonicalLocale = 'en';
  readonly databaseInOtherTabNotice: string =
    'Zorv News is open in another tab. Read marks made here last only until you close this tab.';
  readonly databaseUnavailableNotice: string =
    "This browser doesn't let Zorv News keep data on this device. Read marks last only until you close this tab.";
  readonly markAsReadLabel: string = 'Mark as read';
  readonly linkCopiedNotice: string = 'Link copied';

  citationMarkerLabel(numbers: string): string {
    return `Sources ${numbers}`;
  }
  readonly worldTensionImageDownloaded: string = 'The picture was downloaded and the share text copied.';
  readonly settingNotSavedNotice: string =
    "This setting couldn't be saved on this device. It applies only until you close the app.";
  readonly readMarkNotSavedNotice: string = "This read mark couldn't be saved on this device.";
}
