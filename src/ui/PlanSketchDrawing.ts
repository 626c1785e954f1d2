import { LABEL_SIZE, SKETCH_WIDTH } from './planGeometry';
import type { Origin, Sketch } from './sketch';
import { layOutSketch, type SketchDrawing } from './sketchLayout';
import './PlanSketch.css';

const SVG = 'http://www.w3.org/2000/svg';
const TICK = 5;
const DOT_RADIUS: Record<Origin, number> = { typed: 4.5, computed: 3.5 };

function svgElement(name: string, attributes: Record<string, string | number>, text?: string): SVGElement {
  const element = document.createElementNS(SVG, name);
  for (const [key, value] of Object.entries(attributes)) element.setAttribute(key, String(value));
  // Labels are written as text, never parsed as markup.
  if (text !== undefined) element.textContent = text;
  return element;
}

/**
 * All dots of one origin as one path, each dot a circle of two arcs starting at
 * `M x,y` (its centre): one node however many points there are. The labels, in
 * the same order, are in `data-marks`.
 */
function dotsPath(drawing: SketchDrawing, origin: Origin): SVGElement | undefined {
  const dots = drawing.dots.filter((dot) => dot.origin === origin);
  if (dots.length === 0) return undefined;
  const r = DOT_RADIUS[origin];
  const d = dots.map(({ x, y }) => `M${x},${y}m${-r},0a${r},${r} 0 1,0 ${2 * r},0a${r},${r} 0 1,0 ${-2 * r},0`);
  return svgElement('path', {
    class: `q-sketch__dot q-sketch--${origin}`,
    d: d.join(''),
    'data-marks': JSON.stringify(dots.map((dot) => dot.label)),
  });
}

/**
 * The plan sketch as DOM nodes, drawn outside React and off the keystroke path: an
 * image to screen readers, described in one line; nothing without a drawable extent.
 */
export function drawSketch(sketch: Sketch, descriptionId: string): Node[] {
  const drawing = layOutSketch(sketch);
  if (!drawing) return [];
  const { scaleBar: bar, northArrow: north } = drawing;
  const svg = svgElement('svg', {
    class: 'q-sketch__plan',
    role: 'img',
    'aria-label': 'Plan sketch',
    'aria-describedby': descriptionId,
    viewBox: `0 0 ${SKETCH_WIDTH} ${drawing.height}`,
  });
  for (const { points, origin, closed, dashed } of drawing.lines) {
    const className = `q-sketch__line q-sketch--${origin}${dashed ? ' q-sketch__line--dashed' : ''}`;
    svg.append(
      closed
        ? svgElement('polygon', { class: `${className} q-sketch__area`, points })
        : svgElement('polyline', { class: className, points }),
    );
  }
  for (const { points, origin } of drawing.arrowHeads) {
    svg.append(svgElement('polygon', { class: `q-sketch__head q-sketch--${origin}`, points }));
  }
  // Computed dots over typed rings, so that a computed point on a typed one shows inside it.
  for (const origin of ['typed', 'computed'] as const) {
    const dots = dotsPath(drawing, origin);
    if (dots) svg.append(dots);
  }
  for (const { text, x, y, origin } of drawing.labels) {
    const attributes = { class: `q-sketch__label q-sketch--${origin}`, x, y, 'text-anchor': 'middle' };
    svg.append(svgElement('text', { ...attributes, 'font-size': LABEL_SIZE }, text));
  }
  const [barEnd, barTop] = [bar.x + bar.length, bar.y - TICK];
  svg.append(
    svgElement('polyline', {
      class: 'q-sketch__bar',
      points: `${bar.x},${barTop} ${bar.x},${bar.y} ${barEnd},${bar.y} ${barEnd},${barTop}`,
      'data-metres': bar.metres,
    }),
    svgElement(
      'text',
      { class: 'q-sketch__legend-text', x: barEnd + 6, y: bar.y + 4, 'font-size': LABEL_SIZE },
      `${bar.metres} m`,
    ),
    svgElement('polygon', {
      class: 'q-sketch__north',
      points: `${north.x},${north.y - 4} ${north.x + 6},${north.y + 14} ${north.x},${north.y + 10} ${north.x - 6},${north.y + 14}`,
    }),
    svgElement(
      'text',
      { class: 'q-sketch__legend-text', x: north.x, y: north.y - 8, 'text-anchor': 'middle', 'font-size': LABEL_SIZE },
      'N',
    ),
  );
  // Read once, as the image's description.
  const description = document.createElement('p');
  description.id = descriptionId;
  description.className = 'q-sketch__description q-section-style';
  description.setAttribute('aria-hidden', 'true');
  const extent = document.createElement('span');
  extent.className = 'q-sketch__extent';
  extent.textContent = drawing.extent;
  description.append(`${drawing.subject}, `, extent);
  return [svg, description];
}
