import { expect, type Locator, type Page } from '@playwright/test';

/** Turns the mouse wheel over the screen until the row shows, as a person would. */
export async function wheelUntilVisible(page: Page, row: Locator): Promise<void> {
  await page.mouse.move(195, 480);
  for (let turn = 0; turn < 120; turn += 1) {
    if (await row.isVisible()) return;
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(80);
  }
  await expect(row).toBeVisible();
}
