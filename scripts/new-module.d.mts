export interface ModuleNames {
  name: string;
  key: string;
  route: string;
  calc: string;
  calculate: string;
}
export function moduleNames(name: string): ModuleNames;
export function checkNames(
  names: ModuleNames,
  catalogue: readonly { key: string; name: string; route: string }[],
): string | undefined;
export function withEntry(source: string, entry: string): string;
