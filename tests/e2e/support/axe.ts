import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** Rules left out of the audit: the colours are the design's own. */
const skippedRules = ['color-contrast'];
const failingImpacts = ['critical', 'serious'];

interface AxeNode {
  target: string[];
  html: string;
}
interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: AxeNode[];
}

/** The critical and serious rules the page now breaks, one line per rule with the first elements that break it. */
export async function axeViolations(page: Page): Promise<string[]> {
  const loaded = await page.evaluate(() => typeof (window as { axe?: unknown }).axe === 'object');
  if (!loaded) await page.evaluate(axeSource);
  const violations = await page.evaluate(async (skipped) => {
    const axe = (window as unknown as { axe: { run(context: Document, options: unknown): Promise<unknown> } }).axe;
    const result = (await axe.run(document, {
      resultTypes: ['violations'],
      rules: Object.fromEntries(skipped.map((id) => [id, { enabled: false }])),
    })) as { violations: AxeViolation[] };
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      nodes: v.nodes.slice(0, 3).map((n) => ({ target: n.target.map(String), html: n.html.slice(0, 160) })),
    }));
  }, skippedRules);
  return violations
    .filter((v) => v.impact !== null && failingImpacts.includes(v.impact))
    .map(
      (v) => `${v.id} (${v.impact}): ${v.help} — ${v.nodes.map((n) => `${n.target.join(' ')} ${n.html}`).join(' | ')}`,
    );
}

/** How many audits this run made and the time they took, for the runner's summary. */
export const auditCost = { audits: 0, ms: 0 };

/** Fails with the broken rules unless the page passes the audit. */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  const started = Date.now();
  const found = await axeViolations(page).finally(() => {
    auditCost.audits++;
    auditCost.ms += Date.now() - started;
  });
  if (found.length) throw new Error(`accessibility of ${screen}:\n  ${found.join('\n  ')}`);
}
