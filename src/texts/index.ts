export {
  AppTextsProvider,
  type AppTextsProviderProps,
  appTextsLocaleOf,
  appTextsOf,
  maybeAppTextsOf,
} from './AppTextsProvider';
export { appTextsForLocale } from './appTextsForLocale';
export { AppLocalizations } from './catalogue/AppLocalizations';
export type { AppNoticeTexts } from './catalogue/AppNoticeTexts';
export type { FeedStoryTexts } from './catalogue/FeedStoryTexts';
export type { MessageTexts } from './catalogue/MessageTexts';
export type { SettingsAboutTexts } from './catalogue/SettingsAboutTexts';
export type { SettingsControlTexts } from './catalogue/SettingsControlTexts';
export type { TensionWhatsNewTexts } from './catalogue/TensionWhatsNewTexts';
export type { ToolkitTexts } from './catalogue/ToolkitTexts';
export { AppTextsDelegate, appTextsDelegate } from './delegate';
export { Language, languageForLocale } from './language';
export {
  canonicalUiLocale,
  type LocaleInput,
  localeName,
  localeTag,
  sameLocale,
  type UiLocale,
} from './locale';
export { compactNumber, plainInteger } from './numbers';
export { compactPlural, type PluralForms, plural } from './plural';
export { applyRelativeTimeLanguage, formatRelativeTime, relativeTimeDefaultLanguage } from './relativeTime';
export { resolveInterfaceLocale } from './resolveInterfaceLocale';
export { newsServiceHost, setNewsServiceHost } from './serviceHost';
export { type CanonicalLocale, supportedTextLanguageCodes, supportedUiLocales } from './supportedLocales';
export { LocalizedTextsAr } from './tables/LocalizedTextsAr';
export { LocalizedTextsCa } from './tables/LocalizedTextsCa';
export { LocalizedTextsDe } from './tables/LocalizedTextsDe';
export { LocalizedTextsEn } from './tables/LocalizedTextsEn';
export { LocalizedTextsEs } from './tables/LocalizedTextsEs';
export { LocalizedTextsFi } from './tables/LocalizedTextsFi';
export { LocalizedTextsFr } from './tables/LocalizedTextsFr';
export { LocalizedTextsHe } from './tables/LocalizedTextsHe';
export { LocalizedTextsHi } from './tables/LocalizedTextsHi';
export { LocalizedTextsIt } from './tables/LocalizedTextsIt';
export { LocalizedTextsJa } from './tables/LocalizedTextsJa';
export { LocalizedTextsKo } from './tables/LocalizedTextsKo';
export { LocalizedTextsNb } from './tables/LocalizedTextsNb';
export { LocalizedTextsNl } from './tables/LocalizedTextsNl';
export { LocalizedTextsPl } from './tables/LocalizedTextsPl';
export { LocalizedTextsPt } from './tables/LocalizedTextsPt';
export { LocalizedTextsPtBr } from './tables/LocalizedTextsPtBr';
export { LocalizedTextsRu } from './tables/LocalizedTextsRu';
export { LocalizedTextsSv } from './tables/LocalizedTextsSv';
export { LocalizedTextsTh } from './tables/LocalizedTextsTh';
export { LocalizedTextsTr } from './tables/LocalizedTextsTr';
export { LocalizedTextsUk } from './tables/LocalizedTextsUk';
export { LocalizedTextsZh } from './tables/LocalizedTextsZh';
export { LocalizedTextsZhHant } from './tables/LocalizedTextsZhHant';
export { textDirectionOf } from './textDirection';
