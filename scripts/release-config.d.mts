export interface Placeholder {
  key: string;
  value: unknown;
  reason: string;
}
export const RELEASE_FILE: string;
export function readRelease(file?: string): Record<string, unknown>;
export function placeholdersIn(release: object, prefix?: string): Placeholder[];
export function refusal(placeholders: readonly Placeholder[]): string;
export function developmentNotice(placeholders: readonly Placeholder[]): string;
