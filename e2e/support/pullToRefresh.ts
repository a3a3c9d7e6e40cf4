import type { Page } from 'playwright-core';

/** Pulls the shown tab down from its top with the mouse, far enough to refresh it. */
export async function pullToRefresh(page: Page): Promise<void> {
  const box = await page.locator('[role="tabpanel"]:not([aria-hidden="true"])').boundingBox();
  if (!box) throw new Error('No visible page');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  for (let step = 1; step <= 12; step++) await page.mouse.move(x, box.y + 20 + step * 15);
  await page.mouse.up();
}
