import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

export interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  targets: string[];
}

type AxeSelection = { type: 'tag' | 'rule'; values: string[] };

async function runAxe(page: Page, runOnly: AxeSelection): Promise<AxeViolation[]> {
  // Evaluated as a string so the page's CSP (no inline script) does not block it.
  await page.evaluate(axeSource);
  return page.evaluate(async (selection) => {
    const axe = (window as unknown as { axe: { run: (ctx: unknown, opts: unknown) => Promise<AxeRun> } }).axe;
    interface AxeRun {
      violations: { id: string; impact: string | null; help: string; nodes: { target: string[] }[] }[];
    }
    const result = await axe.run(document, { runOnly: selection, resultTypes: ['violations'] });
    return result.violations.map((violation) => ({
      id: violation.id,
      impact: violation.impact,
      help: violation.help,
      targets: violation.nodes.map((node) => node.target.join(' ')),
    }));
  }, runOnly);
}

/**
 * Runs axe-core in the page against the WCAG 2.0, 2.1 and 2.2 A and AA rules and returns what
 * fails, one line per rule and node, so a failed expectation names what to mend.
 */
export function axeViolations(page: Page): Promise<AxeViolation[]> {
  return runAxe(page, {
    type: 'tag',
    values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'],
  });
}

/**
 * The landmark and heading rules, which axe-core files as best practice rather than WCAG: one
 * `main`, one `h1`, every piece of content inside a landmark.
 */
export function landmarkViolations(page: Page): Promise<AxeViolation[]> {
  return ruleViolations(page, [
    'landmark-one-main',
    'page-has-heading-one',
    'region',
    'landmark-unique',
    'heading-order',
  ]);
}

/** Only the named rules, whatever their tags; for a rule that must hold at moments the others skip. */
export function ruleViolations(page: Page, rules: string[]): Promise<AxeViolation[]> {
  return runAxe(page, { type: 'rule', values: rules });
}

/** Both checks at once, so a failure names every rule that broke. */
export async function allViolations(page: Page): Promise<AxeViolation[]> {
  return [...(await axeViolations(page)), ...(await landmarkViolations(page))];
}
