import type { Locator, Page } from 'playwright-core';

// The stories pager as a reader sees it: the page on screen, its title, the swipe hint.

/** The page on screen; the neighbours are hidden from the accessibility tree. */
export function currentStoryPage(page: Page): Locator {
  return page.getByTestId('stories-pager-current');
}

export async function currentStoryTitle(page: Page): Promise<string> {
  return (await currentStoryPage(page).getByRole('heading', { level: 1 }).innerText()).trim();
}

/** The swipe hint's message; one leaving with a closed pager is not counted. */
export function swipeHint(page: Page): Locator {
  return page.locator('[data-testid="swipe-hint"]:not([data-removed="true"])');
}

/**
 * Resolves once the pager's after-first-frame work (dwell timer, hint check, focus) has run. Focus
 * moves into the pager after its first frame, and only then do the keys reach the story.
 */
export async function afterPagerOpened(page: Page): Promise<void> {
  await currentStoryPage(page).waitFor();
  await page.waitForFunction(() => {
    const screen = document.querySelector('[data-testid="stories-pager"]')?.parentElement;
    return screen?.contains(document.activeElement) === true;
  });
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => setTimeout(() => setTimeout(resolve, 0), 0)),
      ),
  );
}

/** A swipe across the middle of the screen towards the next story in a left-to-right layout. */
export function forwardSwipeXs(width: number, direction: 'ltr' | 'rtl'): [number, number] {
  return direction === 'ltr' ? [width * 0.85, width * 0.15] : [width * 0.15, width * 0.85];
}
