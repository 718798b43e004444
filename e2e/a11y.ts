import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page, type TestInfo } from '@playwright/test';

type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;
type Violation = AxeResults['violations'][number];

/** Impacts that fail a journey; lesser ones are listed in the report only. */
const FAILING = new Set(['critical', 'serious']);

/**
 * Colours the design names that stay short of 4.5:1 where they are drawn as body text: contrast
 * findings in them are listed, not failed. Every other colour must pass.
 */
const CONTRAST_EXCEPTION_COLOURS: ReadonlyMap<string, string> = new Map([
  ['#ff5a19', 'brand orange (theme primary)'],
  ['#939393', 'inactive tab tint'],
  ['#3cc3dc', 'secondary cyan'],
  ['#969696', 'theme text and gray'],
  ['#8d8d8d', 'theme placeholder'],
  ['#ff0000', 'theme red (required marks, errors, refused slots)'],
  ['#00983f', 'theme green (active status, success notices)'],
  ['#23d782', 'confirmed slot green'],
  ['#06b6d4', 'Home section accent'],
]);

/**
 * Text over a picture, a gradient or a drawing (straddling its shapes) has no single background
 * colour, and an icon font's glyph (outside the basic plane) or a lone character is no text axe
 * can tell from a picture: axe leaves their contrast undetermined for these reasons, and they do
 * not count against a screen.
 */
const UNDETERMINED_EXCUSED = new Set([
  'bgImage',
  'bgGradient',
  'imgNode',
  'elmPartiallyObscuring',
  'nonBmp',
  'shortTextContent',
]);

/** An empty field holds no text of its own to measure (its hint is not its text). */
const emptyField = (html: string) =>
  /^<(input|textarea)\b/.test(html) && !/\svalue="[^"]+"/.test(html);

/** More undetermined text than this share of a screen's texts means the audit cannot see it. */
const MAX_UNDETERMINED_SHARE = 0.05;

/** Whether contrast findings outside the exception colours fail a journey. */
const CONTRAST_ENFORCED = true;

const BLEND_FIX = '.leaflet-container img.leaflet-tile { mix-blend-mode: normal !important; }';

/** The rules that judge colours: text against its background, and links against their text. */
const COLOUR_RULES = new Set(['color-contrast', 'link-in-text-block']);

function isPendingContrast(node: Violation['nodes'][number]): boolean {
  if (!CONTRAST_ENFORCED) return true;
  const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
  return [data?.fgColor, data?.bgColor].some(
    (colour) => colour !== undefined && CONTRAST_EXCEPTION_COLOURS.has(colour.toLowerCase()),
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
    const pending = COLOUR_RULES.has(violation.id) ? violation.nodes.filter(isPendingContrast) : [];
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

/** The page's inline fades and moves, as the JS driver writes them frame by frame. */
const pose = (page: Page) =>
  page
    .evaluate(() =>
      Array.from(document.querySelectorAll('[style]'), (element) => element.getAttribute('style'))
        .filter((style) => style !== null && /opacity|transform/.test(style))
        .join('|'),
    )
    .catch(() => '');

/** axe's reading of the page once it rests, and whether something moved while axe read it. */
async function analyzeAtRest(page: Page): Promise<AxeResults & { moved: boolean }> {
  await settle(page);
  const before = await pose(page);
  // axe cannot blend 'plus-lighter', the map tiles' seam fix, and then skips the contrast rule
  // for the whole page: the tiles hold no text, so they are measured as plain pictures.
  await page.addStyleTag({ content: BLEND_FIX }).catch(() => undefined);
  const results = await new AxeBuilder({ page }).analyze();
  await page
    .evaluate((css) => {
      document.querySelectorAll('style').forEach((style) => {
        if (style.textContent === css) style.remove();
      });
    }, BLEND_FIX)
    .catch(() => undefined);
  return Object.assign(results, { moved: before !== (await pose(page)) });
}

/**
 * Elements that cover at least 90% of the window, are drawn (`visibility: visible`, `display`
 * other than `none`) and hold no visible text, picture or embedded page: closed sheets, banner hosts and
 * overlays that sit over the page as empty layers, hiding every text's background from the
 * audit. A dimming layer that paints itself (a backdrop of an open sheet, and the tap area inside
 * it) is what the member sees, and so is an open dialog's tap-beside-to-close area next to its
 * card: neither counts.
 */
export async function findBlankFullWindowLayers(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const windowArea = window.innerWidth * window.innerHeight;
    const shownArea = (rect: DOMRect) =>
      Math.max(0, Math.min(rect.right, window.innerWidth) - Math.max(rect.left, 0)) *
      Math.max(0, Math.min(rect.bottom, window.innerHeight) - Math.max(rect.top, 0));
    const opacityOf = (element: Element | null): number => {
      let opacity = 1;
      for (let at = element; at; at = at.parentElement) {
        opacity *= Number(getComputedStyle(at).opacity);
      }
      return opacity;
    };
    const seen = (element: Element) => {
      const style = getComputedStyle(element);
      const rect = element.getBoundingClientRect();
      return style.visibility === 'visible' && rect.width > 0 && rect.height > 0;
    };
    const paints = (element: Element | null) => {
      if (!element) return false;
      const colour = getComputedStyle(element).backgroundColor;
      const transparent = colour === 'transparent' || /rgba\(.*,\s*0\)$/.test(colour);
      return !transparent && opacityOf(element) > 0;
    };
    // The tap area that fills a dimming layer: a child of a see-through layer that paints over
    // the window (a screen's own opaque background does not count).
    const fillsDimmingLayer = (element: Element) => {
      const parent = element.parentElement;
      if (!parent || !paints(parent)) return false;
      if (shownArea(parent.getBoundingClientRect()) < 0.9 * windowArea) return false;
      const alpha = /rgba\(.*,\s*([\d.]+)\)$/.exec(getComputedStyle(parent).backgroundColor);
      return opacityOf(parent) < 1 || (alpha !== null && Number(alpha[1]) < 1);
    };
    const holdsContent = (element: Element) => {
      const texts = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = texts.nextNode(); node; node = texts.nextNode()) {
        const parent = node.parentElement;
        if (node.textContent?.trim() && parent && seen(parent)) return true;
      }
      const pictures =
        'img, svg, canvas, video, picture, iframe, embed, object, [style*="background-image"]';
      if (element.matches(pictures)) return true;
      return Array.from(element.querySelectorAll(pictures)).some(seen);
    };
    // A page drawn inside it, even an empty one, paints the window: it is no empty layer.
    const holdsDrawnPage = (element: Element) =>
      Array.from(element.querySelectorAll('*')).some(
        (inner) => paints(inner) && shownArea(inner.getBoundingClientRect()) >= 0.9 * windowArea,
      );
    // An open dialog's tap-beside-to-close area: live, next to the card it closes.
    const besideOpenCard = (element: Element) => {
      const live =
        element.getAttribute('role') === 'button' || element.getAttribute('tabindex') === '0';
      const siblings = Array.from(element.parentElement?.children ?? []);
      return (
        live && siblings.some((other) => other !== element && seen(other) && holdsContent(other))
      );
    };
    const blank: string[] = [];
    for (const element of Array.from(document.body.querySelectorAll('*'))) {
      const style = getComputedStyle(element);
      if (style.visibility !== 'visible' || style.display === 'none') continue;
      if (shownArea(element.getBoundingClientRect()) < 0.9 * windowArea) continue;
      if (paints(element)) continue;
      if (fillsDimmingLayer(element) || besideOpenCard(element)) continue;
      if (holdsContent(element) || holdsDrawnPage(element)) continue;
      const named = element.closest('[data-testid]');
      const within = named ? ` in [data-testid="${named.getAttribute('data-testid')}"]` : '';
      blank.push(`${element.outerHTML.slice(0, 160)}${within}`);
    }
    return blank;
  });
}

type AxeNode = AxeResults['incomplete'][number]['nodes'][number];

/**
 * Which of the given texts are not the page's to measure: those beneath a dimming layer (a
 * see-through layer over nearly the whole window, as an open sheet's or dialog's backdrop, drawn
 * after them), and those axe calls overlapped where nothing see-through lies over them: a box its
 * container clips (a map's markers and tiles) still counts as over the text for axe, and a card
 * that paints itself over the text (a banner over a header) hides it from the member too.
 */
async function notThePagesToMeasure(
  page: Page,
  texts: { selector: string; overlapped: boolean }[],
): Promise<boolean[]> {
  return page.evaluate((targets) => {
    const windowArea = window.innerWidth * window.innerHeight;
    const seeThrough = (element: Element) => {
      const style = getComputedStyle(element);
      const alpha = /rgba\(.*,\s*([\d.]+)\)$/.exec(style.backgroundColor);
      const painted = style.backgroundColor !== 'transparent' && (!alpha || Number(alpha[1]) > 0);
      const opacity = Number(style.opacity);
      return painted && opacity > 0 && (opacity < 1 || (alpha !== null && Number(alpha[1]) < 1));
    };
    const dims = Array.from(document.body.querySelectorAll('*')).filter((element) => {
      const rect = element.getBoundingClientRect();
      const shown =
        Math.max(0, Math.min(rect.right, window.innerWidth) - Math.max(rect.left, 0)) *
        Math.max(0, Math.min(rect.bottom, window.innerHeight) - Math.max(rect.top, 0));
      return shown >= 0.9 * windowArea && seeThrough(element);
    });
    // A card that paints itself fully (opaque colour, nothing faded above it) hides what it
    // lies over: a banner slid over a header.
    const hidesBeneath = (element: Element) => {
      for (let at: Element | null = element; at; at = at.parentElement) {
        if (Number(getComputedStyle(at).opacity) < 1) return false;
      }
      const colour = getComputedStyle(element).backgroundColor;
      return /^rgb\(/.test(colour);
    };
    // Every sampled point of the text shows the text itself, or a card drawn over it: nothing
    // see-through is stacked over the text.
    const shownOrHidden = (element: Element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      const rects = Array.from(range.getClientRects()).filter((rect) => rect.width > 0);
      if (rects.length === 0) return false;
      return rects.every((rect) =>
        [0.1, 0.5, 0.9].every((across) => {
          const stack = document.elementsFromPoint(
            rect.left + rect.width * across,
            rect.top + rect.height / 2,
          );
          const at = stack.findIndex((inner) => element.contains(inner));
          if (at < 0) return false;
          const above = stack.slice(0, at);
          return above.length === 0 || above.some(hidesBeneath);
        }),
      );
    };
    return targets.map(({ selector, overlapped }) => {
      const element = document.querySelector(selector);
      if (!element) return false;
      const beneathDim = dims.some(
        (dim) =>
          !dim.contains(element) &&
          (element.compareDocumentPosition(dim) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0,
      );
      return beneathDim || (overlapped && shownOrHidden(element));
    });
  }, texts);
}

/** Why axe could not measure a text, the text, and the element axe names as the cause. */
function describeUndetermined(node: AxeNode): string {
  const reason = (node.any[0]?.data as { messageKey?: string } | undefined)?.messageKey ?? '?';
  const cause = node.any[0]?.relatedNodes?.[0]?.html.slice(0, 120);
  return `[${reason}] ${node.html.slice(0, 120)}${cause ? ` — by ${cause}` : ''}`;
}

/** The share of the page's texts whose contrast axe could not determine, excused reasons aside. */
async function undeterminedShare(
  page: Page,
  results: AxeResults,
): Promise<{ share: number; undetermined: AxeNode[] }> {
  const nodesOf = (list: AxeResults['passes']) =>
    list.filter((rule) => rule.id === 'color-contrast').flatMap((rule) => rule.nodes);
  const unexcused = nodesOf(results.incomplete).filter((node) => {
    const reason = (node.any[0]?.data as { messageKey?: string } | undefined)?.messageKey;
    if (emptyField(node.html)) return false;
    return reason === undefined || !UNDETERMINED_EXCUSED.has(reason);
  });
  const covered = await notThePagesToMeasure(
    page,
    unexcused.map((node) => ({
      selector: node.target.join(' '),
      overlapped:
        (node.any[0]?.data as { messageKey?: string } | undefined)?.messageKey === 'bgOverlap',
    })),
  ).catch(() => unexcused.map(() => false));
  const undetermined = unexcused.filter((_node, at) => !covered[at]);
  const total =
    nodesOf(results.passes).length +
    nodesOf(results.violations).length +
    nodesOf(results.incomplete).length;
  return { share: total === 0 ? 0 : undetermined.length / total, undetermined };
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
  // A sheet that starts to rise while axe reads the page (one opened by a timer) is measured
  // half-way: the page is read again once it rests.
  let results = await analyzeAtRest(page);
  for (let again = 0; again < 2 && results.moved; again += 1) results = await analyzeAtRest(page);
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
  const { share, undetermined } = await undeterminedShare(page, results);
  if (share > MAX_UNDETERMINED_SHARE) {
    const message = `${checkpoint}: contrast undetermined for ${Math.round(share * 100)}% of texts — ${undetermined
      .slice(0, 12)
      .map(describeUndetermined)
      .join('\n')}`;
    expect.soft([message], 'texts the audit cannot see').toEqual([]);
  }
  // A rule that failed to run saw nothing: that is a blind audit, not a pass.
  const crashed = results.incomplete
    .filter((rule) =>
      rule.nodes.some((node) => node.none.some((check) => check.id === 'error-occurred')),
    )
    .map((rule) => `${checkpoint}: ${rule.id} could not run`);
  expect.soft(crashed, 'audit rules that could not run').toEqual([]);
  // Soft, so one run reports every page of the journey, not only the first at fault.
  expect.soft(failing.map(describe), `accessibility violations at ${checkpoint}`).toEqual([]);
  // A layer caught in its opening or closing frames is not at rest: it has a moment to settle.
  await expect
    .configure({ soft: true })
    .poll(() => findBlankFullWindowLayers(page), {
      message: `empty full-window layers at ${checkpoint}`,
      timeout: 2000,
    })
    .toEqual([]);
}
