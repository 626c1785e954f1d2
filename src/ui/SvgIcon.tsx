/** An icon drawn from path data (Font Awesome definitions or Material Design paths). */
export interface IconData {
  readonly width: number;
  readonly height: number;
  readonly path: string;
}

/** Material Design icon paths are drawn on a 24 x 24 grid. */
export const mdi = (path: string): IconData => ({ width: 24, height: 24, path });

/** A Font Awesome icon definition: [width, height, aliases, unicode, path]. */
export const fa = (definition: { icon: [number, number, unknown, string, string | string[]] }): IconData => {
  const [width, height, , , path] = definition.icon;
  return { width, height, path: Array.isArray(path) ? path.join(' ') : path };
};

export function SvgIcon({ icon, size = 24, className }: { icon: IconData; size?: number; className?: string }) {
  return (
    <svg
      className={className}
      viewBox={`0 0 ${icon.width} ${icon.height}`}
      width={size}
      height={size}
      aria-hidden="true"
      focusable="false"
    >
      <path d={icon.path} fill="currentColor" />
    </svg>
  );
}
