import { useSyncExternalStore } from 'react';

/**
 * The modal sheets open now, the topmost last. A modal dialog makes the rest of the page inert
 * and covers it, so the app's notices move into the topmost one while it is open.
 */
let openSheets: readonly HTMLElement[] = [];
const listeners = new Set<() => void>();

function changed(next: readonly HTMLElement[]): void {
  openSheets = next;
  for (const listener of listeners) listener();
}

export function sheetOpened(sheet: HTMLElement): void {
  changed([...openSheets.filter((open) => open !== sheet), sheet]);
}

export function sheetClosed(sheet: HTMLElement): void {
  if (openSheets.includes(sheet)) changed(openSheets.filter((open) => open !== sheet));
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const topmost = () => openSheets.at(-1);

/** The topmost open sheet, or none. */
export function useTopmostSheet(): HTMLElement | undefined {
  return useSyncExternalStore(subscribe, topmost, () => undefined);
}
