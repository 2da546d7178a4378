import { QButton } from 'vodad_ui';

/** An order row's small action: close, cancel, or the stop settings. */
export function OrderRowButton({ text, onTap, testId }: { text: string; onTap: () => void; testId: string }) {
  return <QButton kind="secondary" size="small" text={text} onTap={onTap} testId={testId} />;
}
