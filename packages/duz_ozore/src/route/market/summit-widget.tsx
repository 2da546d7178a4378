import { useState } from 'react';
import { L } from 'vodad_localization';
import { QImage, QRawButton, QText } from 'vodad_ui';
import { useBuildContext } from 'vodad_wrapper';
import type { GlobalBrokerEntityBanner } from '../../model/config/global-broker-entity.ts';

/** The broker's banners along the bottom edge, swiped one by one; the close button hides them. */
export function SummitWidget({
  banners,
  onTap,
}: {
  banners: readonly GlobalBrokerEntityBanner[];
  onTap: (banner: GlobalBrokerEntityBanner) => void;
}) {
  const l = L.of(useBuildContext());
  const [closed, setClosed] = useState(false);
  if (closed || banners.length === 0) return null;
  return (
    <div className="market-summits" data-testid="market-summits">
      <div className="market-summits__strip">
        {banners.map((banner) => (
          <QRawButton
            key={banner.id}
            className="market-summits__banner"
            onTap={banner.jumpUrl.trim() ? () => onTap(banner) : undefined}
          >
            {banner.picture ? <QImage url={banner.picture} width={48} height={48} fit="cover" /> : null}
            <QText text={banner.title} fontSize={13} maxLines={2} color="var(--trade-text-primary)" />
          </QRawButton>
        ))}
      </div>
      <QRawButton
        className="market-summits__close"
        onTap={() => setClosed(true)}
        label={l.c2235}
        testId="market-summits-close"
      >
        <QText text="×" fontSize={16} color="var(--trade-text-secondary)" />
      </QRawButton>
    </div>
  );
}
