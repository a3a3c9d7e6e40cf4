import { intlFormat } from './intlFormats';
import { Language, languageForLocale } from './language';
import { canonicalUiLocale, type LocaleInput } from './locale';

/**
 * How long ago something happened ("5 minutes ago"), in the registered language sets. Registrations and
 * the default are process-wide: the last `applyRelativeTimeLanguage` wins, earlier registrations stay.
 */
const registered = new Map<string, string>([[Language.en.languageCode, Language.en.languageCode]]);
let defaultLanguageCode = Language.en.languageCode;

/** The `Intl` locale of a language's set; both Portuguese members share the Portuguese one. */
function setLocaleOf(language: Language): string {
  return language === Language.ptBr ? Language.pt.languageCode : language.languageCode;
}

function register(language: Language): void {
  registered.set(language.languageCode, setLocaleOf(language));
}

const formatOptions: Intl.RelativeTimeFormatOptions = { numeric: 'auto' };

/**
 * Registers the relative-time texts of the interface locale's `Language` under its `languageCode` and
 * makes it the default, so that relative times formatted without a language speak it. Returns it.
 */
export function applyRelativeTimeLanguage(interfaceLocale: LocaleInput): Language {
  const { countryCode, languageCode, scriptCode } = canonicalUiLocale(interfaceLocale);
  const language = languageForLocale(countryCode, languageCode, scriptCode);
  register(language);
  defaultLanguageCode = language.languageCode;
  return language;
}

/** The language code that relative times use when none is given. */
export function relativeTimeDefaultLanguage(): string {
  return defaultLanguageCode;
}

const units: readonly [Intl.RelativeTimeFormatUnit, number][] = [
  ['year', 365 * 24 * 3600],
  ['month', 30 * 24 * 3600],
  ['day', 24 * 3600],
  ['hour', 3600],
  ['minute', 60],
];

/**
 * The time from `now` to `time` in the largest whole unit ("5 minutes ago", "yesterday", "now"), in the
 * registered set of `languageCode`, or of the default language when that code has no set.
 */
export function formatRelativeTime(time: Date, now: Date = new Date(), languageCode?: string): string {
  const locale =
    (languageCode === undefined ? undefined : registered.get(languageCode)) ??
    registered.get(defaultLanguageCode) ??
    defaultLanguageCode;
  const format = intlFormat(Intl.RelativeTimeFormat, locale, formatOptions);
  const seconds = (time.getTime() - now.getTime()) / 1000;
  for (const [unit, size] of units) {
    if (Math.abs(seconds) >= size) return format.format(Math.trunc(seconds / size), unit);
  }
  return format.format(Math.trunc(seconds), 'second');
}
