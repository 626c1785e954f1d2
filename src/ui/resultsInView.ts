import { createContext, useContext, type RefObject } from 'react';
import { loadPart } from './lazyPart';

/** A results region on the screen, as the result bar shows it. */
export interface ShownResults {
  readonly name: string;
  readonly element: HTMLElement;
  /** One line per result, "<title> <value> <unit>". */
  readonly lines: readonly string[];
}

const sameResults = (a: ShownResults | undefined, b: ShownResults | undefined) =>
  a === b ||
  (a !== undefined &&
    b !== undefined &&
    a.name === b.name &&
    a.element === b.element &&
    a.lines.length === b.lines.length &&
    a.lines.every((line, i) => line === b.lines[i]));

const inDocumentOrder = (a: ShownResults, b: ShownResults) =>
  a.element.compareDocumentPosition(b.element) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1;

/**
 * The results regions of one screen. Regions report here as they render; only the
 * result bar listens, so a keystroke that changes a figure redraws the bar and the
 * region, never the whole screen.
 */
export class ResultsInView {
  private readonly regions = new Map<string, ShownResults>();
  private readonly listeners = new Set<() => void>();
  private readonly changeListeners = new Set<() => void>();
  private first: ShownResults | undefined;

  /** Sets (or, with undefined, removes) the region `id`. */
  report(id: string, region: ShownResults | undefined) {
    if (sameResults(this.regions.get(id), region)) return;
    if (region) this.regions.set(id, region);
    else this.regions.delete(id);
    this.changeListeners.forEach((listener) => listener());
    const first = [...this.regions.values()].filter((r) => r.lines.length > 0).sort(inDocumentOrder)[0];
    if (sameResults(first, this.first)) return;
    this.first = first;
    this.listeners.forEach((listener) => listener());
  }

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  /** The first region on the screen that holds results. */
  readonly firstShown = () => this.first;

  /** Every region on the screen, in the order shown. */
  readonly all = () => [...this.regions.values()].sort(inDocumentOrder);

  /** Calls `listener` after any region changed. */
  readonly onChange = (listener: () => void) => {
    this.changeListeners.add(listener);
    return () => void this.changeListeners.delete(listener);
  };
}

/** What a module screen's frame offers the regions and actions inside it. */
export interface ScreenFrame {
  /** What the screen is, as its app bar says: "Concrete Volume · Cuboid". */
  readonly title: string;
  /** The module's name as the list shows it, and the type shown ("" where there is none). */
  readonly moduleName: string;
  readonly type: string;
  readonly results: ResultsInView;
  /** The scrolling body holding the screen's inputs and results. */
  readonly body: RefObject<HTMLElement | null>;
}

export const ScreenFrameContext = createContext<ScreenFrame | undefined>(undefined);

export const useScreenFrame = () => useContext(ScreenFrameContext);

/** Brings a results region to the top; focus leaves the field for it, so the keyboard goes down. */
export function showResults(region: HTMLElement) {
  const smooth = !window.matchMedia('(prefers-reduced-motion: reduce)').matches;
  region.focus({ preventScroll: true });
  region.scrollIntoView({ block: 'start', behavior: smooth ? 'smooth' : 'auto' });
}

/** What tapping a result or "Share" does: loaded at the first tap, as no screen needs it to show. */
export const loadResultActions = (what: string) => loadPart(() => import('./resultActions'), what);
