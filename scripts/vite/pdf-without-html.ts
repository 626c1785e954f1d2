import type { Plugin } from 'vite';

const UNUSED = new Set(['html2canvas', 'canvg', 'dompurify']);
const STUB = '\0pdf-unused-part';

/**
 * jsPDF loads html2canvas, canvg and DOMPurify only to draw HTML and SVG, which the
 * calculation sheet never asks of it: they are left out of the build (and so out of
 * what the app's worker stores for offline use).
 */
export function pdfWithoutHtml(): Plugin {
  return {
    name: 'quillon-pdf-without-html',
    enforce: 'pre',
    resolveId: (source, importer) =>
      UNUSED.has(source) && importer !== undefined && /[\\/]jspdf[\\/]/.test(importer) ? STUB : undefined,
    load: (id) => (id === STUB ? 'export default undefined; throw new Error("Not part of this build.");' : undefined),
  };
}
