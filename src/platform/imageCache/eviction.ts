export interface CachedEntry {
  readonly url: string;
  /** When the entry was stored, in ms since 1970; undefined when unknown. */
  readonly storedAt: number | undefined;
}

/** Whether an entry is still fresh at `now`; an entry of unknown age is stale. */
export function isFresh(storedAt: number | undefined, now: number, staleAfterMs: number): boolean {
  return storedAt !== undefined && now - storedAt < staleAfterMs;
}

/**
 * The urls to delete so that no entry is stale and at most `maxFiles` remain, the newest kept.
 */
export function entriesToEvict(
  entries: readonly CachedEntry[],
  now: number,
  limits: { readonly staleAfterMs: number; readonly maxFiles: number },
): string[] {
  const stale: string[] = [];
  const fresh: Array<{ url: string; storedAt: number }> = [];
  for (const entry of entries) {
    if (entry.storedAt !== undefined && isFresh(entry.storedAt, now, limits.staleAfterMs)) {
      fresh.push({ url: entry.url, storedAt: entry.storedAt });
    } else {
      stale.push(entry.url);
    }
  }
  fresh.sort((a, b) => b.storedAt - a.storedAt);
  return [...stale, ...fresh.slice(Math.max(0, limits.maxFiles)).map((entry) => entry.url)];
}
