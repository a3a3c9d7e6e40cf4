import type { Page } from 'playwright-core';

/**
 * Drags one finger sideways across the page from `fromX` to `toX` at height `y`, in small steps,
 * as a person swipes; the browser scrolls and snaps as it would under a real touch.
 */
export async function swipe(page: Page, fromX: number, toX: number, y: number, steps = 12): Promise<void> {
  const session = await page.context().newCDPSession(page);
  try {
    const point = (x: number) => [{ x, y, id: 1 }];
    await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(fromX) });
    for (let step = 1; step <= steps; step++) {
      const x = fromX + ((toX - fromX) * step) / steps;
      await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x) });
    }
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await session.detach();
  }
}
