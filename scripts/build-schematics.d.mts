export const DRAWINGS: string;
export const MODULES_JSON: string;
export function drawingKeys(): string[];
export function smallDrawingKeys(): string[];
export function drawingOf(key: string): string;
export function smallDrawingOf(key: string): string;
export function modulesCollection(): { id: string; data: { base64: string; base64ToShow?: string } }[];
export function modulesJson(): string;
export function writeModulesJson(): number;
