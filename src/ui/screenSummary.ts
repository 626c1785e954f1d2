/**
 * A screen's inputs and results as plain text, read from what it shows: the labelled
 * fields, cells, radio groups and dropdowns in order under their headings, then every
 * results region and results table. Reading the rendered form keeps the summary right
 * for every screen without each one listing its inputs.
 */

const text = (element: Element | null | undefined) => element?.textContent?.replace(/\s+/g, ' ').trim() ?? '';

const nameOf = (control: HTMLInputElement | HTMLSelectElement) =>
  text(control.labels?.[0]) || control.getAttribute('aria-label') || '';

/** The unit written after a field's value, if it has one. */
const unitOf = (input: HTMLInputElement) => text(input.closest('.q-field__box')?.querySelector('.q-field__unit'));

const entry = (name: string, value: string, unit = '') => `${name}: ${value}${unit ? ` ${unit}` : ''}`;

function chosenRadio(group: HTMLFieldSetElement): string {
  const checked = group.querySelector<HTMLInputElement>('input[type="radio"]:checked');
  if (!checked) return '';
  return text(checked.closest('label')) || checked.getAttribute('aria-label') || '';
}

const isSwitch = (element: Element): element is HTMLInputElement =>
  element instanceof HTMLInputElement && element.type === 'checkbox';

/** A cell's figure, or whether its switch is on. */
const cellText = (cell: Element) => {
  const toggle = cell.querySelector('input');
  return toggle && isSwitch(toggle) ? (toggle.checked ? 'yes' : 'no') : text(cell);
};

/** "Point 1: Easting (m) 1.000, Northing (m) 2.000" for each row of a table that only shows figures. */
function tableLines(table: HTMLTableElement): string[] {
  // Every cell of the header row, the corner above the row labels too, so that columns line up.
  const headings = [...table.querySelectorAll('thead tr > *')].map(text);
  return [...table.querySelectorAll('tbody tr')].map((row) => {
    const label = text(row.querySelector('th'));
    const offset = label ? 1 : 0;
    const cells = [...row.querySelectorAll('td')].map((cell, i) =>
      [headings[i + offset], cellText(cell)].filter(Boolean).join(' '),
    );
    return label ? `${label}: ${cells.join(', ')}` : cells.join(', ');
  });
}

/** A table of figures: no field to type in (a switch beside each row may be). */
const isResultsTable = (table: HTMLTableElement) => [...table.querySelectorAll('input')].every(isSwitch);

/** The inputs, each under the nearest heading before it; a heading naming the control itself is left out. */
export function inputLines(root: HTMLElement): string[] {
  const lines: string[] = [];
  let heading = '';
  const put = (line: string, controlName: string) => {
    if (heading && heading !== controlName) lines.push(heading);
    heading = '';
    lines.push(line);
  };
  const skipped = (element: Element) => {
    const table = element.closest('table');
    return element.closest('[data-results-region], dialog') !== null || (table !== null && isResultsTable(table));
  };

  for (const element of root.querySelectorAll<HTMLElement>('h2, h3, fieldset, select, input')) {
    if (skipped(element)) continue;
    if (element instanceof HTMLHeadingElement) {
      heading = text(element);
    } else if (element instanceof HTMLFieldSetElement) {
      const name = element.getAttribute('aria-label') ?? text(element.querySelector('legend'));
      const chosen = chosenRadio(element);
      if (chosen) put(entry(name, chosen), name);
    } else if (element instanceof HTMLSelectElement) {
      const name = nameOf(element);
      if (element.value !== '') put(entry(name, text(element.selectedOptions[0])), name);
    } else if (element instanceof HTMLInputElement) {
      if (element.type === 'radio' || element.disabled || element.value.trim() === '') continue;
      // A point's name already names the cells of its row.
      if (element.classList.contains('q-cell__input--name')) continue;
      put(entry(nameOf(element), element.value.trim(), unitOf(element)), '');
    }
  }
  return lines;
}

/** Every results region and results table, with its name. */
export function resultGroups(root: HTMLElement): { name: string; lines: string[] }[] {
  const groups: { name: string; lines: string[] }[] = [];
  for (const element of root.querySelectorAll<HTMLElement>('[data-results-region], table')) {
    if (element.closest('dialog')) continue;
    if (element instanceof HTMLTableElement) {
      if (element.closest('[data-results-region]') || !isResultsTable(element)) continue;
      groups.push({ name: element.getAttribute('aria-label') ?? '', lines: tableLines(element) });
      continue;
    }
    const lines: string[] = [];
    for (const part of element.querySelectorAll('[data-result-row], [data-result-message], table')) {
      if (part instanceof HTMLTableElement) lines.push(...tableLines(part));
      else if (part.hasAttribute('data-result-message')) lines.push(text(part));
      else
        lines.push(
          entry(text(part.querySelector('[data-result-title]')), text(part.querySelector('[data-result-value]'))),
        );
    }
    groups.push({ name: element.getAttribute('aria-label') ?? '', lines });
  }
  return groups.filter((group) => group.lines.length > 0);
}

const dateFormat = new Intl.DateTimeFormat(undefined, { dateStyle: 'medium', timeStyle: 'short' });

/** The screen's title and the date, its inputs and its results, as lines of plain text. */
export function screenSummary(title: string, root: HTMLElement, date: Date): string {
  const inputs = inputLines(root);
  // A region with a name of its own is headed by it; the plain "Results" is the part's heading already.
  const results = resultGroups(root).flatMap(({ name, lines }) =>
    name && name !== 'Results' ? [name, ...lines] : lines,
  );
  return [
    title,
    dateFormat.format(date),
    ...(inputs.length > 0 ? ['', 'Inputs', ...inputs] : []),
    ...(results.length > 0 ? ['', 'Results', ...results] : []),
  ].join('\n');
}
