import { VpsConfig } from '../../../../model/zorezod/enum/vps-config.ts';
import { ZorezodAccountAssets } from '../widget/zorezod-account-assets.ts';

/** The badge after the title: "Free", the professional level's name, or none. */
export type VpsBadge = 'free' | 'goldFree' | 'levelName' | undefined;

/** How the VPS sheet looks for a service level. */
export interface VpsLook {
  readonly title: string;
  readonly background: string;
  readonly badge: VpsBadge;
  readonly accent: string;
  /** The broker's own wording and server list, not the general one. */
  readonly brokerOwn: boolean;
}

const a = ZorezodAccountAssets;
// The levels without a colour of their own draw their points and button in the plain text shade:
// white on the sheet's white card would not be seen.

const looks: ReadonlyMap<VpsConfig, VpsLook> = new Map<VpsConfig, VpsLook>([
  [
    VpsConfig.normal,
    {
      title: 'VPS Standard',
      background: a.vpsNormalBg,
      badge: 'free',
      accent: 'var(--q-trade-vps-standard)',
      brokerOwn: false,
    },
  ],
  [
    VpsConfig.professional,
    {
      title: 'VPS Pro',
      background: a.vpsProfessionalBg,
      badge: undefined,
      accent: 'var(--q-trade-vps-pro)',
      brokerOwn: false,
    },
  ],
  [
    VpsConfig.cTrader,
    {
      title: 'VPS cTrader',
      background: a.vpsCTraderBg,
      badge: undefined,
      accent: 'var(--q-trade-vps-plain)',
      brokerOwn: false,
    },
  ],
  [
    VpsConfig.newProfessional,
    {
      title: 'VPS Pro',
      background: a.vpsNewProfessionalBg,
      badge: 'levelName',
      accent: 'var(--q-trade-vps-pro)',
      brokerOwn: true,
    },
  ],
  [
    VpsConfig.exclusive,
    {
      title: 'VPS Ultra',
      background: a.vpsExclusiveBg,
      badge: 'goldFree',
      accent: 'var(--q-trade-vps-ultra)',
      brokerOwn: true,
    },
  ],
  [
    VpsConfig.unknown,
    {
      title: '--',
      background: a.vpsNormalBg,
      badge: undefined,
      accent: 'var(--q-trade-vps-plain)',
      brokerOwn: false,
    },
  ],
]);

export function vpsLookOf(config: VpsConfig): VpsLook {
  return looks.get(config) ?? looks.get(VpsConfig.unknown)!;
}
