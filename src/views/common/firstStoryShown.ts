import { useEffect } from 'react';

/**
 * The moment the feed's first content has painted (its first story cards, or what a tab shows in
 * their place): work that can wait (the carousel, the app bar's extras, other screens) waits for
 * it, so it never competes with the first screen.
 */
export const firstStoryShownMark = 'first-story-shown';
let firstShownMarked = false;
let markShown: () => void = () => undefined;
const shown = new Promise<void>((resolve) => {
  markShown = resolve;
});

/** Called once the feed's first content is on screen. */
export function noteFirstStoryShown(): void {
  // The frame after this one has painted the content.
  requestAnimationFrame(() =>
    setTimeout(() => {
      // A mark on the page's timeline, so tools can tell what loaded before the first card.
      if (!firstShownMarked) performance.mark(firstStoryShownMark);
      firstShownMarked = true;
      markShown();
    }, 0),
  );
}

/** Notes the first content once `shownNow` holds: a view whose content has settled calls it. */
export function useNoteFirstStoryShown(shownNow = true): void {
  useEffect(() => {
    if (shownNow) noteFirstStoryShown();
  }, [shownNow]);
}

/** Whether the feed's first content has painted in this page's life. */
export function firstStoryShownYet(): boolean {
  return firstShownMarked;
}

export function whenFirstStoryShown(): Promise<void> {
  return shown;
}

/** Runs `load` once the first content has painted. */
export function afterFirstStoryShown<T>(load: () => Promise<T>): Promise<T> {
  return shown.then(load);
}
