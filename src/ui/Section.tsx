import type { ReactNode } from 'react';
import './fields.css';

/** An input section: its heading in the section style, then its fields. */
export function Section({ heading, centred, children }: { heading?: string; centred?: boolean; children: ReactNode }) {
  return (
    <section className="q-section">
      {heading !== undefined ? (
        <h2 className={`q-section__heading q-section-style${centred ? ' q-section__heading--centred' : ''}`}>
          {heading}
        </h2>
      ) : null}
      {children}
    </section>
  );
}

/** Fields two per row; a child with `wide` spans the row. */
export function FieldGrid({ children }: { children: ReactNode }) {
  return <div className="q-field-grid">{children}</div>;
}

/** A single field across the page, between the page insets. */
export function Inset({ children }: { children: ReactNode }) {
  return <div className="q-inset">{children}</div>;
}
