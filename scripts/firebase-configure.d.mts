export const ENV_FILE: string;
export const FIREBASERC: string;
export function parseWebConfig(text: string): Record<string, string>;
export function withVariables(env: string, variables: Record<string, string>): string;
