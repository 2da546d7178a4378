import type { ReactNode } from 'react';
import { QImage, QText } from 'vodad_ui';
import { ManageAssets } from './manage-assets.ts';
import './manage.css';

/** A title with its smaller grey description under it. */
function Texts({ title, description }: { readonly title: string; readonly description?: string }) {
  return (
    <span className="group-manage-row__texts">
      <QText text={title} fontSize={15} fontWeight={500} />
      {description && <QText text={description} fontSize={12} color="var(--q-text-secondary)" />}
    </span>
  );
}

/** A row that opens a page: its title, a grey value on one line and the right arrow. */
export function ArrowRow({
  title,
  value,
  onTap,
  testId,
}: {
  readonly title: string;
  readonly value?: ReactNode;
  readonly onTap: () => void;
  readonly testId: string;
}) {
  return (
    <button type="button" className="group-manage-row" data-testid={testId} onClick={onTap}>
      <Texts title={title} />
      {value !== undefined && <span className="group-manage-row__value">{value}</span>}
      <QImage asset={ManageAssets.rightArrow} width={16} height={16} />
    </button>
  );
}

/** A switch row; it shows the value as the controller holds it, so a refused change goes back. */
export function SwitchRow({
  title,
  description,
  value,
  onToggle,
  testId,
}: {
  readonly title: string;
  readonly description?: string;
  readonly value: boolean;
  readonly onToggle: () => void;
  readonly testId: string;
}) {
  return (
    // The whole row toggles the switch.
    <label className="group-manage-row">
      <Texts title={title} description={description} />
      <input
        type="checkbox"
        role="switch"
        aria-label={title}
        className="group-manage-switch"
        checked={value}
        data-testid={testId}
        onChange={onToggle}
      />
    </label>
  );
}
