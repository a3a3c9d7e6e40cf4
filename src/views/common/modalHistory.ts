/**
 * Each open modal sheet or dialog has a history entry of its own, on the same address, so the
 * browser's Back (a phone's back gesture) closes the topmost one instead of leaving the screen.
 * A modal closed any other way takes its entry off again, so the history keeps no stale ones.
 * It works on `window.history` directly: a router sees only a step between equal addresses.
 */
interface OpenModal {
  readonly id: number;
  readonly close: () => void;
}

const marker = 'openModal';
const openModals: OpenModal[] = [];
/** The ids of the app's entries on top of the history, the newest last. */
const entries: number[] = [];
/** Entries whose modal closed; they are dropped together once the closing is done. */
const closed = new Set<number>();
let nextId = 1;
/** Steps back that the app took itself to drop entries; their pops close nothing. */
let ownSteps = 0;
let listening = false;
let dropQueued = false;

function entryOnTop(): number | undefined {
  const state: unknown = window.history.state;
  if (typeof state !== 'object' || state === null) return undefined;
  const id = (state as Record<string, unknown>)[marker];
  return typeof id === 'number' ? id : undefined;
}

function stateWith(id: number): Record<string, unknown> {
  const state: unknown = window.history.state;
  return { ...(typeof state === 'object' && state !== null ? state : {}), [marker]: id };
}

function onPopState(): void {
  if (ownSteps > 0) {
    ownSteps--;
    return;
  }
  // Back left the topmost modal's entry (a step forward into an old entry closes nothing).
  const top = openModals.at(-1);
  if (top === undefined || top.id === entryOnTop()) return;
  openModals.pop();
  entries.pop();
  closed.delete(top.id);
  top.close();
}

/** Steps back over the closed entries on top, in one step, unless a navigation buried them. */
function dropClosedEntries(): void {
  dropQueued = false;
  if (entryOnTop() !== entries.at(-1)) {
    // Something pushed a page over them: they stay in the history as steps to the same place.
    entries.length = 0;
    closed.clear();
    return;
  }
  let count = 0;
  while (entries.length > 0 && closed.has(entries.at(-1) ?? -1)) {
    closed.delete(entries.pop() ?? -1);
    count++;
  }
  if (count > 0) {
    ownSteps++;
    window.history.go(-count);
  }
}

/**
 * Adds a history entry for a modal that has just opened; Back then calls `close`. The answer is
 * called when the modal closes by other means, and takes the entry off.
 */
export function pushModalEntry(close: () => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  if (!listening) {
    window.addEventListener('popstate', onPopState);
    listening = true;
  }
  const id = nextId++;
  const top = entries.at(-1);
  if (top !== undefined && closed.has(top) && entryOnTop() === top) {
    // A modal that replaces one just closed takes over its entry.
    closed.delete(top);
    entries[entries.length - 1] = id;
    window.history.replaceState(stateWith(id), '');
  } else {
    window.history.pushState(stateWith(id), '');
    entries.push(id);
  }
  openModals.push({ id, close });
  return () => {
    const index = openModals.findIndex((open) => open.id === id);
    if (index < 0) return; // Back closed it; its entry is gone already.
    openModals.splice(index, 1);
    closed.add(id);
    if (!dropQueued) {
      dropQueued = true;
      queueMicrotask(dropClosedEntries);
    }
  };
}
