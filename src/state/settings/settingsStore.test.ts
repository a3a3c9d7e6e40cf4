/*
 * Fixes the stored text format of each setting in both directions. The read table pairs raw text
 * with the value that load must make of it, including missing, damaged and out-of-range text. The
 * write table saves a value, compares the raw text in storage and loads the value again. Each row
 * gets its own in-memory storage, so rows cannot affect one another. The last test covers keys
 * that the preferences refuse.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStorage, openPreferences, PreferencesHolder, type SettingKey } from '../../data/preferences';
import { Language } from '../../texts';
import { ContentFilterSettings, FilterMode, FilterScope } from '../filter/contentFilterSettings';
import { ArticleSectionId, ArticleSectionSetting, defaultArticleSections } from './articleSections';
import { defaultCategoryOrder } from './defaultCategoryOrder';
import { ExternalLinksOpenSetting, FontSizeLevel, ImageDisplaySetting, MapsProvider } from './settingsEnums';
import { SettingsStore, type SettingValues } from './settingsStore';

/**
 * Puts the stored texts in place before the preferences are opened, as on a restart. The raw
 * storage is returned as well, because the store answers reads from its cache and so cannot show
 * what was really written.
 */
async function storeWith(stored: Record<string, string> = {}) {
  const storage = new MemoryStorage();
  for (const [key, value] of Object.entries(stored)) storage.setItem(key, value);
  const holder = new PreferencesHolder(() => storage);
  await openPreferences(holder);
  return { store: new SettingsStore(holder), storage };
}

/**
 * Holds the key, the stored text and the value. With the default K the value may be of any
 * setting's type, so a row typed as plain Case is not checked for a value that fits its key.
 */
type Case<K extends SettingKey = SettingKey> = [K, string | undefined, SettingValues[K]];
/**
 * Infers K from the key, so the values in these rows are checked against that key's type. The cast
 * then widens each row, which lets rows of different keys share one table.
 */
const cases = <K extends SettingKey>(key: K, rows: [string | undefined, SettingValues[K]][]): Case[] =>
  rows.map(([stored, value]) => [key, stored, value] as Case);

const sections = defaultArticleSections();

// For the JSON lists a fallback is all or nothing: one number among the categories, or one section
// with an unknown id, gives the whole default list. A stored "[]" is a valid choice and stays
// empty, while an empty text counts as missing.
describe('SettingsStore reads each key', () => {
  // Numbers outside the limits are treated differently by key: a stories limit of 1 or -4 is
  // raised to 3 and 40 is lowered to 12, but a font size of 0 or 6 gives medium. The limit 7.5 is
  // not rounded; it reads as the default 12. An unknown language code gives undefined for the
  // interface but English in the content list.
  it.each<Case>([
    ...cases('categoriesSettingKey', [
      [undefined, defaultCategoryOrder],
      ['', defaultCategoryOrder],
      ['["tech","world"]', ['tech', 'world']],
      ['[]', []],
      ['not json', defaultCategoryOrder],
      ['{"a":1}', defaultCategoryOrder],
      ['["tech",3]', defaultCategoryOrder],
    ]),
    ...cases('interfaceLanguageCodeKey', [
      [undefined, undefined],
      ['de', Language.de],
      ['zh-Hant', Language.zhHant],
      ['DE', undefined],
      ['xx', undefined],
    ]),
    ...cases('contentLanguageCodeKey', [
      [undefined, undefined],
      ['de, fr', [Language.de, Language.fr]],
      ['pt-BR,en,pt-BR', [Language.ptBr, Language.en, Language.ptBr]],
      ['xx', [Language.en]],
      ['', [Language.en]],
    ]),
    ...cases('storiesLimitKey', [
      [undefined, 12],
      ['5', 5],
      ['1', 3],
      ['-4', 3],
      ['40', 12],
      ['7.5', 12],
      ['many', 12],
    ]),
    ...cases('swipeBetweenStoriesAnimationWasShownKey', [
      [undefined, false],
      ['true', true],
      ['yes', false],
    ]),
    ...cases('aboutZorvNewsWasShownKey', [
      [undefined, undefined],
      ['true', undefined],
    ]),
    ...cases('articleSectionsKey', [
      [undefined, sections],
      ['', sections],
      ['[]', []],
      [
        '[{"id":"quotes","is_enabled":false},{"id":"sources"}]',
        [
          new ArticleSectionSetting(ArticleSectionId.quotes, false),
          new ArticleSectionSetting(ArticleSectionId.sources, true),
        ],
      ],
      ['[{"id":"retiredSection","is_enabled":true}]', sections],
      ['[{"id":"quotes","is_enabled":"no"}]', sections],
      ['{"id":"quotes"}', sections],
      ['[[', sections],
    ]),
    ...cases('imageDisplaySettingKey', [
      [undefined, ImageDisplaySetting.showOnlyFeatured],
      ['showNone', ImageDisplaySetting.showNone],
      ['ShowNone', ImageDisplaySetting.showOnlyFeatured],
    ]),
    ...cases('mapsProviderSettingKey', [
      [undefined, MapsProvider.systemDefault],
      ['apple', MapsProvider.apple],
      ['ImageDisplaySetting.showAll', MapsProvider.systemDefault],
    ]),
    ...cases('externalLinksOpenSettingKey', [
      [undefined, ExternalLinksOpenSetting.inApp],
      ['external', ExternalLinksOpenSetting.external],
      ['1', ExternalLinksOpenSetting.inApp],
    ]),
    ...cases('fontSizeLevelKey', [
      [undefined, FontSizeLevel.medium],
      ['1', FontSizeLevel.extraSmall],
      ['5', FontSizeLevel.extraLarge],
      ['0', FontSizeLevel.medium],
      ['6', FontSizeLevel.medium],
      ['large', FontSizeLevel.medium],
    ]),
    ...cases('whatsNewSeenVersionKey', [
      [undefined, undefined],
      ['1.1.0', '1.1.0'],
    ]),
    ...cases('contentFilterSettingsKey', [
      [undefined, ContentFilterSettings.defaults],
      [
        '{"keywords":["Gaza "],"activePresets":["nope"],"filterMode":"blur","filterScope":"title","showFilteredCount":false}',
        new ContentFilterSettings({
          keywords: ['Gaza '],
          activePresets: ['nope'],
          filterMode: FilterMode.blur,
          filterScope: FilterScope.title,
          showFilteredCount: false,
        }),
      ],
      ['{"keywords":null}', ContentFilterSettings.defaults],
      ['not json', ContentFilterSettings.defaults],
      ['[]', ContentFilterSettings.defaults],
      ['{"keywords":["a"],"filterMode":"shade"}', ContentFilterSettings.defaults],
      ['{"keywords":[1]}', ContentFilterSettings.defaults],
      ['{"showFilteredCount":"yes"}', ContentFilterSettings.defaults],
    ]),
  ])('%s stored as %j reads as %j', async (key, stored, expected) => {
    // An undefined text leaves the key out of storage, which is not the same as storing an empty
    // text: contentLanguageCodeKey reads as undefined in the first case and as a list with English
    // in the second.
    const { store } = await storeWith(stored === undefined ? {} : { [key]: stored });
    expect(store.load(key)).toEqual(expected);
  });
});

describe('SettingsStore writes each key', () => {
  // Here the text is the expected result, and undefined means that the key must be gone after the
  // save. The aboutZorvNewsWasShownKey row is the exception, since saving it writes nothing.
  it.each<Case>([
    ['categoriesSettingKey', '["science","world"]', ['science', 'world']],
    ['interfaceLanguageCodeKey', 'zh-Hant', Language.zhHant],
    ['interfaceLanguageCodeKey', undefined, undefined],
    ['contentLanguageCodeKey', 'de,pt-BR', [Language.de, Language.ptBr]],
    ['contentLanguageCodeKey', undefined, undefined],
    ['storiesLimitKey', '7', 7],
    ['swipeBetweenStoriesAnimationWasShownKey', 'true', true],
    ['aboutZorvNewsWasShownKey', undefined, undefined],
    [
      'articleSectionsKey',
      '[{"id":"summary","is_enabled":false},{"id":"primaryImage","is_enabled":true}]',
      [
        new ArticleSectionSetting(ArticleSectionId.summary, false),
        new ArticleSectionSetting(ArticleSectionId.primaryImage, true),
      ],
    ],
    ['imageDisplaySettingKey', 'showAll', ImageDisplaySetting.showAll],
    ['mapsProviderSettingKey', 'zorv', MapsProvider.zorv],
    ['externalLinksOpenSettingKey', 'external', ExternalLinksOpenSetting.external],
    ['fontSizeLevelKey', '4', FontSizeLevel.large],
    ['whatsNewSeenVersionKey', '1.1.0', '1.1.0'],
    [
      'contentFilterSettingsKey',
      '{"keywords":["gaza"],"activePresets":["sports"],"filterMode":"hide","filterScope":"all","showFilteredCount":true}',
      new ContentFilterSettings({ keywords: ['gaza'], activePresets: ['sports'] }),
    ],
  ])('%s is stored as %j for %j and reads back', async (key, stored, value) => {
    // The key starts with another text, so a save that should remove or replace it cannot pass by
    // doing nothing.
    const { store, storage } = await storeWith({ [key]: 'earlier' });
    await store.save(key, value);
    // Storage answers null for an absent key, so an expected undefined is compared as null.
    expect(storage.getItem(key)).toBe(key === 'aboutZorvNewsWasShownKey' ? 'earlier' : (stored ?? null));
    // The same store instance reads the value back, so its cache must already reflect the write.
    expect(store.load(key)).toEqual(value);
  });

  it('refuses a key outside the allow-list', async () => {
    const { store, storage } = await storeWith();
    // The cast gets the key past the compiler, which leaves the refusal to the run-time check. A
    // write refuses by rejecting its promise, a read by throwing at once, and neither leaves
    // anything in storage.
    await expect(store.writeText('notAKey' as SettingKey, 'x')).rejects.toThrow(/notAKey/);
    expect(() => store.readText('notAKey' as SettingKey)).toThrow(/allow-list/);
    expect(storage.length).toBe(0);
  });
});
