/*
 * Follows the story filter through its loading states as a list would use it. Without a filter the
 * stories show at once; with a stored filter nothing is available until the matching has loaded,
 * after which hide mode leaves out the match.
 */
import { describe, expect, it } from 'vitest';
import { settingsTestContainer } from '../settings/settingsTestContainer';
import { contentFilterController } from './contentFilterController';
import { FilterMode } from './contentFilterSettings';
import { contentFilterMatching, storyFilter } from './storyFilter';
import { filterStory } from './storyFixture';

const stories = [
  filterStory({ id: 'calm', title: 'A calm day' }),
  filterStory({ id: 'war', title: 'War news' }),
];
/**
 * Gives undefined while the filter has no value yet, which keeps "still loading" apart from an
 * empty list of shown stories.
 */
const shownIds = (container: Awaited<ReturnType<typeof settingsTestContainer>>['container']) =>
  container
    .read(storyFilter)
    .value?.(stories)
    .items.map((item) => item.story.id);

describe('storyFilter', () => {
  it('shows every story at once while no filter is set, without loading the matching', async () => {
    const { container } = await settingsTestContainer();
    expect(shownIds(container)).toEqual(['calm', 'war']);
    // The matching is still loading here although the stories were already shown, so the
    // unfiltered path cannot depend on it.
    expect(container.read(contentFilterMatching).isLoading).toBe(true);
  });

  it('shows nothing of a list until a stored filter has loaded its matching, then leaves its matches out', async () => {
    const { container } = await settingsTestContainer({
      contentFilterSettingsKey: JSON.stringify({ keywords: ['war'], filterMode: FilterMode.hide }),
    });
    expect(container.read(storyFilter).isLoading).toBe(true);
    expect(shownIds(container)).toBeUndefined();
    // Waiting for the matching is enough: the next read of storyFilter has a value and drops the
    // story titled "War news".
    await container.future(contentFilterMatching);
    expect(shownIds(container)).toEqual(['calm']);
    container.controller(contentFilterController).clearContentFilter();
    // No wait is needed after clearing, because inactive settings lead straight back to the
    // unfiltered list.
    expect(shownIds(container)).toEqual(['calm', 'war']);
  });
});
