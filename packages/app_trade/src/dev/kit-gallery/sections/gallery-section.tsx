import type { ReactNode } from 'react';

/** One card of the gallery: a title, a line on what it shows, and the samples. */
export function GallerySection({
  title,
  note,
  testId,
  children,
}: {
  title: string;
  note?: string;
  testId?: string;
  children: ReactNode;
}) {
  return (
    <section className="kit-gallery__section" data-testid={testId}>
      <header className="kit-gallery__section-head">
        <h2 className="kit-gallery__section-title">{title}</h2>
        {note && <p className="kit-gallery__section-note">{note}</p>}
      </header>
      <div className="kit-gallery__section-body">{children}</div>
    </section>
  );
}

/** A labelled row of samples inside a section. */
export function GalleryRow({ label, children }: { label?: string; children: ReactNode }) {
  return (
    <div className="kit-gallery__row">
      {label && <span className="kit-gallery__row-label">{label}</span>}
      <div className="kit-gallery__row-items">{children}</div>
    </div>
  );
}
