/**
 * The dated calculation sheet of a job (or of one of its calculations) as a PDF: a
 * cover with the job, the date, who made it and the page count; then each calculation
 * with its module and type, time, inputs with units, its pictures, results and note;
 * then the job's points as a table; every page numbered. Made on the device.
 */
import { jsPDF } from 'jspdf';
import type { Paper } from '../../services/deviceSettings';
import type { JobCalculation, JobPoint, JobRecord } from '../../services/jobs/jobRecords';
import { printable } from './sheetText';

/** A picture ready for the page: a PNG with its size in pixels. */
export interface SheetPicture {
  readonly png: string;
  readonly width: number;
  readonly height: number;
}

export interface SheetContent {
  readonly job: JobRecord;
  readonly calculations: readonly JobCalculation[];
  readonly points: readonly JobPoint[];
  readonly madeBy: { readonly name: string; readonly company: string };
  readonly made: Date;
  readonly paper: Paper;
  /** The schematic and plan sketch of each calculation, by id. */
  readonly pictures: ReadonlyMap<string, readonly SheetPicture[]>;
}

const MARGIN = 18;
const LINE = 5;
const TEXT_SIZE = 10;
const PICTURE_HEIGHT = 70;
const POINT_COLUMNS = ['Name', 'Easting', 'Northing', 'Level', 'Code'] as const;

const dateFormat = new Intl.DateTimeFormat(undefined, { dateStyle: 'long' });
const timeFormat = new Intl.DateTimeFormat(undefined, { dateStyle: 'medium', timeStyle: 'short' });

class Pages {
  readonly doc: jsPDF;
  readonly width: number;
  readonly height: number;
  y = MARGIN;

  constructor(paper: Paper) {
    this.doc = new jsPDF({ unit: 'mm', format: paper, compress: true });
    this.width = this.doc.internal.pageSize.getWidth();
    this.height = this.doc.internal.pageSize.getHeight();
    this.doc.setFont('helvetica', 'normal');
    this.doc.setFontSize(TEXT_SIZE);
  }

  get textWidth() {
    return this.width - 2 * MARGIN;
  }

  /** The bottom of the writing area: the footer is below it. */
  get bottom() {
    return this.height - MARGIN - LINE;
  }

  newPage() {
    this.doc.addPage();
    this.y = MARGIN;
  }

  /** Room for `height` more, on a new page if this one is full. */
  room(height: number) {
    if (this.y + height > this.bottom) this.newPage();
  }

  text(text: string, { size = TEXT_SIZE, bold = false, indent = 0, gap = LINE } = {}) {
    this.doc.setFont('helvetica', bold ? 'bold' : 'normal');
    this.doc.setFontSize(size);
    const lines = this.doc.splitTextToSize(printable(text), this.textWidth - indent) as string[];
    const height = (size / TEXT_SIZE) * gap;
    for (const line of lines) {
      this.room(height);
      this.doc.text(line, MARGIN + indent, this.y + height * 0.75);
      this.y += height;
    }
  }

  space(height: number) {
    this.y += height;
  }

  rule() {
    this.doc.setDrawColor(180);
    this.doc.line(MARGIN, this.y, this.width - MARGIN, this.y);
    this.y += LINE / 2;
  }

  pictures(pictures: readonly SheetPicture[]) {
    if (pictures.length === 0) return;
    const slot = (this.textWidth - 6 * (pictures.length - 1)) / pictures.length;
    const sizes = pictures.map(({ width, height }) => {
      const scale = Math.min(slot / width, PICTURE_HEIGHT / height);
      return { w: width * scale, h: height * scale };
    });
    const tallest = Math.max(...sizes.map((size) => size.h));
    this.room(tallest + LINE);
    let x = MARGIN;
    pictures.forEach((picture, i) => {
      this.doc.addImage(picture.png, 'PNG', x, this.y, sizes[i].w, sizes[i].h);
      x += slot + 6;
    });
    this.y += tallest + LINE;
  }
}

function cover(pages: Pages, content: SheetContent) {
  const { job, madeBy, made, calculations, points } = content;
  pages.space(30);
  pages.text('Calculation sheet', { size: 14 });
  pages.space(4);
  pages.text(job.name, { size: 24, bold: true, gap: 5.5 });
  pages.space(6);
  pages.text(`Date: ${dateFormat.format(made)}`);
  const by = [madeBy.name.trim(), madeBy.company.trim()].filter(Boolean).join(', ');
  if (by) pages.text(`Prepared by: ${by}`);
  pages.text(
    `${calculations.length} ${calculations.length === 1 ? 'calculation' : 'calculations'}, ${points.length} ${
      points.length === 1 ? 'point' : 'points'
    }`,
  );
  // The page count is known only once every page is written: `numberPages` writes it here.
  const pageCountAt = { page: pages.doc.getNumberOfPages(), y: pages.y + LINE * 0.75 };
  pages.space(LINE);
  if (job.notes.trim()) {
    pages.space(6);
    pages.text('Notes', { bold: true });
    pages.text(job.notes);
  }
  return pageCountAt;
}

function calculation(pages: Pages, entry: JobCalculation, index: number, pictures: readonly SheetPicture[]) {
  pages.room(4 * LINE);
  const heading = [entry.moduleName, entry.type].filter(Boolean).join(' · ');
  pages.text(`${index + 1}. ${entry.label || heading}`, { size: 14, bold: true, gap: 5.5 });
  if (entry.label) pages.text(heading);
  pages.text(`Saved ${timeFormat.format(entry.savedAt)}`);
  pages.space(2);
  pages.text('Inputs', { bold: true });
  for (const line of entry.inputs) pages.text(line, { indent: 4 });
  pages.space(2);
  pages.pictures(pictures);
  for (const group of entry.results) {
    pages.text(group.name && group.name !== 'Results' ? `Results: ${group.name}` : 'Results', { bold: true });
    for (const line of group.lines) pages.text(line, { indent: 4 });
    pages.space(1);
  }
  if (entry.note) {
    pages.text('Note', { bold: true });
    pages.text(entry.note, { indent: 4 });
  }
  pages.space(4);
  pages.rule();
}

function pointTable(pages: Pages, points: readonly JobPoint[]) {
  const widths = [0.26, 0.2, 0.2, 0.14, 0.2].map((share) => share * pages.textWidth);
  const row = (cells: readonly string[], bold: boolean) => {
    pages.doc.setFont('helvetica', bold ? 'bold' : 'normal');
    pages.doc.setFontSize(9);
    let x = MARGIN;
    cells.forEach((cell, i) => {
      const fitted = pages.doc.splitTextToSize(printable(cell), widths[i] - 2) as string[];
      pages.doc.text(fitted[0] ?? '', x, pages.y + LINE * 0.75);
      x += widths[i];
    });
    pages.y += LINE;
  };
  const header = () => {
    row(POINT_COLUMNS, true);
    pages.rule();
  };
  pages.room(4 * LINE);
  pages.text('Points', { size: 14, bold: true, gap: 5.5 });
  header();
  for (const point of points) {
    if (pages.y + LINE > pages.bottom) {
      pages.newPage();
      header();
    }
    row([point.name, point.easting, point.northing, point.level, point.code], false);
  }
}

/** "Page 2 of 7" under every page, and the count on the cover. */
function numberPages(pages: Pages, content: SheetContent, countAt: { page: number; y: number }) {
  const count = pages.doc.getNumberOfPages();
  const footer = printable(`${content.job.name} · ${dateFormat.format(content.made)}`);
  for (let page = 1; page <= count; page++) {
    pages.doc.setPage(page);
    pages.doc.setFont('helvetica', 'normal');
    pages.doc.setFontSize(8);
    pages.doc.text(footer, MARGIN, pages.height - MARGIN / 2);
    pages.doc.text(`Page ${page} of ${count}`, pages.width - MARGIN, pages.height - MARGIN / 2, { align: 'right' });
  }
  pages.doc.setPage(countAt.page);
  pages.doc.setFontSize(TEXT_SIZE);
  pages.doc.text(`Pages: ${count}`, MARGIN, countAt.y);
}

/** The sheet's PDF. */
export function calculationSheet(content: SheetContent): Blob {
  const pages = new Pages(content.paper);
  pages.doc.setProperties({
    title: `${printable(content.job.name)}: calculation sheet`,
    subject: 'Calculation sheet',
    author: printable([content.madeBy.name, content.madeBy.company].filter(Boolean).join(', ')),
    creator: 'Quillon',
  });
  const countAt = cover(pages, content);
  if (content.calculations.length > 0) pages.newPage();
  content.calculations.forEach((entry, i) => calculation(pages, entry, i, content.pictures.get(entry.id) ?? []));
  if (content.points.length > 0) {
    if (content.calculations.length === 0) pages.newPage();
    else pages.space(4);
    pointTable(pages, content.points);
  }
  numberPages(pages, content, countAt);
  return pages.doc.output('blob');
}
