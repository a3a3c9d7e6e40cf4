/*
 * Runs the filter controllers in a settings container with a storage the tests can inspect. One
 * group follows keyword, preset and mode changes from the controller's state to the stored text
 * and on to the derived keyword list, then checks the fallback for unreadable stored settings. The
 * other group checks that revealing a story replaces the set of ids instead of changing it.
 */
import { describe, expect, it } from 'vitest';
import { settingsTestContainer } from '../settings/settingsTestContainer';
import { contentFilterController, revealedStoriesController } from './contentFilterController';
import { ContentFilterSettings, FilterMode, FilterScope } from './contentFilterSettings';
import { FilterPreset, filterPresetKeywords } from './filterPresets';
import { contentFilterMatching, filterKeywords } from './storyFilter';

describe('contentFilterController', () => {
  it('adds a trimmed, lower-cased keyword once and writes only real changes', async () => {
    const { container, storage } = await settingsTestContainer();
    const filter = container.controller(contentFilterController);
    const writes: string[] = [];
    // The original method is bound before it is replaced, so the wrapper can record the value and
    // still write to the same storage.
    const setItem = storage.setItem.bind(storage);
    storage.setItem = (key, value) => {
      writes.push(value);
      setItem(key, value);
    };
    // The first call stores "gaza", the second finds it already there, and the third trims to an
    // empty text, which leaves one write.
    filter.addKeyword('  Gaza ');
    filter.addKeyword('gaza');
    filter.addKeyword('   ');
    expect(container.read(contentFilterController).keywords).toEqual(['gaza']);
    expect(writes).toHaveLength(1);
    expect(JSON.parse(writes[0] ?? '{}').keywords).toEqual(['gaza']);
  });

  it('applies each operation at once and keeps the stored form in step', async () => {
    const { container, storage } = await settingsTestContainer();
    const filter = container.controller(contentFilterController);
    filter.addKeyword('war');
    // Sports goes on, ai goes on, then sports goes off again, so only "ai" remains active.
    filter.togglePreset(FilterPreset.sports);
    filter.togglePreset(FilterPreset.ai);
    filter.togglePreset(FilterPreset.sports);
    filter.setFilterMode(FilterMode.blur);
    filter.setFilterScope(FilterScope.title);
    filter.setShowFilteredCount(false);
    const expected = new ContentFilterSettings({
      keywords: ['war'],
      activePresets: ['ai'],
      filterMode: FilterMode.blur,
      filterScope: FilterScope.title,
      showFilteredCount: false,
    });
    expect(container.read(contentFilterController).equals(expected)).toBe(true);
    // The comparison is on the text itself, so the order of the fields matters as well as their
    // values.
    expect(storage.getItem('contentFilterSettingsKey')).toBe(
      '{"keywords":["war"],"activePresets":["ai"],"filterMode":"blur","filterScope":"title","showFilteredCount":false}',
    );
    container.read(filterKeywords);
    // With a filter set, the keyword list depends on the loaded matching, so its value can be
    // checked only after this future settles.
    await container.future(contentFilterMatching);
    expect(container.read(filterKeywords).value).toEqual(['war', ...filterPresetKeywords[FilterPreset.ai]]);
    // Removing "war" leaves the ai preset active; clearing then drops that and returns mode, scope
    // and count display to their defaults.
    filter.removeKeyword('war');
    filter.clearContentFilter();
    expect(container.read(contentFilterController).equals(ContentFilterSettings.defaults)).toBe(true);
    expect(container.read(filterKeywords).value).toEqual([]);
  });

  // The first text fails to parse, while the second is valid JSON with a mode that FilterMode does
  // not have.
  it.each(['not json', '{"filterMode":"fade"}'])(
    'starts from the defaults when %j is stored',
    async (text) => {
      const { container } = await settingsTestContainer({ contentFilterSettingsKey: text });
      expect(container.read(contentFilterController).equals(ContentFilterSettings.defaults)).toBe(true);
    },
  );
});

describe('revealedStoriesController', () => {
  it('starts empty and gains one id per reveal, as a new set', async () => {
    const { container } = await settingsTestContainer();
    const before = container.read(revealedStoriesController);
    container.controller(revealedStoriesController).revealStory('s1');
    const after = container.read(revealedStoriesController);
    expect(before.size).toBe(0);
    expect([...after]).toEqual(['s1']);
    // The earlier set must stay empty, so the change has to arrive as a different object.
    expect(after).not.toBe(before);
  });
});
