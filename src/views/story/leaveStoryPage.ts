import { useCallback } from 'react';
import { useNavigate } from 'react-router';

/**
 * Leaves a story page: back to the page the app came from, or to the feed when the story was the
 * first page of the visit (a shared link opened in a fresh tab).
 */
export function useLeaveStoryPage(): () => void {
  const navigate = useNavigate();
  return useCallback(() => {
    const index = (window.history.state as { idx?: unknown } | null)?.idx;
    if (typeof index === 'number' && index > 0) void navigate(-1);
    else void navigate('/', { replace: true });
  }, [navigate]);
}
