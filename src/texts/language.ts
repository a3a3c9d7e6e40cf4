/**
 * The app's 24 languages, serving both as interface language and as content languages. Settings store a
 * member's `languageCode`, and the news-service requests send it; note the hyphen in "pt-BR", "zh-Hans"
 * and "zh-Hant", where the table names use an underscore.
 */
export class Language {
  static readonly en = new Language('en', 'en', 'English', 'English');
  static readonly pt = new Language('pt', 'pt', 'Portuguese', 'Português');
  static readonly ptBr = new Language('ptBr', 'pt-BR', 'Brazilian Portuguese', 'Português Brasileiro');
  static readonly it = new Language('it', 'it', 'Italian', 'Italiano');
  static readonly fr = new Language('fr', 'fr', 'French', 'Français');
  static readonly es = new Language('es', 'es', 'Spanish', 'Español');
  static readonly de = new Language('de', 'de', 'German', 'Deutsch');
  static readonly nl = new Language('nl', 'nl', 'Dutch', 'Nederlands');
  static readonly zhHans = new Language('zhHans', 'zh-Hans', 'Simplified Chinese', '简体中文');
  static readonly zhHant = new Language('zhHant', 'zh-Hant', 'Traditional Chinese', '繁體中文');
  static readonly ja = new Language('ja', 'ja', 'Japanese', '日本語');
  static readonly hi = new Language('hi', 'hi', 'Hindi', 'हिन्दी');
  static readonly uk = new Language('uk', 'uk', 'Ukrainian', 'Українська');
  static readonly ar = new Language('ar', 'ar', 'Arabic', 'عربي');
  static readonly he = new Language('he', 'he', 'Hebrew', 'עברית');
  static readonly ca = new Language('ca', 'ca', 'Catalan', 'Català');
  static readonly fi = new Language('fi', 'fi', 'Finnish', 'Suomi');
  static readonly ko = new Language('ko', 'ko', 'Korean', '한국어');
  static readonly nb = new Language('nb', 'nb', 'Norwegian Bokmål', 'Norsk bokmål');
  static readonly pl = new Language('pl', 'pl', 'Polish', 'Polski');
  static readonly ru = new Language('ru', 'ru', 'Russian', 'Русский');
  static readonly sv = new Language('sv', 'sv', 'Swedish', 'Svenska');
  static readonly th = new Language('th', 'th', 'Thai', 'ไทย');
  static readonly tr = new Language('tr', 'tr', 'Turkish', 'Türkçe');

  /** Every member, in declaration order. */
  static readonly values: readonly Language[] = Object.freeze([
    Language.en,
    Language.pt,
    Language.ptBr,
    Language.it,
    Language.fr,
    Language.es,
    Language.de,
    Language.nl,
    Language.zhHans,
    Language.zhHant,
    Language.ja,
    Language.hi,
    Language.uk,
    Language.ar,
    Language.he,
    Language.ca,
    Language.fi,
    Language.ko,
    Language.nb,
    Language.pl,
    Language.ru,
    Language.sv,
    Language.th,
    Language.tr,
  ]);

  private constructor(
    /** The member's name ("en", "ptBr", "zhHant" ...). */
    readonly name: string,
    readonly languageCode: string,
    readonly englishName: string,
    readonly nativeName: string,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return this.name;
  }
}

/**
 * The language of a locale, given codes after the replacement of deprecated subtags. Brazilian Portuguese
 * needs the country BR; Chinese is Simplified unless the script is Hant, and a Chinese script other than
 * Hans or Hant gives English, as does every language outside the list. Never fails.
 */
export function languageForLocale(
  countryCode: string | undefined,
  languageCode: string | undefined,
  scriptCode: string | undefined,
): Language {
  if (languageCode === 'pt' && countryCode === 'BR') return Language.ptBr;
  if (languageCode === 'zh') {
    if (scriptCode === 'Hant') return Language.zhHant;
    if (scriptCode === 'Hans' || scriptCode === undefined) return Language.zhHans;
  }
  return Language.values.find((language) => language.languageCode === languageCode) ?? Language.en;
}
