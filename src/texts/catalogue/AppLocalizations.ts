import type { CanonicalLocale } from '../supportedLocales';
import type { AppNoticeTexts } from './AppNoticeTexts';
import type { FeedStoryTexts } from './FeedStoryTexts';
import type { MessageTexts } from './MessageTexts';
import type { SettingsAboutTexts } from './SettingsAboutTexts';
import type { SettingsControlTexts } from './SettingsControlTexts';
import type { TensionWhatsNewTexts } from './TensionWhatsNewTexts';
import type { ToolkitTexts } from './ToolkitTexts';

/**
 * The text catalogue: every text the app shows, one member per key. A language table is a class that
 * implements it, so a table that misses a key does not compile. Plain texts are readonly strings; texts
 * with arguments are methods. Members have no side effects: the same arguments give the same text.
 */
export interface AppLocalizations
  extends FeedStoryTexts,
    SettingsAboutTexts,
    SettingsControlTexts,
    TensionWhatsNewTexts,
    ToolkitTexts,
    AppNoticeTexts,
    MessageTexts {
  /** The table's locale ("ar", "pt_BR", "zh_Hant" ...), handed to the plural rules and compact numbers. */
  readonly canonicalLocale: CanonicalLocale;
}
