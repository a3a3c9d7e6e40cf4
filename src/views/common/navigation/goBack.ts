import type { NavigateFunction } from 'react-router';

/** React Router keeps the index of the current history entry in the entry's state. */
function hasAppPageBefore(): boolean {
  const index = (window.history.state as { idx?: number } | null)?.idx;
  return typeof index === 'number' && index > 0;
}

/** Back to the app page the user came from; a page opened directly goes to its parent instead. */
export function goBack(navigate: NavigateFunction, parentPath: string): void {
  if (hasAppPageBefore()) void navigate(-1);
  else void navigate(parentPath, { replace: true });
}
