import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/**
 * What stands in the way of reading and hitting things outdoors, measured from the
 * rendered page: texts under 12 px (labels, radio texts and messages under 13 px),
 * buttons, links and radio targets under 44 x 44 px, table cells under 40 px high.
 */
function measureOutdoorProblems(): string[] {
  const problems: string[] = [];
  const shown = (el: Element) => {
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden' && !el.closest('[inert]');
  };
  const describe = (el: Element) => `${el.tagName.toLowerCase()} "${(el.textContent ?? '').trim().slice(0, 40)}"`;

  const texts = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = texts.nextNode(); node; node = texts.nextNode()) {
    const el = node.parentElement;
    if (!el || !node.textContent?.trim() || !shown(el)) continue;
    const declared = Number.parseFloat(getComputedStyle(el).fontSize);
    // Sketch labels are drawn in the drawing's own units, scaled with it.
    const scale = el instanceof SVGGraphicsElement ? (el.getScreenCTM()?.a ?? 1) : 1;
    const size = Math.round(declared * scale * 10) / 10;
    const wanted = el.closest('label, .q-radio, .q-field__message, .q-cell__message, .q-start__marker') ? 13 : 12;
    if (size < wanted) problems.push(`text ${size}px < ${wanted}px: ${describe(el)}`);
  }

  for (const el of document.querySelectorAll('button, a[href], select, summary, .q-radio')) {
    if (!shown(el)) continue;
    const { width, height } = el.getBoundingClientRect();
    if (width < 43.5 || height < 43.5)
      problems.push(`target ${Math.round(width)}x${Math.round(height)}: ${describe(el)}`);
  }

  for (const cell of document.querySelectorAll('.q-table tbody td, .q-table tbody th')) {
    if (!shown(cell)) continue;
    const { height } = cell.getBoundingClientRect();
    if (height < 39.5) problems.push(`cell ${Math.round(height)}px high: ${describe(cell)}`);
  }
  return problems;
}

/** Every axe rule, best practices included, and the outdoor measures: nothing may be found. */
export async function expectReadable(page: Page, where: string) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const findings = violations.map(
    (v) =>
      `${v.id}: ${v.nodes.map((n) => `${n.target.join(' ')} ${n.failureSummary ?? ''}`.slice(0, 300)).join(' | ')}`,
  );
  expect(findings, `axe on ${where}`).toEqual([]);
  expect(await page.evaluate(measureOutdoorProblems), `sizes on ${where}`).toEqual([]);
}
