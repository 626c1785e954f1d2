/**
 * Schematic drawings are drawn dark on light paper. For the dark scheme the app draws
 * each SVG drawing again in the scheme's colours, keeping the document as it is: the
 * paper, lines, labels and fills of the drawings' palette become their dark
 * counterparts, and any other colour keeps its hue with its lightness turned over.
 * Only colour values of paint properties change; the result is still shown as an image.
 */
import { MainTheme } from '../theme/MainTheme.ts';

const dark = MainTheme.darkScheme;

/** The drawings' palette (lower case) and what each becomes in the dark. */
export const DARK_PALETTE: Readonly<Record<string, string>> = {
  // Paper, and the halo behind every label.
  '#ffffff': dark.raised,
  // Outlines, hatching and dark labels.
  '#141414': dark.text,
  '#000000': dark.text,
  // Dimension lines and their labels.
  '#400090': dark.primaryText,
  // Solid parts: pipes, kerbs, rings.
  '#eeeeee': '#3D3D3D',
  // Areas and volumes.
  '#e8e0f2': dark.primarySoft,
  '#f3eff8': '#2C2340',
};

const NAMED: Readonly<Record<string, string>> = { white: '#ffffff', black: '#000000' };

/** "#abc", "#aabbcc" or a named colour as "#aabbcc"; undefined for anything else. */
function hexOf(colour: string): string | undefined {
  const value = NAMED[colour.toLowerCase()] ?? colour.toLowerCase();
  if (/^#[0-9a-f]{6}$/.test(value)) return value;
  if (/^#[0-9a-f]{3}$/.test(value)) return `#${[...value.slice(1)].map((digit) => digit + digit).join('')}`;
  return undefined;
}

/** A colour outside the palette: the same hue and saturation, lightness turned over. */
function turnedOver(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255);
  const high = Math.max(r, g, b);
  const low = Math.min(r, g, b);
  const lightness = (high + low) / 2;
  // Scaling each channel about the grey of the same lightness keeps hue and saturation.
  const target = 1 - lightness;
  const grey = (channel: number) => {
    if (lightness === 0 || lightness === 1) return target;
    const scale = Math.min(target, 1 - target) / Math.min(lightness, 1 - lightness);
    return target + (channel - lightness) * scale;
  };
  return `#${[r, g, b]
    .map((channel) =>
      Math.round(Math.min(1, Math.max(0, grey(channel))) * 255)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

/** What `colour` becomes in the dark; itself when it is not a colour we know how to read. */
export function darkColour(colour: string): string {
  const hex = hexOf(colour);
  if (hex === undefined) return colour;
  return DARK_PALETTE[hex] ?? turnedOver(hex);
}

// A paint property (as an attribute or in a style) and its colour value.
const PAINT =
  /\b(fill|stroke|stop-color|flood-color|lighting-color|color)(\s*[:=]\s*["']?\s*)(#[0-9a-f]{6}\b|#[0-9a-f]{3}\b|white\b|black\b)/gi;

/** The SVG document `text` drawn in the dark scheme's colours. */
export const darkDrawing = (text: string): string =>
  text.replace(
    PAINT,
    (_match, property: string, between: string, colour: string) => `${property}${between}${darkColour(colour)}`,
  );

const bytesToBase64 = (bytes: Uint8Array) => {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
};

/** The dark drawing of an SVG picture given as base64, as base64. */
export function darkDrawingBase64(base64: string): string {
  const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
  return bytesToBase64(new TextEncoder().encode(darkDrawing(new TextDecoder().decode(bytes))));
}
