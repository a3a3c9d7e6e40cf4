/*
 * Checks the message methods of the text tables for the supported locales, mainly that arguments
 * appear in the text and that plural forms follow the language's rules. Two lists of messages
 * drive the general checks, which run once per table. The later groups look at single languages,
 * at what the two overlay classes override, and at pairs of keys that are easily given the same
 * text. Table lookups go through `appTextsForLocale`, so the tests see the tables as that function
 * returns them.
 */
import { describe, expect, it } from 'vitest';
import { appTextsForLocale } from '../appTextsForLocale';
import type { AppLocalizations } from '../catalogue/AppLocalizations';
import { localeName } from '../locale';
import { compactNumber } from '../numbers';
import { supportedUiLocales } from '../supportedLocales';
import { LocalizedTextsPtBr } from './LocalizedTextsPtBr';
import { LocalizedTextsZhHant } from './LocalizedTextsZhHant';

/**
 * Each pair becomes the two parameters of the `describe.each` callback below; the name comes first
 * because it also fills the `%s` in the title.
 */
const tables = supportedUiLocales.map((locale) => [localeName(locale), appTextsForLocale(locale)] as const);

type Message = (table: AppLocalizations) => string;

/** Each message with distinctive arguments, and the texts each argument must show as. */
const messages: ReadonlyArray<[string, Message, (locale: string) => string[]]> = [
  ['storyCountChangedTo', (t) => t.storyCountChangedTo(7), () => ['7']],
  ['numberOfStoriesShownValue', (t) => t.numberOfStoriesShownValue(9), () => ['9']],
  ['defaultLanguageExplanation', (t) => t.defaultLanguageExplanation('Klingon'), () => ['Klingon']],
  ['storiesDigested', (t) => t.storiesDigested(4321), () => ['4321']],
  ['weekDay', (t) => t.weekDay(37, 251), () => ['37', '251']],
  ['categoryNotAvailable', (t) => t.categoryNotAvailable('Gardening'), () => ['Gardening']],
  ['failedToLoadNewsBatch', (t) => t.failedToLoadNewsBatch('b-17'), () => ['b-17']],
  ['failedToLoadCategories', (t) => t.failedToLoadCategories('b-18'), () => ['b-18']],
  ['failedToLoadNewsStories', (t) => t.failedToLoadNewsStories('b-19', 'c-20'), () => ['b-19', 'c-20']],
  ['failedToLoadOnThisDayEvents', (t) => t.failedToLoadOnThisDayEvents('b-21'), () => ['b-21']],
  ['updatedAt', (t) => t.updatedAt('09:41'), () => ['09:41']],
  ['updatedAtUtc', (t) => t.updatedAtUtc('10:42'), () => ['10:42']],
  ['worldTensionShareText', (t) => t.worldTensionShareText(63), () => ['63']],
  [
    'publishersAndArticles',
    (t) => t.publishersAndArticles(45, 1234),
    (locale) => [compactNumber(locale, 45), compactNumber(locale, 1234)],
  ],
  ['storyCount', (t) => t.storyCount(4567), (locale) => [compactNumber(locale, 4567)]],
  ['articleCount', (t) => t.articleCount(89), (locale) => [compactNumber(locale, 89)]],
  ['nextUpdateIn', (t) => t.nextUpdateIn(13, 14), () => ['13', '14']],
  ['filtersActive', (t) => t.filtersActive(6), () => ['6']],
  ['storiesFiltered', (t) => t.storiesFiltered(8), () => ['8']],
  ['keywordCount', (t) => t.keywordCount(15), () => ['15']],
];

/** The plural messages with one count, and how that count shows in the text. */
const pluralMessages: ReadonlyArray<[string, (t: AppLocalizations, n: number) => string, boolean]> = [
  ['storyCount', (t, n) => t.storyCount(n), true],
  ['articleCount', (t, n) => t.articleCount(n), true],
  ['filtersActive', (t, n) => t.filtersActive(n), false],
  ['storiesFiltered', (t, n) => t.storiesFiltered(n), false],
  ['keywordCount', (t, n) => t.keywordCount(n), false],
  ['publishersAndArticles (publishers)', (t, n) => t.publishersAndArticles(n, 777), true],
  ['nextUpdateIn (hours)', (t, n) => t.nextUpdateIn(n, 30), false],
];

/**
 * The counts reach several plural categories. In Russian, 21 and 101 are "one", 22 is "few", and
 * 5, 11, 25 and 1500 are "many"; in Arabic, 5 is "few", 11 to 25 are "many", and 101 and 1500 are
 * "other".
 */
const counts = [0, 1, 2, 5, 11, 21, 22, 25, 101, 1500];

describe.each(tables)('the %s table', (locale, table) => {
  // Numbers without `compactNumber` must appear as bare digits: 4321 written with a group
  // separator would fail.
  it.each(messages)('%s shows each of its arguments', (_key, message, shown) => {
    const text = message(table);
    for (const argument of shown(locale)) expect(text).toContain(argument);
  });

  it.each(pluralMessages)('%s picks its form by the plural rules', (_key, message, compact) => {
    // `Intl.PluralRules` throws a RangeError for a tag with an underscore, so a name like `pt_BR`
    // has to become `pt-BR` first.
    const rules = new Intl.PluralRules(locale.replace('_', '-'));
    const shown = (n: number) => (compact ? compactNumber(locale, n) : String(n));
    // Past the explicit 0, 1 and 2 forms, every count shows itself, and counts of one plural
    // category share one wording.
    const wordingByCategory = new Map<string, string>();
    for (const n of counts.filter((count) => count > 2)) {
      const text = message(table, n);
      expect(text).toContain(shown(n));
      // With the count masked, texts for different counts can be compared. The second argument of
      // the two-number messages stays constant (777 or 30), so it adds no difference.
      const wording = text.replace(shown(n), '#');
      const category = rules.select(n);
      const earlier = wordingByCategory.get(category);
      // The first count of a category sets the wording that later ones must match: in Russian, 21
      // stores the "one" text and 101 is compared with it.
      if (earlier === undefined) wordingByCategory.set(category, wording);
      else expect(wording, `${n} (${category})`).toBe(earlier);
    }
    // These counts may be written without a digit, so only a blank text fails here.
    for (const n of [0, 1, 2]) expect(message(table, n).trim()).not.toBe('');
  });
});

describe('the plural forms each language has', () => {
  // The numbers in each row fall in different categories: 22 is "few" and 25 "many" in the three
  // Slavic languages, while in Arabic 3 and 5 are "few", 11 is "many" and 101 is "other".
  it.each([
    ['ru', 22, 25],
    ['uk', 22, 25],
    ['pl', 22, 25],
    ['ar', 5, 11],
    ['ar', 11, 101],
    ['ar', 3, 101],
  ])('%s words %i and %i differently', (locale, a, b) => {
    const wording = (n: number) => appTextsForLocale(locale).filtersActive(n).replace(String(n), '#');
    expect(wording(a)).not.toBe(wording(b));
  });

  // Because 0 and 1 share a category in these languages, a singular form with a fixed "1" or "one"
  // in it would misstate a count of 0.
  it.each(['fr', 'pt', 'hi'])('%s shows the count 0 in the form it shares with 1', (locale) => {
    expect(appTextsForLocale(locale).filtersActive(0)).toContain('0');
  });
});

describe('counts shown shortened', () => {
  // By its digits 1234 is "few" and 1500 "many" in these languages, yet after a shortened number
  // the noun follows the word for thousand or million. All three counts must therefore give one
  // wording.
  it.each(['ru', 'uk', 'pl'])('take the noun that follows the unit word in %s', (locale) => {
    const table = appTextsForLocale(locale);
    const wording = (message: (n: number) => string, n: number) =>
      message(n).replace(compactNumber(locale, n), '#');
    for (const message of [(n: number) => table.storyCount(n), (n: number) => table.articleCount(n)]) {
      expect(wording(message, 1234)).toBe(wording(message, 1500));
      expect(wording(message, 1234)).toBe(wording(message, 1_000_000));
    }
  });
});

describe('the two overlay tables', () => {
  const messageKeys = messages.map(([key]) => key);
  // Class methods are not enumerable, so `Object.keys` would miss them. Own names leave out
  // inherited methods, and the filter drops the constructor and anything else that is not a listed
  // message.
  const ownMessages = (table: { prototype: object }) =>
    Object.getOwnPropertyNames(table.prototype).filter((name) => messageKeys.includes(name));

  it('write their own form of exactly the messages that differ, and inherit the rest', () => {
    expect(ownMessages(LocalizedTextsZhHant).sort()).toEqual([...messageKeys].sort());
    expect(ownMessages(LocalizedTextsPtBr).sort()).toEqual(
      [
        'storyCountChangedTo',
        'numberOfStoriesShownValue',
        'defaultLanguageExplanation',
        'storiesDigested',
        'categoryNotAvailable',
        'failedToLoadOnThisDayEvents',
        'storiesFiltered',
      ].sort(),
    );
    // Spot checks of inheritance: a plain text that is not overridden must equal the one in the
    // base language.
    expect(appTextsForLocale('pt-BR').retry).toBe(appTextsForLocale('pt').retry);
    expect(appTextsForLocale('zh-Hant').cancel).toBe(appTextsForLocale('zh').cancel);
  });
});

describe('keys that look alike', () => {
  // `as const` keeps the keys as literal types, which lets `table[first]` type-check. Only the
  // listed locales need two texts; Norwegian, for one, uses "Innholdsfilter" for both content
  // filter keys.
  it.each([
    ['fontSizeStandard', 'defaultOption', ['ja', 'uk']],
    ['contentFilter', 'contentFilterFeature', ['nl', 'zh', 'zh-Hant']],
    ['timeTravel', 'timeTravelFeature', ['fi', 'hi']],
  ] as const)('%s and %s differ where their texts must', (first, second, locales) => {
    for (const locale of locales) {
      const table = appTextsForLocale(locale);
      expect(table[first], locale).not.toBe(table[second]);
    }
  });

  it('write the word for source as the original option where the language asks for it', () => {
    const english = appTextsForLocale('en').originalOption;
    for (const locale of ['ar', 'fr', 'hi', 'nl', 'sv', 'tr', 'zh']) {
      const table = appTextsForLocale(locale);
      expect(table.originalOption, locale).not.toBe(english);
      // For `zh` this also shows that the Traditional Chinese table has its own text, since an
      // inherited one would be equal.
      expect(table.originalOption, locale).not.toBe(appTextsForLocale('zh-Hant').originalOption);
    }
  });
});
