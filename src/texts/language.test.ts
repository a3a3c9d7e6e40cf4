/*
 * Pins how country, language and script choose a Language member, and the order, codes and names
 * of the list.
 */
import { describe, expect, it } from 'vitest';
import { Language, languageForLocale } from './language';

describe('languageForLocale', () => {
  // Tuples follow the parameter order: country, language, script. TW without a script still gives
  // Simplified, because the country counts only for "pt". With "Latn", both Chinese script checks
  // fail, and since no member's code is plain "zh", the lookup ends at English.
  it.each<[string | undefined, string | undefined, string | undefined, Language]>([
    ['BR', 'pt', undefined, Language.ptBr],
    ['BR', 'pt', 'Latn', Language.ptBr],
    ['PT', 'pt', undefined, Language.pt],
    [undefined, 'zh', 'Hant', Language.zhHant],
    ['CN', 'zh', 'Hans', Language.zhHans],
    ['TW', 'zh', undefined, Language.zhHans],
    [undefined, 'zh', 'Latn', Language.en],
    [undefined, 'id', undefined, Language.en],
    [undefined, undefined, undefined, Language.en],
    ['AT', 'de', undefined, Language.de],
    [undefined, 'nb', undefined, Language.nb],
  ])('country %s, language %s, script %s', (country, language, script, expected) => {
    expect(languageForLocale(country, language, script)).toBe(expected);
  });

  // Array equality includes order, so adding, moving or recoding a member of `values` fails here.
  it('lists the 24 languages in declaration order with their codes and names', () => {
    expect(Language.values.map((l) => l.languageCode)).toEqual([
      'en',
      'pt',
      'pt-BR',
      'it',
      'fr',
      'es',
      'de',
      'nl',
      'zh-Hans',
      'zh-Hant',
      'ja',
      'hi',
      'uk',
      'ar',
      'he',
      'ca',
      'fi',
      'ko',
      'nb',
      'pl',
      'ru',
      'sv',
      'th',
      'tr',
    ]);
    expect(Language.nb).toMatchObject({
      name: 'nb',
      englishName: 'Norwegian Bokmål',
      nativeName: 'Norsk bokmål',
    });
    expect(Language.zhHant).toMatchObject({ englishName: 'Traditional Chinese', nativeName: '繁體中文' });
  });
});
