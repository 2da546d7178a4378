import type { GlobalBrokerEntityBanner } from '../../model/config/global-broker-entity.ts';

/** The strip shows one banner at a time, the next one every 4 s, moving up over 800 ms. */
export const summitStayMs = 4000;
export const summitMoveMs = 800;

/** The banners within their showing period at the server's time: from its start, before its end. */
export function visibleSummits(banners: readonly GlobalBrokerEntityBanner[]): GlobalBrokerEntityBanner[] {
  return banners.filter(
    (banner) => banner.serverStamp >= banner.startStamp && banner.serverStamp < banner.endStamp,
  );
}
