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
let nextId = 1;
/** Steps back that the app took itself to drop an entry; their pops close nothing. */
let ownSteps = 0;
let listening = false;

function entryOnTop(): number | undefined {
  const state: unknown = window.history.state;
  if (typeof state !== 'object' || state === null) return undefined;
  const id = (state as Record<string, unknown>)[marker];
  return typeof id === 'number' ? id : undefined;
}

function onPopState(): void {
  if (ownSteps > 0) {
    ownSteps--;
    return;
  }
  // Back left the topmost modal's entry (a step forward into it closes nothing).
  const top = openModals.at(-1);
  if (top === undefined || top.id === entryOnTop()) return;
  openModals.pop();
  top.close();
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
  const state: unknown = window.history.state;
  const base = typeof state === 'object' && state !== null ? state : {};
  window.history.pushState({ ...base, [marker]: id }, '');
  openModals.push({ id, close });
  return () => {
    const index = openModals.findIndex((open) => open.id === id);
    if (index < 0) return; // Back closed it; its entry is gone already.
    openModals.splice(index, 1);
    // Only an entry still on top is ours to drop: after a navigation it lies under the new page.
    if (entryOnTop() === id) {
      ownSteps++;
      window.history.back();
    }
  };
}
