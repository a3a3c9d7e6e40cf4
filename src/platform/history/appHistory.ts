/**
 * The app's session history: where the app is, and its entries, each with a key of its own and its
 * place in the visit, so a screen can tell whether there is an app page to go back to and keep
 * what belongs to one entry (such as its scroll position).
 */
export interface HistoryEntry {
  readonly key: string;
  /** 0 for the entry the visit started on, one more for each entry pushed after it. */
  readonly index: number;
  /** What the navigation that made the entry carried; plain, small data. */
  readonly state: unknown;
}

export interface NavigateOptions {
  readonly replace?: boolean;
  readonly state?: unknown;
}

export interface AppHistory {
  /** The path of the current location, without query or fragment. */
  readonly path: () => string;
  readonly entry: () => HistoryEntry;
  readonly subscribe: (onChange: () => void) => () => void;
  readonly navigate: (path: string, options?: NavigateOptions) => void;
  readonly back: () => void;
}

export function newEntryKey(): string {
  return Math.random().toString(36).slice(2, 10);
}

/** The part of `history.state` the app writes; others' entries (pushed without it) carry none. */
interface StoredEntry {
  readonly appEntry: { readonly key: string; readonly index: number };
  readonly appState?: unknown;
}

function storedEntryOf(state: unknown): StoredEntry | undefined {
  if (typeof state !== 'object' || state === null || !('appEntry' in state)) return undefined;
  const entry = (state as { appEntry: unknown }).appEntry;
  if (typeof entry !== 'object' || entry === null) return undefined;
  const { key, index } = entry as { key?: unknown; index?: unknown };
  return typeof key === 'string' && typeof index === 'number' ? (state as StoredEntry) : undefined;
}

/** The history of the browser window, for the whole run. */
export function browserHistory(): AppHistory {
  const listeners = new Set<() => void>();
  let path = window.location.pathname;
  let entry: HistoryEntry;

  const read = (fallback: HistoryEntry | undefined): HistoryEntry => {
    const stored = storedEntryOf(window.history.state);
    if (stored === undefined) return fallback ?? { key: newEntryKey(), index: 0, state: undefined };
    return { key: stored.appEntry.key, index: stored.appEntry.index, state: stored.appState };
  };
  const write = (next: HistoryEntry, to: string, replace: boolean) => {
    const stored: StoredEntry = { appEntry: { key: next.key, index: next.index }, appState: next.state };
    if (replace) window.history.replaceState(stored, '', to);
    else window.history.pushState(stored, '', to);
  };
  const changed = () => {
    for (const listener of [...listeners]) listener();
  };

  entry = read(undefined);
  // The first entry of a visit gets its key now; a reload keeps the one it had.
  if (storedEntryOf(window.history.state) === undefined) write(entry, window.location.href, true);

  window.addEventListener('popstate', () => {
    path = window.location.pathname;
    // An entry pushed by others stands at the place of the app entry it was pushed over.
    const current = read(undefined);
    entry = storedEntryOf(window.history.state) === undefined ? { ...current, index: entry.index } : current;
    changed();
  });

  return {
    path: () => path,
    entry: () => entry,
    subscribe: (onChange) => {
      listeners.add(onChange);
      return () => listeners.delete(onChange);
    },
    navigate: (to, { replace = false, state } = {}) => {
      entry = { key: newEntryKey(), index: replace ? entry.index : entry.index + 1, state };
      write(entry, to, replace);
      path = window.location.pathname;
      changed();
    },
    back: () => window.history.back(),
  };
}

/** A history held in memory, starting at `path`: for views rendered outside a browser window. */
export function memoryHistory(path = '/'): AppHistory & { readonly paths: () => readonly string[] } {
  const listeners = new Set<() => void>();
  const first = { path, entry: { key: newEntryKey(), index: 0, state: undefined } };
  const entries: { path: string; entry: HistoryEntry }[] = [first];
  let at = 0;
  const current = () => entries[at] ?? first;
  const changed = () => {
    for (const listener of [...listeners]) listener();
  };
  return {
    path: () => current().path,
    entry: () => current().entry,
    paths: () => entries.slice(0, at + 1).map((item) => item.path),
    subscribe: (onChange) => {
      listeners.add(onChange);
      return () => listeners.delete(onChange);
    },
    navigate: (to, { replace = false, state } = {}) => {
      if (!replace) at += 1;
      entries.splice(at, entries.length, {
        path: to.split(/[?#]/)[0] ?? to,
        entry: { key: newEntryKey(), index: at, state },
      });
      changed();
    },
    back: () => {
      if (at === 0) return;
      at -= 1;
      changed();
    },
  };
}
