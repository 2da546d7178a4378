/*
 * Draws the two kinds of row in the binding's search lists: a server to connect to and a broker
 * whose servers can be viewed. Both have the same build, with an image, a column of names and a
 * label at the end, and share their styles. The whole row is one button, so the label is plain
 * text and a tap anywhere in the row calls onTap.
 */
import { L } from 'vodad_localization';
import { du, QImage, QRawButton, QText } from 'vodad_ui';
import { useBuildContext } from 'vodad_wrapper';
import { MtAssets } from '../../../assets/mt-assets.ts';
import type { MT4ServiceListEntityService } from '../../../model/account/mt4-service-list-entity.ts';
import { BusinessType } from '../../../model/enum/business-type.ts';
import './mt-search-items.css';

/**
 * Business types other than the two compared here give undefined. SearchServiceItem then leaves
 * out the icon together with its gap, so the names start at the row's edge.
 */
const platformIcon = (businessType: BusinessType): string | undefined =>
  businessType === BusinessType.mt4
    ? MtAssets.mt4ServerIcon
    : businessType === BusinessType.mt5
      ? MtAssets.mt5ServerIcon
      : undefined;

/** One server: its platform, name, address and ping, and "Connect". */
export function SearchServiceItem({
  service,
  businessType,
  onTap,
}: {
  /**
   * A missing or empty host or ping shows as "--"; with neither, the second line reads "IP: -- |
   * Ping: --".
   */
  service: MT4ServiceListEntityService;
  businessType: BusinessType;
  onTap: () => void;
}) {
  const l = L.of(useBuildContext());
  const icon = platformIcon(businessType);
  return (
    <QRawButton onTap={onTap} className="mt-search-item" testId="mt-service-item">
      {icon && <QImage asset={icon} width={28} height={28} radius={5.83} />}
      {icon && <span style={{ width: du(10), flex: 'none' }} />}
      <span className="mt-search-item__names">
        <QText text={service.serviceName} fontSize={14} fontWeight={500} maxLines={1} overflow="ellipsis" />
        <span style={{ height: du(4) }} />
        <QText
          text={`IP: ${service.host || '--'} | Ping: ${service.ping || '--'}`}
          fontSize={12}
          color="var(--trade-text-secondary)"
          maxLines={1}
          overflow="ellipsis"
        />
      </span>
      <span style={{ width: du(16), flex: 'none' }} />
      <span className="mt-search-item__label">
        <QText text={l.c24936} fontSize={14} color="var(--trade-text-primary)" maxLines={1} />
      </span>
    </QRawButton>
  );
}

/** One broker: its logo, name and number of servers, and "View". */
export function SearchBrokerItem({
  logo,
  name,
  serverNumber,
  onTap,
}: {
  /**
   * An empty logo leaves a blank 28 wide, the width of the image, so the names stay in line with
   * those of other brokers.
   */
  logo: string;
  name: string;
  /**
   * Text, not a number, which matters for the fallback: "0" is a non-empty string and is shown as
   * it is, while an empty one becomes "--".
   */
  serverNumber: string;
  onTap: () => void;
}) {
  const l = L.of(useBuildContext());
  return (
    <QRawButton onTap={onTap} className="mt-search-item" testId="mt-broker-item">
      {logo !== '' ? (
        <QImage url={logo} width={28} height={28} radius={5.83} fit="cover" />
      ) : (
        <span style={{ width: du(28), flex: 'none' }} />
      )}
      <span style={{ width: du(10), flex: 'none' }} />
      <span className="mt-search-item__names">
        <QText text={name || '--'} fontSize={14} fontWeight={500} maxLines={1} overflow="ellipsis" />
        <QText
          text={l.c37159(serverNumber || '--')}
          fontSize={12}
          color="var(--trade-text-secondary)"
          maxLines={1}
        />
      </span>
      <span style={{ width: du(16), flex: 'none' }} />
      <span className="mt-search-item__label">
        <QText text={l.c36239} fontSize={14} color="var(--trade-text-primary)" maxLines={1} />
        <QImage asset={MtAssets.chevronRight} width={14} height={14} color="var(--trade-text-primary)" />
      </span>
    </QRawButton>
  );
}
