import { useCallback } from 'react';
import { useNavigation } from '../common';

/**
 * Leaves a story page: back to the page the app came from, or to the feed when the story was the
 * first page of the visit (a shared link opened in a fresh tab).
 */
export function useLeaveStoryPage(): () => void {
  const { back } = useNavigation();
  return useCallback(() => back('/'), [back]);
}
