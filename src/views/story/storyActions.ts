import type { Container } from '../../state/container';
import type { StoryCluster } from '../../state/records';

/** What the share action needs to know about the page it is pressed on. */
export interface StoryShareSource {
  /** The batch of the story; none means the latest batch. */
  readonly batchId: string | undefined;
  readonly categoryId: string;
  readonly story: StoryCluster;
}

/** Hands the story's link to the share sheet, anchored to the pressed button. Not yet wired: nothing happens. */
export function shareStoryLink(
  _page: StoryShareSource,
  _button: HTMLElement,
  _container: Container,
): Promise<void> {
  return Promise.resolve();
}

/** Opens the location in the user's maps service. Not yet wired: nothing happens. */
export function openLocationInMaps(_container: Container, _location: string): Promise<void> {
  return Promise.resolve();
}
