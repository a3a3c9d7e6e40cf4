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
