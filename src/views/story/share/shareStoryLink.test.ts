/*
 * Runs shareStoryLink against a local news service and a test device, with the browser's sharing
 * replaced by mocks. The service is started once for all cases, while each case gets a fresh
 * device and sets its own share backend before the call. The cases cover the share sheet, a page
 * that has gone, and the copied link.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setShareBackend } from '../../../platform/share';
import { type NewsService, startNewsService, TestDevice } from '../../../state/news/newsTestBed';
import type { StoryCluster } from '../../../state/records';
import { shareStoryLink } from './shareStoryLink';

let service: NewsService;
let device: TestDevice;

beforeAll(async () => {
  service = await startNewsService();
});
afterAll(() => service.close());
beforeEach(async () => {
  device = await TestDevice.create(service);
});
afterEach(async () => {
  // The backend is shared module state, so it is reset or one case's mocks would reach the next.
  setShareBackend(undefined);
  await device.close();
});

/**
 * The cast allows a story with just the two fields that sharing reads. The marker in the title is
 * there to be stripped.
 */
const story = { cluster_number: 2, title: 'Harbour reopens [harbourledger.example#1]' } as StoryCluster;
/**
 * Without a batch id, the link is made for the latest batch.
 */
const page = { batchId: undefined, categoryId: 'world', story };

describe('shareStoryLink', () => {
  it('hands the share sheet the short link and the title without markers', async () => {
    const share = vi.fn(async () => undefined);
    setShareBackend({ share, download: vi.fn() });
    await shareStoryLink(device.start(), page, { isMounted: () => true, onCopied: vi.fn() });
    expect(share).toHaveBeenCalledWith({
      url: expect.stringMatching(`^${service.url}/s/`),
      title: 'Harbour reopens',
    });
  });

  it('shares nothing when the page has gone before the link arrives', async () => {
    const share = vi.fn(async () => undefined);
    setShareBackend({ share, download: vi.fn() });
    // The page counts as gone from the start, but the link is still requested first; the check
    // comes after it arrives.
    await shareStoryLink(device.start(), page, { isMounted: () => false, onCopied: vi.fn() });
    expect(share).not.toHaveBeenCalled();
  });

  it('says so when the link was copied for want of a share sheet', async () => {
    const writeText = vi.fn(async () => undefined);
    const onCopied = vi.fn();
    // A backend without share makes the link go to writeText, and onCopied must then be called
    // once.
    setShareBackend({ writeText, download: vi.fn() });
    await shareStoryLink(device.start(), page, { isMounted: () => true, onCopied });
    expect(writeText).toHaveBeenCalledWith(expect.stringMatching(`^${service.url}/s/`));
    expect(onCopied).toHaveBeenCalledOnce();
  });
});
