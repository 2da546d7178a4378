import type { ReactNode } from 'react';
import { QImage } from 'vodad_ui';
import { GroupSettingAssets } from './group-setting-assets.ts';

/** A full-width line that takes taps anywhere: the label, a space, the trailing value, the arrow. */
export function SettingRow({
  label,
  trailing,
  onTap,
  testId,
}: {
  readonly label: ReactNode;
  readonly trailing?: ReactNode;
  readonly onTap: () => void;
  readonly testId?: string;
}) {
  return (
    <button type="button" className="im-gset-row" onClick={onTap} data-testid={testId}>
      <span className="im-gset-row__label">{label}</span>
      <span className="im-gset-row__trailing">{trailing}</span>
      <QImage asset={GroupSettingAssets.rightArrow} width={16} height={16} />
    </button>
  );
}

/** A line whose switch alone takes taps: green when on, light grey when off. */
export function SwitchRow({
  label,
  on,
  onChange,
  testId,
}: {
  readonly label: string;
  readonly on: boolean;
  readonly onChange: () => void;
  readonly testId: string;
}) {
  return (
    <div className="im-gset-row">
      <span className="im-gset-row__label">{label}</span>
      <button
        type="button"
        role="switch"
        aria-checked={on}
        aria-label={label}
        className={`im-gset-switch${on ? ' im-gset-switch--on' : ''}`}
        onClick={onChange}
        data-testid={testId}
      >
        <span className="im-gset-switch__knob" />
      </button>
    </div>
  );
}

/** A white card of rows with thin dividers between them. */
export function SettingCard({
  children,
  testId,
}: {
  readonly children: ReactNode;
  readonly testId?: string;
}) {
  return (
    <section className="im-gset-card" data-testid={testId}>
      {children}
    </section>
  );
}
