import { expect, type Page } from '@playwright/test';
import type { AxeResults, Result } from 'axe-core';

const AXE_SCRIPT = require.resolve('axe-core/axe.min.js');

/**
 * A violation the app keeps on purpose: a fixed text or colour of the app that the engine
 * counts against it. Matched by rule and by the offending element's text.
 */
export interface KnownViolation {
  rule: string;
  /** The text of the element the engine names. */
  text: string;
  reason: string;
}

interface Finding {
  rule: string;
  impact: string;
  target: string;
  text: string;
  summary: string;
}

declare global {
  interface Window {
    axe?: { run: (context: Document, options: object) => Promise<AxeResults> };
  }
}

/** Runs the engine over the whole page and gives its serious and critical findings. */
async function seriousFindings(page: Page): Promise<Finding[]> {
  if (!(await page.evaluate(() => window.axe !== undefined))) {
    await page.addScriptTag({ path: AXE_SCRIPT });
  }
  const violations = await page.evaluate(async () => {
    const results = await window.axe!.run(document, { resultTypes: ['violations'] });
    return results.violations;
  });
  const serious = (v: Result) => v.impact === 'serious' || v.impact === 'critical';
  return violations.filter(serious).flatMap((v) =>
    v.nodes.map((node) => ({
      rule: v.id,
      impact: v.impact ?? '',
      target: node.target.join(' '),
      text: '',
      summary: node.failureSummary ?? v.help,
    })),
  );
}

/** Adds the visible text of each offending element, which is what the exceptions name. */
async function withTexts(page: Page, findings: Finding[]): Promise<Finding[]> {
  return Promise.all(
    findings.map(async (finding) => ({
      ...finding,
      text: await page
        .locator(finding.target)
        .first()
        .evaluate((element) => (element.textContent ?? '').trim())
        .catch(() => ''),
    })),
  );
}

/**
 * Checks the page as it stands against WCAG A and AA: no serious or critical violation but
 * the known ones. `where` names the page or overlay in the failure message.
 */
export async function expectAccessible(
  page: Page,
  where: string,
  known: readonly KnownViolation[] = [],
): Promise<void> {
  const findings = await withTexts(page, await seriousFindings(page));
  const unexpected = findings.filter(
    (f) => !known.some((k) => k.rule === f.rule && k.text === f.text),
  );
  // Soft, so one run lists every page's findings.
  expect
    .soft(
      unexpected.map((f) => `${f.rule} (${f.impact}) at ${f.target} "${f.text}": ${f.summary}`),
      `accessibility violations on ${where}`,
    )
    .toEqual([]);
}

/** The controls on the page smaller than 44 by 44 in either direction, with their sizes. */
export async function smallTouchTargets(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const controls = document.querySelectorAll(
      'button, a[href], input, select, textarea, [role="button"], [role="link"], [role="radio"], [role="tab"]',
    );
    const small: string[] = [];
    for (const control of controls) {
      const box = control.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue; // not drawn: on a page behind this one
      // Half a pixel of rounding, as layout sizes are fractions.
      if (box.width < 43.5 || box.height < 43.5) {
        const name = control.getAttribute('aria-label') ?? control.textContent ?? '';
        small.push(`${name.trim()} ${Math.round(box.width)}x${Math.round(box.height)}`);
      }
    }
    return small;
  });
}
