/*
 * Checks the pure steps behind the spoken-languages sheet: the first selection, toggling, and
 * making a language main. The tables cover each step alone, and the last test chains them as a
 * user would.
 */
import { describe, expect, it } from 'vitest';
import { Language } from '../../../texts';
import {
  deviceLanguage,
  initSpokenLanguages,
  isMainLanguage,
  makeMainLanguage,
  toggleSpokenLanguage,
} from './spokenLanguages';

const { en, fr, de, es, pt, zhHans, he } = Language;

describe('the spoken-languages steps', () => {
  // Only the language code is compared, not script or region, and the first match in
  // `Language.values` wins; that is why zh-Hant-TW gives Simplified Chinese.
  it.each([
    ['en-US', en],
    ['pt-BR', pt],
    ['pt-PT', pt],
    ['zh-Hant-TW', zhHans],
    ['zh-CN', zhHans],
    ['iw-IL', he], // a deprecated code is replaced first
    ['de', de],
    ['sw-KE', Language.ar], // outside the 24: the interface's language
  ])('takes %s on the device as %s', (tag, expected) => {
    expect(deviceLanguage(tag, Language.ar)).toBe(expected);
  });

  // German stands for the device's language and shows up only when there is no choice to start
  // from.
  it.each([
    ['nothing chosen', undefined, [de]],
    ['an empty list', [], [de]],
    ['a choice', [fr, es], [fr, es]],
  ])('starts from %s', (_case, initial, expected) => {
    expect(initSpokenLanguages(initial, de)).toEqual(expected);
  });

  // Compares identity, since an equality check would pass for the held list itself too.
  it('starts from a copy, so the sheet never changes the held list', () => {
    const held = [fr, es];
    const selection = initSpokenLanguages(held, de);
    expect(selection).not.toBe(held);
  });

  it.each([
    ['the main language stays', [fr, es], fr, [fr, es]],
    ['a selected language leaves', [fr, es, de], es, [fr, de]],
    ['another language joins at the end', [fr], de, [fr, de]],
  ])('on a toggle, %s', (_case, selection, language, expected) => {
    expect(toggleSpokenLanguage(selection, language)).toEqual(expected);
  });

  // The language is taken out before it is put in front, so it never appears twice and the others
  // keep their order.
  it.each([
    ['an unselected language becomes main, the old main second', [fr, es], de, [de, fr, es]],
    ['a selected language moves to the front', [fr, es, de], de, [de, fr, es]],
    ['the main language stays where it is', [fr, es], fr, [fr, es]],
  ])('on making main, %s', (_case, selection, language, expected) => {
    expect(makeMainLanguage(selection, language)).toEqual(expected);
  });

  // The selection runs en; en, fr; en, fr, de; de, en, fr; de, fr. English can leave in the last
  // step only because German has replaced it as main.
  it('selects French, then German, then makes German main: German first, French second', () => {
    let selection = initSpokenLanguages(undefined, en);
    selection = toggleSpokenLanguage(selection, fr);
    selection = toggleSpokenLanguage(selection, de);
    selection = makeMainLanguage(selection, de);
    selection = toggleSpokenLanguage(selection, en);
    expect(selection).toEqual([de, fr]);
    expect(isMainLanguage(selection, de)).toBe(true);
    expect(isMainLanguage(selection, fr)).toBe(false);
    expect(isMainLanguage([], de)).toBe(false);
  });
});
