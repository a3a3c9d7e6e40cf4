// Screens other than the feed load on first use. Once the feed has shown its first stories, the
// app loads them ahead while the browser is idle, so the first tap does not wait for a script.

let pending: (() => void) | undefined;
let feedShown = false;

function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 5000 });
  else setTimeout(run, 200);
}

function runIfDue(): void {
  const run = pending;
  if (!feedShown || run === undefined) return;
  pending = undefined;
  whenIdle(run);
}

/** Sets what loads the other screens; it runs once, after the feed's first stories. */
export function setScreenPrefetch(run: () => void): void {
  pending = run;
  runIfDue();
}

/** Called by the feed once its first stories are on screen. */
export function feedStoriesShown(): void {
  feedShown = true;
  runIfDue();
}
