import type { NavigateFunction } from 'react-router';

/** Back to where the user came from; a page entered directly goes to the feed instead. */
export function goBack(navigate: NavigateFunction): void {
  const index = (window.history.state as { idx?: number } | null)?.idx ?? 0;
  if (index > 0) navigate(-1);
  else navigate('/', { replace: true });
}
