/*
 * Runs the field's submit against a real filter controller with its storage, so each row checks
 * the whole path: the text left in the field, the length flag, the keywords held and what was
 * stored.
 */
import { describe, expect, it } from 'vitest';
import { contentFilterController } from '../../../state/filter';
import { settingsTestContainer } from '../../../state/settings/settingsTestContainer';
import { addKeywordFromField } from './addKeywordFromField';

describe('addKeywordFromField', () => {
  // Each row gives a name, the typed text, the keywords held afterwards, the field's text
  // afterwards and the too-long flag. The emoji row shows that length isn't counted in UTF-16
  // units: 100 of them have a string length of 200 and are still accepted.
  it.each([
    ['a keyword with spaces around it', '  Gaza ', ['harbour', 'gaza'], '', false],
    ['only spaces, left in the field', '   ', ['harbour'], '   ', false],
    ['an empty text', '', ['harbour'], '', false],
    ['a keyword already there, in other letters', 'HARBOUR', ['harbour'], '', false],
    ['a keyword of 100 characters', 'k'.repeat(100), ['harbour', 'k'.repeat(100)], '', false],
    [
      '100 characters and spaces around them',
      ` ${'k'.repeat(100)} `,
      ['harbour', 'k'.repeat(100)],
      '',
      false,
    ],
    ['a keyword of 100 emoji', '🌊'.repeat(100), ['harbour', '🌊'.repeat(100)], '', false],
    ['a keyword of 101 characters, refused', 'k'.repeat(101), ['harbour'], 'k'.repeat(101), true],
  ])('%s', async (_, text, keywords, field, tooLong) => {
    const { container, storage } = await settingsTestContainer();
    const filter = container.controller(contentFilterController);
    filter.addKeyword('harbour');
    // Taken after the first keyword is added, so it is the stored state that a submit without
    // effect must leave alone.
    const stored = storage.getItem('contentFilterSettingsKey');

    const after = addKeywordFromField(text, (keyword) => filter.addKeyword(keyword));
    expect(after).toEqual({ text: field, tooLong });
    expect(container.read(contentFilterController).keywords).toEqual(keywords);
    // One keyword means that only "harbour" is left and nothing was added, so the stored text must
    // be the same as before.
    if (keywords.length === 1) expect(storage.getItem('contentFilterSettingsKey')).toBe(stored);
  });
});
