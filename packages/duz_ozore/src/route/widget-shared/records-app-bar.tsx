import { QAppBar, QRawButton } from 'vodad_ui';
import { appBarTitle } from '../../manager/edition/app-bar-title.ts';

/** A funds page's bar: its title, and at its end the button to the trading records. */
export function RecordsAppBar({
  title,
  label,
  className,
  onTap,
  testId,
}: {
  title: string;
  /** The button's name to assistive technology. */
  label: string;
  className: string;
  onTap: () => void;
  testId: string;
}) {
  return (
    <QAppBar
      title={appBarTitle({ name: title })}
      actions={
        <QRawButton className={className} label={label} onTap={onTap} testId={testId}>
          <span aria-hidden>☰</span>
        </QRawButton>
      }
    />
  );
}
