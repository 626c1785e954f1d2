export const IOS_FILES: { info: string; privacyManifest: string; entitlements: string; project: string };
export const REQUIRED_REASONS: Record<string, string[]>;
export function privacyManifestProblems(text: string): string[];
export function entitlementProblems(text: string): string[];
export function exportComplianceProblems(infoText: string): string[];
export function projectProblems(project: string): string[];
export function channelProblems(
  channel: { id?: unknown; name?: unknown; description?: unknown },
  stringsXml: string,
): string[];
export function releaseIdProblems(
  release: { appId: string; appName: string; androidStorePage: string },
  read: (file: string) => string,
): string[];
