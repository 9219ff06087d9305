/*
 * Binds a journey's name once, so each step passes just the page and its own label.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

const screenshotsDir = path.join(__dirname, 'screenshots');

/** Takes a journey's screenshots as e2e/screenshots/<journey>-<step>.png. */
export const screenshotTaker = (journey: string) => (page: Page, step: string) =>
  page.screenshot({ path: path.join(screenshotsDir, `${journey}-${step}.png`) });
