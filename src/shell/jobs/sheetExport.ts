/** Making a job's calculation sheet: its records read, its pictures drawn, the PDF shared or downloaded. */
import { pictureDataUrl } from '../../cloud/pictureFormat';
import type { ModuleBase64Model } from '../../cloud/ModuleBase64Model';
import { customaryPaper, readSetting } from '../../services/deviceSettings';
import type { JobCalculation, JobRecord } from '../../services/jobs/jobRecords';
import { loadCalculations, loadPoints } from '../../services/jobs/jobStore';
import { shareOrDownload } from '../../services/shareFile';
import { MainTheme } from '../../theme/MainTheme';
import sketchStyle from '../../ui/PlanSketch.css?raw';
import type { SheetPicture } from './calculationSheet';

const PICTURE_PIXELS = 900;

/** `source` (any picture the browser draws) as a PNG on white, at most `PICTURE_PIXELS` across. */
function rasterized(source: string): Promise<SheetPicture | undefined> {
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () => {
      const width = image.naturalWidth || 500;
      const height = image.naturalHeight || 500;
      const scale = PICTURE_PIXELS / Math.max(width, height);
      const canvas = document.createElement('canvas');
      canvas.width = Math.round(width * scale);
      canvas.height = Math.round(height * scale);
      const context = canvas.getContext('2d');
      if (!context) return resolve(undefined);
      context.fillStyle = '#FFFFFF';
      context.fillRect(0, 0, canvas.width, canvas.height);
      context.drawImage(image, 0, 0, canvas.width, canvas.height);
      resolve({ png: canvas.toDataURL('image/png'), width: canvas.width, height: canvas.height });
    };
    image.onerror = () => resolve(undefined);
    image.src = source;
  });
}

/** The sketch's drawing with the light scheme's colours written in, as a page has no style sheet. */
function printedSketch(svg: string): string {
  const { surface, text, divider, primaryText, primarySoft } = MainTheme.lightScheme;
  const colours = `svg{--q-surface:${surface};--q-text:${text};--q-divider:${divider};--q-primary-text:${primaryText};--q-primary-soft:${primarySoft}}`;
  const styled = svg.replace(/^<svg([^>]*)>/, (open) => `${open}<style>${colours}${sketchStyle}</style>`);
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(styled)}`;
}

async function picturesOf(calculation: JobCalculation, modules: readonly ModuleBase64Model[]) {
  // Only a real schematic: the fallback picture says nothing on paper.
  const schematic = modules.find((module) => module.id === calculation.schematicKey)?.base64;
  const sources = [
    schematic ? pictureDataUrl(schematic) : undefined,
    calculation.sketch ? printedSketch(calculation.sketch) : undefined,
  ].filter((source): source is string => source !== undefined);
  return (await Promise.all(sources.map(rasterized))).filter((picture) => picture !== undefined);
}

const fileName = (job: JobRecord, at: Date) =>
  `${job.name.replace(/[^\p{L}\p{N}_-]+/gu, '-').replace(/^-+|-+$/g, '') || 'job'}-${at.toISOString().slice(0, 10)}.pdf`;

/** Makes the sheet of `job` (of its calculation `only`, when given) and shares it, or downloads it on the web. */
export async function makeSheet(
  job: JobRecord,
  only: string | undefined,
  modules: readonly ModuleBase64Model[],
): Promise<void> {
  const [{ calculationSheet }, all, points] = await Promise.all([
    import('./calculationSheet'),
    loadCalculations(job.id),
    only === undefined ? loadPoints(job.id) : Promise.resolve([]),
  ]);
  const calculations = only === undefined ? all : all.filter((calculation) => calculation.id === only);
  const pictures = new Map(
    await Promise.all(
      calculations.map(async (calculation) => [calculation.id, await picturesOf(calculation, modules)] as const),
    ),
  );
  const made = new Date();
  const sheet = calculationSheet({
    job,
    calculations,
    points: [...points].sort((a, b) => a.name.localeCompare(b.name, undefined, { numeric: true })),
    madeBy: { name: readSetting('sheetName'), company: readSetting('sheetCompany') },
    made,
    paper: readSetting('sheetPaper') ?? customaryPaper(navigator.languages),
    pictures,
  });
  await shareOrDownload(new File([sheet], fileName(job, made), { type: 'application/pdf' }));
}
