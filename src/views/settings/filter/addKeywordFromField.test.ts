import { describe, expect, it } from 'vitest';
import { contentFilterController } from '../../../state/filter';
import { settingsTestContainer } from '../../../state/settings/settingsTestContainer';
import { addKeywordFromField } from './addKeywordFromField';

describe('addKeywordFromField', () => {
  it.each([
    ['a keyword with spaces around it', '  Gaza ', ['harbour', 'gaza'], ''],
    ['only spaces, left in the field', '   ', ['harbour'], '   '],
    ['an empty text', '', ['harbour'], ''],
    ['a keyword already there, in other letters', 'HARBOUR', ['harbour'], ''],
  ])('%s', async (_, text, keywords, field) => {
    const { container, storage } = await settingsTestContainer();
    const filter = container.controller(contentFilterController);
    filter.addKeyword('harbour');
    const stored = storage.getItem('contentFilterSettingsKey');

    expect(addKeywordFromField(text, (keyword) => filter.addKeyword(keyword))).toBe(field);
    expect(container.read(contentFilterController).keywords).toEqual(keywords);
    if (keywords.length === 1) expect(storage.getItem('contentFilterSettingsKey')).toBe(stored);
  });
});
