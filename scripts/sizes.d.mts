export interface Sizes {
  total: number;
  js: number;
  css: number;
  largest: number;
  files: number;
  byFile: Record<string, number>;
}
export function gzipBytes(content: string | Uint8Array): number;
export function listPageFiles(html: string): string[];
export function moduleFiles(
  manifest: Record<string, { file: string; css?: string[]; imports?: string[] }>,
  listFiles: readonly string[],
): { folder: string; files: string[] }[];
export function sizeOf(dir: string, files: readonly string[]): Sizes;
export function measureBuild(dir: string): { listPage: Sizes; modules: ({ folder: string } & Sizes)[] | undefined };
