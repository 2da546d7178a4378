import { QImage, QRawButton, QText } from 'vodad_ui';
import { IndexAssets } from '../../assets/index-assets.ts';
import './item-view.css';

/** A settings row of the app-index pages: the title, the value when any, and a chevron. */
export function ItemView({
  title,
  value,
  onTap,
  testId,
}: {
  title: string;
  value?: string;
  onTap: () => void;
  testId: string;
}) {
  return (
    <QRawButton className="index-item" onTap={onTap} testId={testId}>
      <span className="index-item__title">
        <QText text={title} fontSize={16} color="var(--trade-text-primary)" />
      </span>
      <bdi dir="ltr" data-testid={`${testId}-value`}>
        <QText text={value ?? ''} fontSize={14} color="var(--trade-text-secondary)" />
      </bdi>
      <QImage asset={IndexAssets.chevron} width={16} height={16} matchTextDirection />
    </QRawButton>
  );
}
