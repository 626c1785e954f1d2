export interface BundledNode {
  path: string;
  version: string;
}
export type NodeChoice = { run: 'here' } | { run: 'again'; path: string } | { run: 'nowhere'; message: string };
export const supportedRange: string;
export function bundledNode(platform?: string, arch?: string): BundledNode | undefined;
export function nodeChoice(running: string, bundled: BundledNode | undefined, range?: string): NodeChoice;
export function ensureSupportedNode(): void;
