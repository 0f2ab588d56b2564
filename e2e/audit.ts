import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/*
 * The accessibility audit every screen's browser test runs once the screen
 * has drawn: the WCAG 2 A and AA rules of axe-core. Colour contrast is left
 * out: the app's colours are the city's own and are not ours to change.
 */

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const LEFT_OUT = ['color-contrast'];

type Result = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];

/** One line per problem and up to three of the elements it was found on. */
export function describeProblems(problems: Result[]): string {
  return problems
    .map((problem) => {
      const nodes = problem.nodes
        .slice(0, 3)
        .map((node) => `    ${node.target.join(' ')}  ${node.html.slice(0, 160)}`);
      const more = problem.nodes.length > 3 ? [`    ... and ${problem.nodes.length - 3} more`] : [];
      return [`${problem.id} (${problem.nodes.length}): ${problem.help}`, ...nodes, ...more].join(
        '\n',
      );
    })
    .join('\n');
}

/**
 * Runs the audit on what the page shows now and fails with a readable list
 * of the problems found. `label` names the screen in the failure message.
 */
export async function expectNoA11yProblems(page: Page, label = page.url()) {
  const results = await new AxeBuilder({ page }).withTags(TAGS).disableRules(LEFT_OUT).analyze();
  expect(
    results.violations.length,
    `accessibility problems on ${label}:\n${describeProblems(results.violations)}`,
  ).toBe(0);
}
