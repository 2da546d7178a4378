import type { ReactNode } from 'react';
import { QImage } from 'vodad_ui';
import type { CountryEntry } from './country-entries.ts';
import '../first-start-page.css';

/** A country's row: its flag, then what the list shows of it; a tap runs `onTap`. */
export function CountryRow({
  entry,
  onTap,
  children,
}: {
  entry: CountryEntry;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      className="first-start__row"
      data-testid={`country-${entry.country.code}`}
      onClick={onTap}
    >
      {entry.country.flag && <QImage url={entry.country.flag} fit="cover" className="first-start__flag" />}
      {children}
    </button>
  );
}
