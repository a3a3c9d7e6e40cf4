import type { BrowserContextOptions } from 'playwright-core';
import { completeStoryHeader } from '../../sample-service/headers';

/**
 * Context options under which the embedded service leads the first category with the story that
 * fills every field; without them the first story is an ordinary one of its kind.
 */
export const completeLeadStory: BrowserContextOptions = {
  extraHTTPHeaders: { [completeStoryHeader]: 'complete' },
};
