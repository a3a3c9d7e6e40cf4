export type OrientationChoice = 'portraitUp' | 'all';

interface LockableOrientation {
  lock?(orientation: string): Promise<void>;
  unlock?(): void;
}

/**
 * Asks the browser for the allowed orientations. Most browsers refuse a lock outside
 * fullscreen or an installed app; a refusal is expected and ignored.
 */
export function setAllowedOrientations(choice: OrientationChoice): void {
  const orientation = (globalThis.screen?.orientation ?? undefined) as LockableOrientation | undefined;
  if (!orientation) return;
  try {
    if (choice === 'all') {
      orientation.unlock?.();
    } else {
      orientation.lock?.('portrait-primary')?.catch(() => undefined);
    }
  } catch {
    // Not allowed here; the page keeps the browser's own policy.
  }
}
