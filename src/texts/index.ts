export {
  AppTextsProvider,
  type AppTextsProviderProps,
  appTextsLocaleOf,
  appTextsOf,
  maybeAppTextsOf,
} from './AppTextsProvider';
export { AppLocalizations } from './appLocalizations';
export {
  appTextsForLocale,
  loadAppTextsForLocale,
  loadedAppTextsForLocale,
  someLoadedAppTexts,
} from './appTextsForLocale';
export type { AppNoticeTexts } from './catalogue/AppNoticeTexts';
export type { FeedStoryTexts } from './catalogue/FeedStoryTexts';
export type { MessageTexts } from './catalogue/MessageTexts';
export type { SettingsAboutTexts } from './catalogue/SettingsAboutTexts';
export type { SettingsControlTexts } from './catalogue/SettingsControlTexts';
export type { TensionWhatsNewTexts } from './catalogue/TensionWhatsNewTexts';
export type { ToolkitTexts } from './catalogue/ToolkitTexts';
export { AppTextsDelegate, appTextsDelegate } from './delegate';
export { dateTimeFormat } from './intlFormats';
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
export { textDirectionOf } from './textDirection';
