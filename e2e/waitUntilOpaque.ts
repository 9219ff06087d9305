import type { Locator } from 'playwright-core';

/**
 * Waits until `target` and everything it is drawn in are fully opaque: a dialog that fades in is
 * visible to Playwright from its first frame, long before a user sees it as it will stay.
 */
export async function waitUntilOpaque(target: Locator): Promise<void> {
  const element = await target.elementHandle();
  if (!element) throw new Error('nothing to wait for');
  // No inner functions: the TypeScript runner would wrap them in helpers the page lacks.
  await target.page().waitForFunction((start) => {
    for (let node: Element | null = start; node; node = node.parentElement) {
      if (getComputedStyle(node).opacity !== '1') return false;
    }
    return true;
  }, element);
}
