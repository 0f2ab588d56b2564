import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/*
 * The accessibility audit every screen's browser test runs once the screen
 * has drawn: the WCAG 2 A and AA rules of axe-core, with two more that axe
 * leaves off by default: a control's name holds the text it shows, and a
 * touch target is at least 24 px square (WCAG 2.2) or spaced as if it were.
 * Colour contrast is left out: the app's colours are the city's own and are
 * not ours to change.
 */

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const ADDED = ['label-content-name-mismatch', 'target-size'];
const LEFT_OUT = ['color-contrast'];

type Result = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];

/*
 * Map markers stand where their places are, so that close places' markers
 * touch: each can also be reached another way (a list or a search), which
 * is WCAG's exception for such targets.
 */
const isMapMarker = (node: Result['nodes'][number]) => node.html.includes('leaflet-marker-icon');

/** The problems found, but for the small targets that the exception covers. */
function counted(problems: Result[]): Result[] {
  return problems
    .map((problem) =>
      problem.id === 'target-size'
        ? { ...problem, nodes: problem.nodes.filter((node) => !isMapMarker(node)) }
        : problem,
    )
    .filter((problem) => problem.nodes.length > 0);
}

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
  // One set of options: the builder's own setters would each replace the others' rules.
  const rules = Object.fromEntries([
    ...ADDED.map((rule) => [rule, { enabled: true }]),
    ...LEFT_OUT.map((rule) => [rule, { enabled: false }]),
  ]);
  const results = await new AxeBuilder({ page })
    .options({ runOnly: { type: 'tag', values: TAGS }, rules })
    .analyze();
  const problems = counted(results.violations);
  expect(
    problems.length,
    `accessibility problems on ${label}:\n${describeProblems(problems)}`,
  ).toBe(0);
}
