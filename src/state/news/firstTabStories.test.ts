/*
 * Checks that the first tab's stories are requested before any view exists, by running the loader
 * on a bare container and then looking at the device's request log and the holders' values. One
 * service serves the whole suite, while a new device per test keeps saved settings, faults and
 * requests apart. A further `device.start()` within a test gives another run on the same device.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type BatchCategories, onThisDayBatchCategory } from '../../data/records';
import type { Container } from '../container';
import { batchCategoriesController } from './batchCategories';
import { loadFirstTabStoriesEarly } from './firstTabStories';
import { type NewsService, startNewsService, TestDevice } from './newsTestBed';
import { storiesController } from './stories';
import { visibleCategoriesController } from './visibleCategories';

let service: NewsService;
let device: TestDevice;

beforeAll(async () => {
  service = await startNewsService(new Date('2025-09-20T15:00:00Z'));
});
afterAll(() => service.close());
beforeEach(async () => {
  device = await TestDevice.create(service);
});
afterEach(() => device.close());

const shownCategories = (container: Container) =>
  container.read(visibleCategoriesController).value as BatchCategories;

describe('loadFirstTabStoriesEarly', () => {
  it("asks for the first shown tab's stories, in the saved order, before any view does", async () => {
    const service = await device.start().future(batchCategoriesController('latest'));
    const second = service.categories[1];
    if (second === undefined) throw new Error('the latest batch has fewer than two categories');
    // Saving the second category's slug makes it the first tab, so a loader that followed the
    // batch's own order would ask for other stories.
    device.settings.save('categoriesSettingKey', [second.categoryId]);

    const container = device.start();
    await loadFirstTabStoriesEarly(container);

    const batch = shownCategories(container);
    expect(batch.categories[0]?.id).toBe(second.id);
    expect(device.requestsTo('/stories')).toEqual([
      expect.stringContaining(`/categories/${second.id}/stories`),
    ]);
    const stories = container.read(storiesController({ batchId: batch.batchId, categoryEntryId: second.id }));
    expect(stories.value?.length).toBeGreaterThan(0);
  });

  it('settles with the error of failed stories or categories', async () => {
    const stories = device.start();
    device.http.faults.set('/stories', { status: 500, body: {} });
    // Resolves although the stories fail, because `whenSettled` counts an error as settled; the
    // error is then found on the holder.
    await loadFirstTabStoriesEarly(stories);
    const batch = shownCategories(stories);
    const first = batch.categories[0];
    if (first === undefined) throw new Error('the latest batch has no categories');
    expect(
      stories.read(storiesController({ batchId: batch.batchId, categoryEntryId: first.id })).hasError,
    ).toBe(true);

    const categories = device.start();
    device.http.faults.set('/categories?', { status: 500, body: {} });
    await loadFirstTabStoriesEarly(categories);
    expect(categories.read(visibleCategoriesController).hasError).toBe(true);
    // The first half did ask for stories, so this empty list relies on the request log starting
    // afresh with the new container.
    expect(device.requestsTo('/stories')).toEqual([]);
  });

  it('asks for nothing when the first tab is the day in history', async () => {
    // Puts the on-this-day entry first, where the loader returns before it creates a stories
    // holder.
    device.settings.save('categoriesSettingKey', [onThisDayBatchCategory.categoryId]);
    const container = device.start();
    await loadFirstTabStoriesEarly(container);
    expect(shownCategories(container).categories[0]?.id).toBe(onThisDayBatchCategory.id);
    expect(device.requestsTo('/stories')).toEqual([]);
  });
});
