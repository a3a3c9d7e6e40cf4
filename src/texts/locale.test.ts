/*
 * Checks that tags and locale records end in one canonical form, with deprecated codes replaced
 * and letter case normalized.
 */
import { describe, expect, it } from 'vitest';
import { canonicalUiLocale, localeName, localeTag } from './locale';

describe('canonicalUiLocale', () => {
  // Parsing "en-US-u-ca-gregory" stops at the one-letter "u", leaving en_US; "419" passes as a
  // three-digit country.
  it.each([
    ['iw', 'he'],
    ['in-ID', 'id_ID'],
    ['ji', 'yi'],
    ['jw', 'jv'],
    ['mo', 'ro'],
    ['heb', 'he'],
    ['de-DD', 'de_DE'],
    ['my-BU', 'my_MM'],
    ['fr-FX', 'fr_FR'],
    ['pt-TP', 'pt_TL'],
    ['ar-YD', 'ar_YE'],
    ['fr-ZR', 'fr_CD'],
    ['pt_BR', 'pt_BR'],
    ['zh-hant-tw', 'zh_Hant_TW'],
    ['en-US-u-ca-gregory', 'en_US'],
    ['es-419', 'es_419'],
  ])('%s -> %s', (tag, name) => {
    expect(localeName(canonicalUiLocale(tag))).toBe(name);
  });

  // A record skips tag parsing, so this covers the replacement step alone.
  it('replaces deprecated codes in a locale record too, keeping its script', () => {
    const locale = canonicalUiLocale({ languageCode: 'iw', scriptCode: 'Hebr', countryCode: 'IL' });
    expect(locale).toEqual({ languageCode: 'he', scriptCode: 'Hebr', countryCode: 'IL' });
    expect(localeTag(locale)).toBe('he-Hebr-IL');
  });
});
