export function withMarkedBlock(page: string, markers: readonly [string, string], body: string, name?: string): string;
export function writeMarkedBlock(path: string, markers: readonly [string, string], body: string): Promise<void>;
export function formatMarkdown(text: string, path: string): Promise<string>;
