import { L } from 'vodad_localization';
import { QText } from 'vodad_ui';
import { useBuildContext } from 'vodad_wrapper';
import type { MT4ServiceListEntity } from '../../../../model/account/mt4-service-list-entity.ts';
import type { BusinessType } from '../../../../model/enum/business-type.ts';
import { ServerCarousel } from './server-carousel.tsx';
import './kind-rows.css';

/**
 * Under a kind's title: for a broker's MetaTrader kind its servers one at a time and their
 * number, else the kind's own description.
 */
export function KindDescription({
  kind,
  brokerId,
  group,
}: {
  kind: BusinessType;
  brokerId: string | undefined;
  group: MT4ServiceListEntity | undefined;
}) {
  const l = L.of(useBuildContext());
  if (brokerId && kind.isMT) {
    return (
      <div className="kind-description">
        <ServerCarousel group={group} />
        <QText text={l.c37159(group?.serviceNumber ?? 0)} fontSize={12} color="var(--q-text-weak)" />
      </div>
    );
  }
  const text = kind.openDesc(l);
  return text === '' ? null : <QText text={text} fontSize={12} color="var(--q-text-weak)" />;
}
