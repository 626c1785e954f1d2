import { useId } from 'react';
import { LABEL_SIZE, SKETCH_WIDTH } from './planGeometry';
import type { Sketch } from './sketch';
import { layOutSketch } from './sketchLayout';
import './PlanSketch.css';

const TICK = 5;

/** The plan sketch drawn: an image to screen readers, described in one line; nothing without a drawable extent. */
export default function PlanSketchDrawing({ sketch }: { sketch: Sketch }) {
  const descriptionId = useId();
  const drawing = layOutSketch(sketch);
  if (!drawing) return null;
  const { scaleBar: bar, northArrow: north } = drawing;

  return (
    <div className="q-sketch">
      <svg
        className="q-sketch__plan"
        role="img"
        aria-label="Plan sketch"
        aria-describedby={descriptionId}
        viewBox={`0 0 ${SKETCH_WIDTH} ${drawing.height}`}
      >
        {drawing.lines.map(({ points, origin, closed, dashed }, i) => {
          const className = `q-sketch__line q-sketch--${origin}${dashed ? ' q-sketch__line--dashed' : ''}`;
          return closed ? (
            <polygon key={i} className={`${className} q-sketch__area`} points={points} />
          ) : (
            <polyline key={i} className={className} points={points} />
          );
        })}
        {drawing.arrowHeads.map(({ points, origin }, i) => (
          <polygon key={i} className={`q-sketch__head q-sketch--${origin}`} points={points} />
        ))}
        {drawing.dots.map(({ x, y, label, origin }, i) => (
          <circle
            key={i}
            className={`q-sketch__dot q-sketch--${origin}`}
            cx={x}
            cy={y}
            r={origin === 'typed' ? 4.5 : 3.5}
            data-mark={label}
          />
        ))}
        {drawing.labels.map(({ text, x, y, origin }, i) => (
          <text
            key={i}
            className={`q-sketch__label q-sketch--${origin}`}
            x={x}
            y={y}
            textAnchor="middle"
            fontSize={LABEL_SIZE}
          >
            {text}
          </text>
        ))}
        <g className="q-sketch__legend" data-metres={bar.metres}>
          <polyline
            className="q-sketch__bar"
            points={`${bar.x},${bar.y - TICK} ${bar.x},${bar.y} ${bar.x + bar.length},${bar.y} ${bar.x + bar.length},${bar.y - TICK}`}
          />
          <text className="q-sketch__legend-text" x={bar.x + bar.length + 6} y={bar.y + 4} fontSize={LABEL_SIZE}>
            {`${bar.metres} m`}
          </text>
        </g>
        <g className="q-sketch__legend">
          <polygon
            className="q-sketch__north"
            points={`${north.x},${north.y - 4} ${north.x + 6},${north.y + 14} ${north.x},${north.y + 10} ${north.x - 6},${north.y + 14}`}
          />
          <text className="q-sketch__legend-text" x={north.x} y={north.y - 8} textAnchor="middle" fontSize={LABEL_SIZE}>
            N
          </text>
        </g>
      </svg>
      {/* Read once, as the image's description. */}
      <p id={descriptionId} className="q-sketch__description q-section-style" aria-hidden="true">
        {`${drawing.subject}, `}
        <span className="q-sketch__extent">{drawing.extent}</span>
      </p>
    </div>
  );
}
