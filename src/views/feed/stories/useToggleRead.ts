import { useController } from '../../../state/container/react';
import { storyReadStatusController } from '../../../state/news';

/** Marks the story read or unread, as the card's long press does. */
export function useToggleRead(storyId: string): () => void {
  const operations = useController(storyReadStatusController(storyId));
  return () => void operations.toggleRead();
}
