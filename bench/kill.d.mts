export interface KillOptions {
  text?: string;
  keyDelay?: number;
  wait?: number;
}
export function keptAfterKill(url: string, options?: KillOptions): Promise<string>;
export function killRuns(url: string, runs: number, options?: KillOptions): Promise<number[]>;
