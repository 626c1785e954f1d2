export const README: string;
export const MODULE_MARKERS: readonly [string, string];
export function moduleList(catalogue: readonly { name: string; summary: string; group: string }[]): string;
export function writeReadmeModules(path?: string): Promise<void>;
