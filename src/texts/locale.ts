/**
 * A locale as the text catalogue sees it: a language, and optionally a script and a country. Every
 * function here takes either such a record or a BCP-47 tag ("pt-BR", "zh-Hant-TW"; an underscore, as in
 * the table names "pt_BR", is read as a hyphen).
 */
export interface UiLocale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

export type LocaleInput = string | UiLocale;

/**
 * The language's preferred code from the subtag registry, as `Intl` applies it ("iw" -> "he",
 * "mo" -> "ro", "heb" -> "he"). A code `Intl` refuses stays as given, lower-cased.
 */
function canonicalLanguage(code: string): string {
  try {
    return new Intl.Locale(code).language;
  } catch {
    return code.toLowerCase();
  }
}

/** The country's preferred code ("DD" -> "DE", "ZR" -> "CD"). */
function canonicalCountry(code: string): string {
  try {
    return new Intl.Locale(`und-${code}`).region ?? code.toUpperCase();
  } catch {
    return code.toUpperCase();
  }
}

/** Scripts keep their code; only the letter case is made the usual one ("hant" -> "Hant"). */
function scriptCase(code: string): string {
  return code.charAt(0).toUpperCase() + code.slice(1).toLowerCase();
}

function parseTag(tag: string): UiLocale {
  const [language = '', ...rest] = tag.trim().split(/[-_]/);
  let scriptCode: string | undefined;
  let countryCode: string | undefined;
  for (const part of rest) {
    // A one-letter singleton starts the extensions ("-u-ca-gregory"), which carry no script or country.
    if (part.length === 1) break;
    if (scriptCode === undefined && countryCode === undefined && /^[A-Za-z]{4}$/.test(part)) {
      scriptCode = part;
    } else if (countryCode === undefined && /^([A-Za-z]{2}|\d{3})$/.test(part)) {
      countryCode = part;
    }
  }
  return makeLocale(language, scriptCode, countryCode);
}

function makeLocale(languageCode: string, scriptCode?: string, countryCode?: string): UiLocale {
  return {
    languageCode,
    ...(scriptCode ? { scriptCode } : {}),
    ...(countryCode ? { countryCode } : {}),
  };
}

/**
 * The locale with its deprecated language and country codes replaced by their preferred values; script
 * codes are compared as they are. This is the form every comparison of the catalogue works on.
 */
export function canonicalUiLocale(input: LocaleInput): UiLocale {
  const raw = typeof input === 'string' ? parseTag(input) : input;
  return makeLocale(
    canonicalLanguage(raw.languageCode),
    raw.scriptCode ? scriptCase(raw.scriptCode) : undefined,
    raw.countryCode ? canonicalCountry(raw.countryCode) : undefined,
  );
}

/** The name with underscores, as the tables use it: "pt_BR", "zh_Hant", "zh_Hant_TW". */
export function localeName(locale: UiLocale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter(Boolean).join('_');
}

/** The BCP-47 tag, as `Intl` and the `lang` attribute want it: "pt-BR", "zh-Hant". */
export function localeTag(locale: UiLocale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter(Boolean).join('-');
}

/** Two locales are the same when language, script and country match; an absent part equals only an absent part. */
export function sameLocale(a: UiLocale, b: UiLocale): boolean {
  return (
    a.languageCode === b.languageCode && a.scriptCode === b.scriptCode && a.countryCode === b.countryCode
  );
}
