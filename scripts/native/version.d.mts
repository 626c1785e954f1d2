export interface NativeVersion {
  name: string;
  code: number;
}
export const GRADLE_FILE: string;
export const XCODE_PROJECT: string;
export function nativeVersion(version: string): NativeVersion;
export function packageVersion(): string;
export function versionMismatches(expected: NativeVersion, read?: (file: string) => string): string[];
export function writeNativeVersion(version: NativeVersion): void;
