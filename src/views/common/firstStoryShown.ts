/**
 * The moment the first story card has painted: work that can wait (loading other screens) waits
 * for it, so it never competes with the first screen.
 */
let markShown: () => void = () => undefined;
const shown = new Promise<void>((resolve) => {
  markShown = resolve;
});

/** Called by the story list once its first cards are on screen. */
export function noteFirstStoryShown(): void {
  // The frame after this one has painted the cards.
  requestAnimationFrame(() => setTimeout(markShown, 0));
}

export function whenFirstStoryShown(): Promise<void> {
  return shown;
}
