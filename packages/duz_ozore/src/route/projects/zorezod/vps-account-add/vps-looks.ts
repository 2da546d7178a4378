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

const looks: ReadonlyMap<VpsConfig, VpsLook> = new Map<VpsConfig, VpsLook>([
  [
    VpsConfig.normal,
    { title: 'VPS Standard', background: a.vpsNormalBg, badge: 'free', accent: '#5c8ae5', brokerOwn: false },
  ],
  [
    VpsConfig.professional,
    {
      title: 'VPS Pro',
      background: a.vpsProfessionalBg,
      badge: undefined,
      accent: '#284766',
      brokerOwn: false,
    },
  ],
  [
    VpsConfig.cTrader,
    {
      title: 'VPS cTrader',
      background: a.vpsCTraderBg,
      badge: undefined,
      accent: '#ffffff',
      brokerOwn: false,
    },
  ],
  [
    VpsConfig.newProfessional,
    {
      title: 'VPS Pro',
      background: a.vpsNewProfessionalBg,
      badge: 'levelName',
      accent: '#284766',
      brokerOwn: true,
    },
  ],
  [
    VpsConfig.exclusive,
    {
      title: 'VPS Ultra',
      background: a.vpsExclusiveBg,
      badge: 'goldFree',
      accent: '#97570f',
      brokerOwn: true,
    },
  ],
  [
    VpsConfig.unknown,
    { title: '--', background: a.vpsNormalBg, badge: undefined, accent: '#ffffff', brokerOwn: false },
  ],
]);

export function vpsLookOf(config: VpsConfig): VpsLook {
  return looks.get(config) ?? looks.get(VpsConfig.unknown)!;
}
