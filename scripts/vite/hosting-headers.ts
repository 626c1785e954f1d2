import { readFileSync } from 'node:fs';

interface HostingRule {
  readonly source?: string;
  readonly regex?: string;
  readonly headers: readonly { key: string; value: string }[];
}

/** The headers firebase.json sends with every file and page of the app. */
export function everyResponseHeaders(file = 'firebase.json'): Record<string, string> {
  const { hosting } = JSON.parse(readFileSync(file, 'utf8')) as { hosting: { headers: HostingRule[] } };
  const rule = hosting.headers.find(({ source }) => source === '**');
  return Object.fromEntries((rule?.headers ?? []).map(({ key, value }) => [key, value]));
}
