import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

/** A text colour on a background colour, as axe reports them (lower-case #rrggbb). */
export interface ColourPair {
  readonly foreground: string;
  readonly background: string;
}

/**
 * Contrasts below WCAG AA that come from the design's own colours, kept as designed. A pair
 * not listed here is a fault of ours and fails the check.
 */
export const designColourPairs: readonly (ColourPair & { readonly where: string })[] = [
  // 4.37:1: the subtitles of the main menu's tiles and footer links in blue grey.
  { foreground: '#607d8b', background: '#ffffff', where: 'main menu tiles and footer' },
  // 4.26:1: the next holiday's name in orange on the primary colour.
  { foreground: '#ff9800', background: '#204c66', where: 'main menu, next holiday' },
  // 3.12:1: "wechseln" in Material blue on the white state row.
  { foreground: '#2196f3', background: '#ffffff', where: 'Einstellungen, state row' },
  // 4.37:1: the white labels of the legal screen's blue-grey buttons.
  { foreground: '#ffffff', background: '#607d8b', where: 'Impressum & Datenschutz, buttons' },
];

/** A colour-contrast finding that the design's colours cause. */
export interface ContrastFinding extends ColourPair {
  readonly ratio: number;
  readonly expected: number;
  readonly target: string;
  readonly text: string;
}

interface ContrastData {
  readonly fgColor?: string;
  readonly bgColor?: string;
  readonly contrastRatio?: number;
  readonly expectedContrastRatio?: string;
}

function isDesignPair(pair: ColourPair, allowed: readonly ColourPair[]): boolean {
  return allowed.some((a) => a.foreground === pair.foreground && a.background === pair.background);
}

export interface AxeOptions {
  /** Only this part of the page (a CSS selector); by default the whole page. */
  readonly include?: string;
  /** Further pairs to let pass on this screen only. */
  readonly allowedPairs?: readonly ColourPair[];
}

/**
 * Runs axe (WCAG 2.x A and AA, best practices) on what the page shows now and fails on every
 * violation, but for colour contrasts between the design's own colours: those are returned
 * and attached to the test's report, so they stay in view.
 *
 *     await expectNoAxeViolations(page);
 */
export async function expectNoAxeViolations(page: Page, options: AxeOptions = {}): Promise<ContrastFinding[]> {
  let builder = new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice']);
  if (options.include !== undefined) builder = builder.include(options.include);
  const { violations } = await builder.analyze();
  const allowed = [...designColourPairs, ...(options.allowedPairs ?? [])];
  const findings: ContrastFinding[] = [];
  const faults: string[] = [];
  for (const violation of violations) {
    for (const node of violation.nodes) {
      const target = node.target.join(' ');
      if (violation.id === 'color-contrast') {
        const data = (node.any[0]?.data ?? {}) as ContrastData;
        const pair = { foreground: data.fgColor ?? '', background: data.bgColor ?? '' };
        if (isDesignPair(pair, allowed)) {
          findings.push({
            ...pair,
            ratio: data.contrastRatio ?? 0,
            expected: Number.parseFloat(data.expectedContrastRatio ?? '0'),
            target,
            text: node.html.slice(0, 120),
          });
          continue;
        }
        faults.push(
          `color-contrast ${pair.foreground} on ${pair.background} (${String(data.contrastRatio)}:1): ${target}`,
        );
        continue;
      }
      faults.push(`${violation.id} (${violation.help}): ${target}\n    ${node.failureSummary ?? ''}`);
    }
  }
  if (findings.length > 0) {
    const lines = findings.map((f) => `${f.foreground} on ${f.background} ${f.ratio.toFixed(2)}:1 at ${f.target}`);
    test.info().annotations.push({ type: 'axe design contrast', description: lines.join('; ') });
  }
  expect(faults, `axe on ${page.url()}`).toEqual([]);
  return findings;
}
