/**
 * Extras that travel with a navigation (such as a story list) stay in memory, keyed by an id
 * kept in the history entry, because `history.state` must stay plain, small data. After a
 * reload the memory is empty and the screen that needs them goes back to the feed.
 */
const extrasById = new Map<string, unknown>();
const keptExtras = 20;

export interface ExtrasState {
  readonly extrasId: string;
}

export function keepExtras(extras: unknown): ExtrasState {
  const extrasId = crypto.randomUUID();
  extrasById.set(extrasId, extras);
  while (extrasById.size > keptExtras) {
    const oldest = extrasById.keys().next().value;
    if (oldest === undefined) break;
    extrasById.delete(oldest);
  }
  return { extrasId };
}

export function extrasOf<T>(state: unknown): T | undefined {
  if (typeof state !== 'object' || state === null || !('extrasId' in state)) return undefined;
  const id = (state as { extrasId: unknown }).extrasId;
  return typeof id === 'string' ? (extrasById.get(id) as T | undefined) : undefined;
}
