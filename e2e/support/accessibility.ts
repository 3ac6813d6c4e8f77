import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect } from './app';
import { nextFrames } from './screen';

/** The rule sets checked: WCAG 2.0 and 2.1, levels A and AA. */
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** One failed rule, as a failing test prints it. */
interface Finding {
  rule: string;
  impact: string;
  help: string;
  elements: { target: string; summary: string }[];
}

/**
 * Runs axe on what the page shows now (the screen on top, with any open menu, sheet or alert)
 * and fails on any serious or critical violation. Waits for running transitions to end first,
 * so that nothing is measured half faded in.
 */
export async function expectAccessible(page: Page): Promise<void> {
  await settle(page);
  const results = await new AxeBuilder({ page }).withTags(WCAG_TAGS).analyze();
  const findings: Finding[] = results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact ?? '',
      help: violation.help,
      elements: violation.nodes.map((node) => ({
        target: node.target.map(String).join(' >>> '),
        summary: node.failureSummary ?? '',
      })),
    }));
  expect(findings, `serious or critical accessibility violations on ${page.url()}`).toEqual([]);
}

/** Waits until every finite animation (page transitions, overlays sliding in) has finished. */
async function settle(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => Number.isFinite(Number(animation.effect?.getComputedTiming().endTime)))
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
  await nextFrames(page);
}
