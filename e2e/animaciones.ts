// Page and dialog transitions are Web Animations, which run on the browser's own timeline even
// while a test holds the page's clock.
import type { Page } from '@playwright/test';

/** Waits until every running animation that has an end (a page leaving, a dialog fading) has ended. */
export async function animacionesTerminadas(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => Number.isFinite(Number(a.effect?.getComputedTiming().endTime ?? Infinity)))
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
}
