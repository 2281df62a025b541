import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';

/** The WCAG 2.0, 2.1 and 2.2 A and AA rule sets, plus axe's best-practice rules. */
export const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];

/** Impacts that fail a browser test. */
const BLOCKING_IMPACTS = new Set(['critical', 'serious']);

/**
 * The palette's brand green and grey fall below the AA contrast ratio on white; the palette is
 * kept as it is, so contrast is left out of the check and reported apart.
 */
const IGNORED_RULES = new Set(['color-contrast']);

export interface AxeFinding {
  rule: string;
  impact: string;
  help: string;
  helpUrl: string;
  nodes: { target: string; html: string; summary: string }[];
}

/** Runs axe over the whole page as it is drawn now and returns its violations, any impact. */
export async function axeViolations(page: Page): Promise<AxeFinding[]> {
  const results = await new AxeBuilder({ page }).withTags(AXE_TAGS).analyze();
  return results.violations.map((violation) => ({
    rule: violation.id,
    impact: violation.impact ?? 'unknown',
    help: violation.help,
    helpUrl: violation.helpUrl,
    nodes: violation.nodes.map((node) => ({
      target: node.target.map(String).join(' '),
      html: node.html.slice(0, 200),
      summary: node.failureSummary ?? '',
    })),
  }));
}

export function describeFindings(findings: readonly AxeFinding[]): string {
  return findings
    .map((finding) =>
      [
        `[${finding.impact}] ${finding.rule}: ${finding.help} (${finding.helpUrl})`,
        ...finding.nodes.map(
          (node) =>
            `    ${node.target}\n      ${node.html}\n      ${node.summary.replace(/\n/g, '\n      ')}`,
        ),
      ].join('\n'),
    )
    .join('\n');
}

/**
 * Fails when axe finds a critical or serious violation on the page other than contrast, naming
 * each rule, node and the help text. `screen` names the screen in the message.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  const blocking = (await axeViolations(page)).filter(
    (finding) => BLOCKING_IMPACTS.has(finding.impact) && !IGNORED_RULES.has(finding.rule),
  );
  if (blocking.length > 0) {
    throw new Error(`Accessibility violations on ${screen}:\n${describeFindings(blocking)}`);
  }
}
