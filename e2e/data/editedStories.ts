import type { BrowserContext } from 'playwright-core';

/** A story as the service sends it, open to any edit. */
export type StoryJson = Record<string, unknown> & {
  articles: Record<string, unknown>[];
  domains: { name: string; favicon: string }[];
};

/**
 * Edits every story the service sends in a category's stories answer, before the app reads
 * it: a small fixture laid over the sample data, so a test shows exactly the fault it is about.
 */
export async function editStories(context: BrowserContext, edit: (story: StoryJson) => void): Promise<void> {
  await context.route(/\/api\/batches\/[^/]+\/categories\/[^/]+\/stories/, async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { stories: StoryJson[] };
    for (const story of body.stories) edit(story);
    await route.fulfill({ response, json: body });
  });
}
