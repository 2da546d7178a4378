import { L } from 'vodad_localization';
import { QRawButton, QText } from 'vodad_ui';
import { useBuildContext } from 'vodad_wrapper';
import './funds-locked-note.css';

/**
 * What a page shows in place of its field once the server refuses its checks for a while, with
 * the forgotten-password road where the page has no way to it of its own.
 */
export function FundsLockedNote({ onForget }: { onForget?: () => void }) {
  const l = L.of(useBuildContext());
  return (
    <div className="funds-locked-note">
      <div role="alert" data-testid="funds-checks-locked">
        <QText text={l.c36445} fontSize={14} color="var(--trade-accent-text)" />
      </div>
      {onForget && (
        <QRawButton className="funds-locked-note__forget" onTap={onForget} testId="funds-checks-forget">
          <QText text={l.c2408} fontSize={14} color="var(--trade-brand-text)" />
        </QRawButton>
      )}
    </div>
  );
}
