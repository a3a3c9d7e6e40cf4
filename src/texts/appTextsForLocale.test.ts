/*
 * Checks which text table a locale tag leads to, and what the app's delegate answers about support
 * and loading. The lookup only reads tables, so those used here must have loaded before a case
 * runs.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizations } from './appLocalizations';
import { appTextsForLocale } from './appTextsForLocale';
import { LocalizedTextsEn } from './tables/LocalizedTextsEn';
import { LocalizedTextsHe } from './tables/LocalizedTextsHe';
import { LocalizedTextsPt } from './tables/LocalizedTextsPt';
import { LocalizedTextsPtBr } from './tables/LocalizedTextsPtBr';
import { LocalizedTextsZh } from './tables/LocalizedTextsZh';
import { LocalizedTextsZhHant } from './tables/LocalizedTextsZhHant';

describe('appTextsForLocale', () => {
  // Script alone picks Traditional Chinese, so "zh-TW" gets the plain table; country alone picks
  // Brazilian Portuguese, so "pt-Latn-BR" still matches.
  it.each([
    ['zh-Hant', LocalizedTextsZhHant],
    ['zh-Hant-CN', LocalizedTextsZhHant],
    ['zh-TW', LocalizedTextsZh],
    ['zh-Hans', LocalizedTextsZh],
    ['zh', LocalizedTextsZh],
    ['pt-BR', LocalizedTextsPtBr],
    ['pt-Latn-BR', LocalizedTextsPtBr],
    ['pt_BR', LocalizedTextsPtBr],
    ['pt-PT', LocalizedTextsPt],
    ['pt-AO', LocalizedTextsPt],
    ['en-AU', LocalizedTextsEn],
    ['iw', LocalizedTextsHe],
  ])('%s -> %s', (tag, tableClass) => {
    // Comparing constructors is stricter than `instanceof`, which would also accept a subclass.
    expect(appTextsForLocale(tag).constructor).toBe(tableClass);
  });

  it('gives the same frozen table every time', () => {
    const table = appTextsForLocale('de');
    // Identity matters: `AppTextsProvider` returns the table as its store snapshot, and React
    // re-renders whenever that reference changes.
    expect(appTextsForLocale({ languageCode: 'de', countryCode: 'AT' })).toBe(table);
    expect(Object.isFrozen(table)).toBe(true);
  });

  it('fails for a language without a table, naming the locale', () => {
    expect(() => appTextsForLocale('id-ID')).toThrow(
      /^AppLocalizations\.delegate failed to load unsupported locale "id_ID"\. Please report/,
    );
  });
});

describe('AppTextsDelegate', () => {
  const { delegate } = AppLocalizations;

  // The old code "iw" counts as Hebrew, but "no" does not stand in for "nb".
  it.each([
    ['de-CH', true],
    ['iw', true],
    ['nb-NO', true],
    ['no', false],
    ['id', false],
  ])('supports %s: %s', (tag, supported) => {
    expect(delegate.supportsTextsLocale(tag)).toBe(supported);
  });

  it('loads the chosen table at once and never asks to reload', () => {
    // `toBe` also rules out a promise as the result.
    expect(delegate.loadAppTexts('zh-Hant-HK')).toBe(appTextsForLocale('zh-Hant'));
    expect(delegate.shouldReloadTexts(delegate)).toBe(false);
  });
});
