import { nextTask } from '../../platform/idle';
import { asJsonObject, type JsonValue } from '../json';
import { readStoryCluster, type StoryCluster } from './storyCluster';

/**
 * One story of a list, or none when it does not read: a list of stories keeps every story that
 * reads, so one bad story never costs the others, fresh from the service or restored.
 */
export function readListedStory(item: JsonValue, where: string, origin: string): StoryCluster | undefined {
  try {
    return readStoryCluster(asJsonObject(item, where), origin);
  } catch (error) {
    console.warn(`Left out ${where}:`, error);
    return undefined;
  }
}

/** How many stories are read or written between two yields to the page. */
export const storiesPerSlice = 40;

/**
 * The stories of a list that read, in order. A long list is read in slices, so the page keeps
 * answering input while it reads.
 */
export async function readListedStories(
  items: readonly JsonValue[],
  where: (index: number) => string,
  origin: string,
): Promise<StoryCluster[]> {
  const stories: StoryCluster[] = [];
  for (const [index, item] of items.entries()) {
    if (index > 0 && index % storiesPerSlice === 0) await nextTask();
    const story = readListedStory(item, where(index), origin);
    if (story) stories.push(story);
  }
  return stories;
}
