import type { ReactNode } from 'react';
import { QImage, QRawButton, QText } from 'vodad_ui';
import { AccountSwitchAssets } from './account-switch-assets.ts';

/** The end mark of an account card: the check on the current account, an empty ring elsewhere. */
export function SelectionMark({ checked }: { checked: boolean }) {
  return checked ? (
    <QImage asset={AccountSwitchAssets.tipsConfirm} width={24} height={24} className="switch-card__mark" />
  ) : (
    <span className="switch-card__mark switch-card__ring" data-testid="switch-card-ring" />
  );
}

/** An account card's title: "#" and the account's shown number. */
export function AccountNumber({ showId }: { showId: string }) {
  return (
    <QText
      text={`#${showId}`}
      fontSize={16}
      fontWeight={500}
      color="var(--trade-text-primary)"
      maxLines={1}
    />
  );
}

/** A button on a tappable account card: its tap does the button's work and never reaches the card. */
export function CardButton({
  className,
  testId,
  onTap,
  children,
}: {
  className: string;
  testId: string;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <QRawButton className={className} effect="none" testId={testId} onTap={onTap}>
      {children}
    </QRawButton>
  );
}

/** A broker's logo, square with rounded corners. */
export function BrokerLogo({ url, size, radius }: { url: string; size: number; radius: number }) {
  return url ? (
    <QImage url={url} width={size} height={size} radius={radius} fit="cover" />
  ) : (
    <span className="switch-card__logo-blank" style={{ width: size, height: size }} />
  );
}
