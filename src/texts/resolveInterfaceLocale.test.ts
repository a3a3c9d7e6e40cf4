/*
 * Runs resolveInterfaceLocale on lists of preferred locale tags against the default supported list
 * and compares the name of the locale it returns, then pins the order of that list. The two belong
 * together: an empty or wholly unmatched list falls back to the first entry, and a search by
 * language takes the first entry that fits.
 */
import { describe, expect, it } from 'vitest';
import { Language } from './language';
import { localeName } from './locale';
import { resolveInterfaceLocale } from './resolveInterfaceLocale';
import { supportedUiLocales } from './supportedLocales';

describe('resolveInterfaceLocale', () => {
  // A row holds the title, the preferred tags and the expected name. For 'ga-BR' then 'fr-CA', the
  // first tag remembers pt_BR by country, the second remembers fr by language, and language
  // outranks country at the end. For 'pt-PT', 'pt-AO', 'de', the second tag returns the remembered
  // pt before 'de' is looked at.
  it.each<[string, string[], string]>([
    ['an empty list gets Arabic', [], 'ar'],
    ['Portuguese (Portugal)', ['pt-PT'], 'pt'],
    ['Portuguese (Brazil)', ['pt-BR'], 'pt_BR'],
    ['Portuguese (Angola)', ['pt-AO'], 'pt'],
    ['Chinese in Traditional script (Taiwan)', ['zh-Hant-TW'], 'zh_Hant'],
    ['Chinese (Taiwan) without a script', ['zh-TW'], 'zh'],
    ['Chinese in Simplified script (China)', ['zh-Hans-CN'], 'zh'],
    ['the deprecated Hebrew code', ['iw-IL'], 'he'],
    ['Indonesian only gets Arabic, not English', ['id-ID'], 'ar'],
    ['Indonesian then German (Austria)', ['id', 'de-AT'], 'de'],
    ['Irish (Brazil)', ['ga-BR'], 'pt_BR'],
    ['an unsupported locale with country BR after an unsupported one', ['id', 'ga-BR'], 'pt_BR'],
    ['a language match beats a remembered country match', ['ga-BR', 'fr-CA'], 'fr'],
    ['English (US) first', ['en-US', 'de-DE'], 'en'],
    [
      'a later script match beats an earlier language match of the same language',
      ['zh-CN', 'zh-Hant'],
      'zh_Hant',
    ],
    ['an earlier language match beats a later locale of another language', ['en-GB', 'pt', 'pt-BR'], 'en'],
    ['the remembered language match wins over a later plain language', ['pt-PT', 'pt-AO', 'de'], 'pt'],
    ['the chosen interface language zhHant', [Language.zhHant.languageCode], 'zh_Hant'],
    ['the chosen interface language zhHans', [Language.zhHans.languageCode], 'zh'],
    ['the chosen interface language ptBr', [Language.ptBr.languageCode], 'pt_BR'],
  ])('%s', (_, preferred, expected) => {
    expect(localeName(resolveInterfaceLocale(preferred))).toBe(expected);
  });

  it('keeps the supported locales in their fixed order, Arabic first', () => {
    // Plain pt has to stay ahead of pt_BR, because the language-only search stops at its first
    // hit; that is how pt-AO gets pt.
    expect(supportedUiLocales.map(localeName)).toEqual([
      'ar',
      'ca',
      'de',
      'en',
      'es',
      'fi',
      'fr',
      'he',
      'hi',
      'it',
      'ja',
      'ko',
      'nb',
      'nl',
      'pl',
      'pt',
      'pt_BR',
      'ru',
      'sv',
      'th',
      'tr',
      'uk',
      'zh',
      'zh_Hant',
    ]);
  });
});
