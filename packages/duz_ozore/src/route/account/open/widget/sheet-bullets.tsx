import { CircleWidget } from 'vodad_ui';
import './sheet-bullets.css';

/** The text of a decorated sheet's card: an optional lead line over lines that each follow a dot. */
export function SheetBullets({
  lead,
  leadTestId,
  lines,
}: {
  lead?: string;
  leadTestId?: string;
  lines: readonly string[];
}) {
  return (
    <>
      {lead !== undefined && (
        <p className="sheet-bullets__lead" data-testid={leadTestId}>
          {lead}
        </p>
      )}
      {lines.map((line) => (
        <p key={line} className="sheet-bullets__line">
          <CircleWidget radius={2.2} color="var(--trade-text-secondary)" />
          <span>{line}</span>
        </p>
      ))}
    </>
  );
}
