import type { Container } from '../../state/container';
import { openLocationInMaps as openInMaps } from '../../state/settings';
import type { AppLocalizations } from '../../texts';
import { showNotice } from '../common/notices/showNotice';
import { stripCitationMarkers } from '../common/stripCitationMarkers';
import { type StoryShareSource, shareStoryLink as share } from './share/shareStoryLink';

export type { StoryShareSource } from './share/shareStoryLink';

/**
 * Hands the story's link to the share sheet. A browser's sheet takes no anchor; the button
 * tells whether the page is still shown when the link arrives.
 */
export function shareStoryLink(
  page: StoryShareSource,
  button: HTMLElement,
  container: Container,
  texts: AppLocalizations,
): Promise<void> {
  return share(container, page, {
    isMounted: () => button.isConnected,
    onCopied: () => showNotice(texts.linkCopiedNotice, { testId: 'link-copied' }),
  });
}

/** Opens the story's location, without its source markers, in the user's maps service. */
export function openLocationInMaps(container: Container, location: string): Promise<void> {
  return openInMaps(container, stripCitationMarkers(location));
}
