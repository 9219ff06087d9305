import type { Page } from 'playwright-core';

import type { JourneyContext } from '../journey';
import { screenshotTaker } from '../screenshot';

export const name = 'welcomeGuest';
export const showsPushSheet = true;

const snap = screenshotTaker(name);

// A visitor without an account: the Dashboard with the featured articles and the visitor's
// banner, the push sheet put off, an empty "Saved" list, and the way to an account.
export async function run(page: Page, ctx: JourneyContext): Promise<void> {
  await page.goto(ctx.appUrl);
  await page.getByTestId('welcome-page').waitFor({ state: 'visible' });
  await page.getByRole('button', { name: 'Continue without an account' }).click();

  await page.getByTestId('home-page').waitFor({ state: 'visible' });
  await page.getByText('Featured Articles', { exact: true }).waitFor({ state: 'visible' });
  await page.getByTestId('main-swiper').getByRole('button').first().waitFor({ state: 'visible' });
  await page.getByText('Welcome to Norvu', { exact: true }).waitFor({ state: 'visible' });
  if (await page.getByRole('button', { name: 'Later' }).isVisible()) {
    throw new Error('the visitor banner offers "Later"');
  }
  await page
    .getByRole('button', { name: 'Login to See Your Personalized Dashboard' })
    .waitFor({ state: 'visible' });

  const later = page.getByRole('button', { name: 'Ask me later' });
  await later.waitFor({ state: 'visible' });
  // The sheet slides in from below the window; the user sees it once it has arrived, whole.
  await page.waitForFunction(() => {
    const button = [...document.querySelectorAll('[role="button"]')].find(
      (element) => element.textContent === 'Ask me later',
    );
    const box = button?.getBoundingClientRect();
    if (!button || !box || box.bottom > window.innerHeight || box.top < 0) return false;
    // Drawn over the tab bar, not under it.
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return button.contains(hit);
  });
  await snap(page, 'push-sheet');
  await later.click();
  await later.waitFor({ state: 'hidden' });

  await page.getByRole('tab', { name: 'Saved' }).click();
  await page
    .getByText('Nothing here yet, tap the heart icon to save your favorite posts!')
    .waitFor({ state: 'visible' });
  await snap(page, 'saved');

  // The Profile tab invites the visitor to sign up; its link answers Enter, as an anchor would.
  await page.getByTestId('tab-Profile').click();
  const signUp = page.getByRole('link', { name: 'New to Norvu? Create Free Account' });
  await signUp.focus();
  await page.keyboard.press('Enter');
  await page.getByRole('button', { name: 'Sign up', exact: true }).waitFor({ state: 'visible' });
  if (ctx.pageErrors.length > 0) {
    throw new Error(`the page threw: ${ctx.pageErrors.map((e) => e.message).join('; ')}`);
  }
}
