/*
 * Checks two pure functions, storyLocaleFor and arrangeCategories, with tables of inputs and
 * results, and checks storyLocale inside a settings container. The container test shows that the
 * computed locale follows the interface language controller without being asked again.
 */
import { describe, expect, it } from 'vitest';
import { type BatchCategories, type BatchCategory, DateTime } from '../../data/records';
import { Language } from '../../texts';
import { arrangeCategories } from './arrangeCategories';
import { settingsTestContainer } from './settingsTestContainer';
import { interfaceLanguageController } from './simpleSettings';
import { storyLocale, storyLocaleFor } from './storyLocale';

describe('storyLocaleFor', () => {
  // The first three rows have a chosen interface language, which wins whatever the story's code
  // is. The others fall back to the story's code: "zh-Hans" is matched before the language lookup,
  // while "xx" names no known language and so gives undefined, just as a missing code does.
  it.each([
    [Language.de, 'fr', { languageCode: 'de' }],
    [Language.zhHant, undefined, { languageCode: 'zh', scriptCode: 'Hant' }],
    [Language.ptBr, 'en', { languageCode: 'pt', countryCode: 'BR' }],
    [undefined, 'zh-Hans', { languageCode: 'zh' }],
    [undefined, 'pt-BR', { languageCode: 'pt', countryCode: 'BR' }],
    [undefined, 'ja', { languageCode: 'ja' }],
    [undefined, 'xx', undefined],
    [undefined, undefined, undefined],
  ])('with interface language %s and story language %j gives %j', (chosen, code, expected) => {
    expect(storyLocaleFor(chosen, code)).toEqual(expected);
  });

  it('follows a change of the interface language', async () => {
    const { container } = await settingsTestContainer();
    const seen: unknown[] = [];
    // The watcher is added before the change and does not report the starting value, so seen holds
    // the German locale alone. No await follows the setter, so the new locale must arrive
    // synchronously.
    container.watch(storyLocale('fr'), (locale) => seen.push(locale));
    expect(container.read(storyLocale('fr'))).toEqual({ languageCode: 'fr' });
    container.controller(interfaceLanguageController).setInterfaceLanguage(Language.de);
    expect(seen).toEqual([{ languageCode: 'de' }]);
  });
});

describe('arrangeCategories', () => {
  // The id can differ from the slug, which lets a test tell two entries of one category apart.
  const entry = (categoryId: string, id = categoryId): BatchCategory => ({
    id,
    categoryName: categoryId,
    categoryId,
  });
  const batch = (...categories: BatchCategory[]): BatchCategories => ({
    batchId: 'b1',
    createdAt: DateTime.parse('2026-01-02T03:04:05Z'),
    hasOnThisDay: false,
    categories,
  });

  // The saved list sets both the order and the selection. In the first row "sports" is dropped
  // because it is not saved, and "tech" because the batch lacks it. With nothing saved a default
  // order applies, which leaves out "extra"; an empty saved list is a real choice and gives no
  // categories.
  it.each([
    [
      ['world', 'sports', 'science'],
      ['science', 'world', 'tech'],
      ['science', 'world'],
    ],
    [['tech', 'world', 'extra'], undefined, ['world', 'tech']],
    [['world'], [], []],
  ])('arranges batch %j by saved %j as %j', (slugs, saved, expected) => {
    const arranged = arrangeCategories(batch(...slugs.map((slug) => entry(slug))), saved);
    expect(arranged.categories.map((category) => category.categoryId)).toEqual(expected);
    expect(arranged.batchId).toBe('b1');
  });

  it('takes the later of two entries with one slug', () => {
    const arranged = arrangeCategories(batch(entry('world', 'w1'), entry('world', 'w2')), ['world']);
    expect(arranged.categories.map((category) => category.id)).toEqual(['w2']);
  });
});
