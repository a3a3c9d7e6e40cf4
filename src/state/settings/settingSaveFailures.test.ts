/*
 * Makes storage refuse writes and checks that the failure counter goes up exactly once for each of
 * four setters. A case changes a setting through its controller, lets the pending promises run and
 * compares the counts that a watcher collected. The success case checks that the text reached
 * storage and the counter is still 0.
 */
import { describe, expect, it } from 'vitest';
import type { Container } from '../container';
import { contentFilterController } from '../filter';
import { ArticleSectionId } from './articleSections';
import { articleSectionsController } from './articleSectionsController';
import { settingSaveFailuresController } from './settingSaveFailures';
import { ImageDisplaySetting } from './settingsEnums';
import { settingsTestContainer } from './settingsTestContainer';
import { imageDisplayController, storiesLimitController } from './simpleSettings';

/**
 * A zero timeout fires after the queued promise callbacks, so a rejected write has reached its
 * catch handler before the assertions run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a preference write that fails', () => {
  it.each<[string, (container: Container) => unknown]>([
    [
      'a simple setter, whose holder is disposed at once',
      (container) =>
        container.controller(imageDisplayController).setImageDisplay(ImageDisplaySetting.showNone),
    ],
    ['the stories limit', (container) => container.controller(storiesLimitController).setStoriesLimit(3)],
    ['the content filter', (container) => container.controller(contentFilterController).addKeyword('storm')],
    [
      'the article sections, whose operation still fails',
      (container) =>
        container
          .controller(articleSectionsController)
          .setArticleSectionEnabled(ArticleSectionId.summary, false)
          .catch(() => undefined),
    ],
  ])('is reported once for %s', async (_case, change) => {
    const { container, storage } = await settingsTestContainer();
    // Replaced only once the container is ready, so the preferences are opened on a working
    // storage and just the setter's write fails.
    storage.setItem = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
    const reported: number[] = [];
    // The watcher gets changes and not the starting 0, so one failure gives [1]; a second report
    // would add another entry.
    container.watch(settingSaveFailuresController, (count) => reported.push(count));
    change(container);
    await settle();
    expect(reported).toEqual([1]);
  });

  it('is not reported when the write succeeds', async () => {
    const { container, storage } = await settingsTestContainer();
    container.controller(storiesLimitController).setStoriesLimit(5);
    await settle();
    expect(storage.getItem('storiesLimitKey')).toBe('5');
    expect(container.read(settingSaveFailuresController)).toBe(0);
  });
});
