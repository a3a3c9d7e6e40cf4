import type { CDPSession, Page } from 'playwright-core';

/**
 * Drags one finger sideways across the page from `fromX` to `toX` at height `y`, in small steps,
 * as a person swipes; the browser scrolls and snaps as it would under a real touch. A caller that
 * times the page's frames passes its own protocol session, as attaching one costs the page a task.
 */
export function swipe(
  page: Page,
  fromX: number,
  toX: number,
  y: number,
  steps = 12,
  session?: CDPSession,
): Promise<void> {
  return drag(page, { x: fromX, y }, { x: toX, y }, steps, false, session);
}

/**
 * Drags one finger from one point of the page to another, in small steps. With `holdBeforeLift`
 * the finger comes to rest before it lifts, so nothing reads the drag as a fling, however fast
 * the steps came.
 */
export async function drag(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  steps = 12,
  holdBeforeLift = false,
  given?: CDPSession,
): Promise<void> {
  const session = given ?? (await page.context().newCDPSession(page));
  try {
    const point = (step: number) => [
      { x: from.x + ((to.x - from.x) * step) / steps, y: from.y + ((to.y - from.y) * step) / steps, id: 1 },
    ];
    await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(0) });
    for (let step = 1; step <= steps; step++) {
      await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(step) });
    }
    if (holdBeforeLift) {
      // A frame later, one pixel further: a browser drops a move that moves nothing.
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
      const [last] = point(steps);
      const settled = { x: to.x, y: to.y + Math.sign(to.y - from.y), id: last?.id ?? 1 };
      await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [settled] });
    }
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    if (given === undefined) await session.detach();
  }
}
