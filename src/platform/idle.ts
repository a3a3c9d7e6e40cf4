/** Runs `work` when the browser is idle, and within `timeoutMs` at the latest; soon where idle time is unknown. */
export function whenIdle(work: () => void, timeoutMs = 2000): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => work(), { timeout: timeoutMs });
  else setTimeout(work, 0);
}
