/*
 * Checks the language tables against each other: that keys have a text, that overlay tables
 * inherit from their sibling, and that locale names, counts and the service host come out right.
 * The key list is gathered at run time from the English table, and `answer` turns a key into its
 * text, calling it with sample numbers if it is a method. `tables` is built once and shared by
 * several tests, so a test must not change a table; the service host is shared state too and has
 * to be put back.
 */
import { describe, expect, it } from 'vitest';
import { appTextsForLocale } from '../appTextsForLocale';
import type { AppLocalizations } from '../catalogue/AppLocalizations';
import { localeName } from '../locale';
import { newsServiceHost, setNewsServiceHost } from '../serviceHost';
import { supportedUiLocales } from '../supportedLocales';
import { LocalizedTextsEn } from './LocalizedTextsEn';
import { LocalizedTextsPt } from './LocalizedTextsPt';
import { LocalizedTextsPtBr } from './LocalizedTextsPtBr';
import { LocalizedTextsZh } from './LocalizedTextsZh';
import { LocalizedTextsZhHant } from './LocalizedTextsZhHant';

/** Every member name of the catalogue, taken from the English table's fields and its class chain. */
function catalogueKeys(): string[] {
  // Field texts are own properties of an instance, whereas methods sit on the prototypes and are
  // not enumerable, so the two have to be collected separately. The set merges a name found at
  // several levels.
  const keys = new Set(Object.keys(new LocalizedTextsEn()));
  for (
    let proto = LocalizedTextsEn.prototype;
    proto !== Object.prototype;
    proto = Object.getPrototypeOf(proto)
  ) {
    for (const name of Object.getOwnPropertyNames(proto)) if (name !== 'constructor') keys.add(name);
  }
  return [...keys];
}

/** Arguments for a message: counts and texts alike are given as small numbers, which every message prints. */
function answer(table: AppLocalizations, key: string): unknown {
  const member = (table as unknown as Record<string, unknown>)[key];
  if (typeof member !== 'function') return member;
  // `length` counts the declared parameters: `publishersAndArticles` has two and gets 3 and 4.
  // `apply` keeps `this`, which messages need to read their locale.
  return member.apply(
    table,
    Array.from({ length: member.length }, (_, i) => 3 + i),
  );
}

/**
 * Runs while the tests are being collected, because `it.each` needs its rows by then; the tables
 * must therefore be available without waiting.
 */
const tables = supportedUiLocales.map((locale) => [localeName(locale), appTextsForLocale(locale)] as const);

describe('the 24 language tables', () => {
  it('answer every key with a non-empty text', () => {
    const keys = catalogueKeys();
    // Guards the loops below, which would pass without checking anything if the key list were
    // empty.
    expect(keys).toContain('storyCount');
    expect(keys).toContain('retry');
    const empty: string[] = [];
    for (const [name, table] of tables) {
      for (const key of keys) {
        const text = answer(table, key);
        if (typeof text !== 'string' || text.length === 0) empty.push(`${name}.${key}`);
      }
    }
    expect(empty).toEqual([]);
  });

  it('each hold their own canonical locale', () => {
    expect(tables.map(([name, table]) => table.canonicalLocale === name)).not.toContain(false);
  });

  it('let the two overlay tables fall back on their sibling', () => {
    const ptBr = appTextsForLocale('pt-BR');
    const zhHant = appTextsForLocale('zh-Hant');
    expect(ptBr).toBeInstanceOf(LocalizedTextsPt);
    expect(ptBr).toBeInstanceOf(LocalizedTextsPtBr);
    expect(zhHant).toBeInstanceOf(LocalizedTextsZh);
    expect(zhHant).toBeInstanceOf(LocalizedTextsZhHant);
    expect(ptBr.retry).toBe(appTextsForLocale('pt').retry);
  });

  it('give Brazilian Portuguese its own text for 72 plain keys of the catalogue', () => {
    // The toolkit labels and the app's own notices are kept apart: their overrides are not counted.
    const ours = new Set([
      'canonicalLocale',
      'backButtonLabel',
      'closeButtonLabel',
      'searchFieldLabel',
      'clearButtonLabel',
      'shareButtonLabel',
      'okButtonLabel',
      'cancelButtonLabel',
      'continueButtonLabel',
      'previousMonthTooltip',
      'nextMonthTooltip',
      'expandButtonLabel',
      'collapseButtonLabel',
      'dismissLabel',
      'noticesRegionLabel',
      'loadingLabel',
      'databaseInOtherTabNotice',
      'databaseUnavailableNotice',
      'markAsReadLabel',
      'linkCopiedNotice',
      'dragKeyboardInstructions',
      'fixedPositionLabel',
      'addButtonLabel',
      'worldTensionImageDownloaded',
      'settingNotSavedNotice',
      'readMarkNotSavedNotice',
    ]);
    const pt = appTextsForLocale('pt') as unknown as Record<string, unknown>;
    const ptBr = appTextsForLocale('pt-BR') as unknown as Record<string, unknown>;
    const plainKeys = catalogueKeys().filter((key) => typeof pt[key] === 'string' && !ours.has(key));
    expect(plainKeys).toHaveLength(223);
    // Compared by value, so an override that repeats the `pt` text does not count. Both totals are
    // pinned: a new plain key or a changed Brazilian text can shift them.
    expect(plainKeys.filter((key) => ptBr[key] !== pt[key])).toHaveLength(72);
  });

  it('write the app name alike in every language', () => {
    expect(new Set(tables.map(([, table]) => table.zorvNews))).toEqual(new Set(['Zorv News']));
  });

  it.each(tables)('end the world-tension share text in %s with the service host', (_, table) => {
    const before = newsServiceHost();
    setNewsServiceHost('https://news.example.org/api');
    try {
      expect(table.worldTensionShareText(42)).toMatch(/\snews\.example\.org$/);
    } finally {
      // Runs even when the expectation fails, so that the example host does not stay set for the
      // next language's row.
      setNewsServiceHost(before);
    }
  });

  it('use their own locale for plurals and compact numbers', () => {
    // German has no short form for thousands: the exact count shows.
    expect(appTextsForLocale('de').storyCount(1234)).toMatch(/^1234\s/);
    // `\s` also matches a no-break space, which number formatting may put before the short unit.
    expect(appTextsForLocale('pl').articleCount(1500000)).toMatch(/^1,5\smln\s/);
  });
});
