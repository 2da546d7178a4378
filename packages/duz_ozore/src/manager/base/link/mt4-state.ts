import { codedEnum, type EnumMembers, type EnumValue, type Listenable } from 'vodad_base';
import type { MemberText } from '../../../model/enum/member-text.ts';

interface Mt4StateProps {
  /** Whether the bridge is linked: syncing or online. */
  readonly linked: boolean;
  /** The state as the link-state pill says it. */
  readonly statusText: MemberText;
}

/** The link state of a MetaTrader account's bridge; syncing and online are linked, the others not. */
export const Mt4State = codedEnum('Mt4State', {
  syncMarket: { code: 'syncMarket', linked: true, statusText: (l) => l.c32334 },
  syncAsset: { code: 'syncAsset', linked: true, statusText: (l) => l.c32332 },
  online: { code: 'online', linked: true, statusText: (l) => l.c33744 },
  disconnected: { code: 'disconnected', linked: false, statusText: (l) => l.c31810 },
  offline: { code: 'offline', linked: false, statusText: (l) => l.c31810 },
} satisfies EnumMembers<Mt4StateProps>);
export type Mt4State = EnumValue<typeof Mt4State>;

/** The link state of a MetaTrader back-end; it notifies on every change. */
export interface Mt4StateHandler extends Listenable {
  readonly state: Mt4State;
}
