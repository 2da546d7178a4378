import { QRawButton } from 'vodad_ui';
import './history-list-frame.css';

/** A filter's choice above a history list: its name and a drop-down mark, tapped as one. */
export function HistoryChoice({ name, onTap, testId }: { name: string; onTap: () => void; testId: string }) {
  return (
    <QRawButton onTap={onTap} testId={testId} className="history-list__chip">
      <span className="history-list__choice">{name} ▾</span>
    </QRawButton>
  );
}
