/*
 * Opens the premium grant page by its path as a signed-in user, saves the first article in the
 * feed and looks for it under the Saved tab. The article's title is read from the page and carried
 * through the later steps, so the journey doesn't depend on which articles the feed holds.
 */
import type { Page } from 'playwright-core';

import { createEmulatorAccount } from '../authEmulator';
import type { JourneyContext } from '../journey';
import { screenshotTaker } from '../screenshot';
import { signInThroughApp, waitUntilSignedIn } from '../signInThroughApp';

export const name = 'premiumGrantFeed';

const snap = screenshotTaker(name);

// A new user opens the app at /premium-grant, saves a grant article and finds it on Saved.
export async function run(page: Page, ctx: JourneyContext): Promise<void> {
  await page.addInitScript(() => window.localStorage.setItem('welcome-shown', 'true'));
  await page.goto(ctx.appUrl);
  const email = `gia.${Date.now()}@example.com`;
  await createEmulatorAccount(email, 'correct-horse-7', ctx.services.authEmulator?.url);
  await signInThroughApp(page, email, 'correct-horse-7');
  await waitUntilSignedIn(page);

  await page.goto(new URL('premium-grant', ctx.appUrl).href);
  const screen = page.getByTestId('premium-grant-page');
  await screen.getByText('Premium Grant Tracker', { exact: true }).waitFor({ state: 'visible' });
  const feed = page.getByTestId('grant-feed');
  // Matches on the start of the test id, so whichever item comes first is taken.
  const first = feed.locator('[data-testid^="feed-item-"]').first();
  await first.waitFor({ state: 'visible' });
  // The item's accessible name serves as the title. It has to equal both the end of the save
  // checkbox's name and the name of the button on the Saved tab.
  const title = (await first.getAttribute('aria-label')) ?? '';
  await snap(page, 'feed');

  await feed.getByRole('checkbox', { name: `Save ${title}`, exact: true }).click();
  await screen.getByRole('tab', { name: 'Saved' }).click();
  const saved = page.getByTestId('grant-saved');
  await saved.getByRole('button', { name: title, exact: true }).waitFor({ state: 'visible' });
  await screen.getByRole('tab', { name: 'Saved', selected: true }).waitFor({ state: 'visible' });
  // The Saved page has slid fully into view.
  await page.waitForFunction(
    () =>
      Math.abs(
        document.querySelector('[data-testid="grant-saved"]')?.getBoundingClientRect().left ?? 99,
      ) < 1,
  );
  await snap(page, 'saved');

  if (ctx.pageErrors.length > 0) {
    throw new Error(`the page threw: ${ctx.pageErrors.map((e) => e.message).join('; ')}`);
  }
}
