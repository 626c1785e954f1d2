/** A PDF read back as a reader would: its pages' text, and its pages drawn as pictures. */
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';

/** The text of each page, its pieces joined by spaces. */
export async function pdfPageTexts(bytes: Uint8Array): Promise<string[]> {
  const loading = getDocument({
    data: bytes,
    standardFontDataUrl: `${join(process.cwd(), 'node_modules/pdfjs-dist/standard_fonts')}/`,
  });
  const document = await loading.promise;
  const pages: string[] = [];
  for (let number = 1; number <= document.numPages; number++) {
    const content = await (await document.getPage(number)).getTextContent();
    pages.push(
      content.items
        .map((item) => ('str' in item ? item.str : ''))
        .join(' ')
        .replace(/\s+/g, ' '),
    );
  }
  await loading.destroy();
  return pages;
}

/** Draws every page of the PDF at `file` into `folder` as PNGs (Debian's poppler-utils); returns their paths. */
export function drawPdfPages(file: string, folder: string, prefix: string): string[] {
  const drawn = () => readdirSync(folder).filter((name) => name.startsWith(prefix) && name.endsWith('.png'));
  mkdirSync(folder, { recursive: true });
  // An earlier run's pages would count as this sheet's.
  for (const name of drawn()) rmSync(join(folder, name));
  execFileSync('pdftoppm', ['-png', '-r', '60', file, join(folder, prefix)]);
  return drawn()
    .sort()
    .map((name) => join(folder, name));
}
