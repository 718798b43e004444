import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page, type TestInfo } from '@playwright/test';

type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;
type Violation = AxeResults['violations'][number];

/** Impacts that fail a journey; lesser ones are listed in the report only. */
const FAILING = new Set(['critical', 'serious']);

/**
 * The brand orange reaches 3.1:1 against white and the bottom tabs' inactive grey 3.0:1, short of
 * the 4.5:1 that text of normal size needs. Whether these colours change is a design decision
 * still open, so contrast findings on them are listed rather than failed; every other contrast
 * finding fails. Empty this to enforce them too.
 */
const PENDING_CONTRAST_COLOURS = new Set(['#ff5a19', '#939393']);

function isPendingContrast(node: Violation['nodes'][number]): boolean {
  const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
  return [data?.fgColor, data?.bgColor].some(
    (colour) => colour !== undefined && PENDING_CONTRAST_COLOURS.has(colour.toLowerCase()),
  );
}

/** Splits each violation into the part that fails the journey and the part that is listed. */
function sortViolations(violations: Violation[]): { failing: Violation[]; listed: Violation[] } {
  const failing: Violation[] = [];
  const listed: Violation[] = [];
  for (const violation of violations) {
    if (!FAILING.has(violation.impact ?? '')) {
      listed.push(violation);
      continue;
    }
    const pending =
      violation.id === 'color-contrast' ? violation.nodes.filter(isPendingContrast) : [];
    const rest = violation.nodes.filter((node) => !pending.includes(node));
    if (rest.length > 0) failing.push({ ...violation, nodes: rest });
    if (pending.length > 0) listed.push({ ...violation, nodes: pending });
  }
  return { failing, listed };
}

/** One line per violation: rule, impact, what it asks, the elements at fault and the first one. */
function describe(violation: Violation): string {
  const targets = violation.nodes.map((node) => node.target.join(' ')).slice(0, 5);
  const more = violation.nodes.length > targets.length ? ` (+${violation.nodes.length - 5})` : '';
  const first = violation.nodes[0]?.html.slice(0, 160) ?? '';
  return `${violation.impact} ${violation.id}: ${violation.help} — ${targets.join(', ')}${more} — ${first}`;
}

/**
 * Waits for running transitions (a modal fading in, a card sliding) so axe sees the page at
 * rest; endless ones such as spinners do not count.
 */
async function settle(page: Page): Promise<void> {
  await page
    .waitForFunction(
      () =>
        document
          .getAnimations()
          .every(
            (animation) =>
              animation.playState !== 'running' ||
              animation.effect?.getTiming().iterations === Infinity,
          ),
      undefined,
      { timeout: 5_000 },
    )
    .catch(() => {
      // Audit what stands after five seconds all the same.
    });
  // Card transitions and fades run on the JS driver in the browser, writing inline opacity and
  // transforms frame by frame: wait until those stand still, or axe measures half-faded text.
  await page
    .waitForFunction(
      async () => {
        const moving = () =>
          Array.from(document.querySelectorAll('[style]'), (element) =>
            element.getAttribute('style'),
          )
            .filter((style) => style !== null && /opacity|transform/.test(style))
            .join('|');
        const before = moving();
        await new Promise((resolve) => setTimeout(resolve, 150));
        return before === moving();
      },
      undefined,
      { timeout: 5_000 },
    )
    .catch(() => {
      // Something keeps moving (a looping animation): audit it as it stands.
    });
}

/**
 * Runs axe on the page as it stands, attaches its findings to the test, fails on critical or
 * serious violations and lists the moderate and minor ones as annotations. Call it on every
 * page a journey shows; `checkpoint` names the page in the report.
 */
export async function auditAccessibility(
  page: Page,
  testInfo: TestInfo,
  checkpoint = 'end',
): Promise<void> {
  await settle(page);
  const results = await new AxeBuilder({ page }).analyze();
  const { failing, listed } = sortViolations(results.violations);

  await testInfo.attach(`a11y-${checkpoint}`, {
    contentType: 'application/json',
    body: JSON.stringify(
      { url: results.url, violations: results.violations, incomplete: results.incomplete },
      null,
      2,
    ),
  });
  for (const violation of listed) {
    testInfo.annotations.push({
      type: 'a11y',
      description: `${checkpoint} (${results.url}): ${describe(violation)}`,
    });
  }
  // Soft, so one run reports every page of the journey, not only the first at fault.
  expect.soft(failing.map(describe), `accessibility violations at ${checkpoint}`).toEqual([]);
}
