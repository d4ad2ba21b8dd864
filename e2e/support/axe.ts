import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import { waitForSettled } from './settled';

/** The findings that fail a screen: what keeps a reader from using it, not advice. */
const blocking = new Set(['serious', 'critical']);

/**
 * Runs the accessibility rules over what the page shows now and fails on serious or critical
 * findings, each named with its rule and the first elements it found. It looks only once the
 * screen has settled: a colour read mid-fade is not the colour the reader sees.
 */
export async function expectAccessible(page: Page, what = 'the screen'): Promise<void> {
  // A snack bar stays a second and then fades out: one leaving while the rules run would be read
  // mid-fade, so the check waits until the screen has none.
  await expect(page.locator('ion-toast')).toHaveCount(0);
  await waitForSettled(page);
  const { violations } = await new AxeBuilder({ page }).analyze();
  const findings = violations
    .filter((violation) => blocking.has(violation.impact ?? ''))
    .map(
      (violation) =>
        `${violation.id} (${violation.impact ?? ''}): ${violation.help} — ` +
        violation.nodes
          .slice(0, 3)
          .map((node) => node.target.join(' '))
          .join(', '),
    );
  expect(findings, `accessibility findings on ${what}`).toEqual([]);
}
