import { MineAssets } from '../../assets/mine-assets.ts';
import { BusinessType } from '../../model/enum/business-type.ts';
import { MeEventType } from '../../model/enum/me-event-type.ts';
import type { MemberText } from '../../model/enum/member-text.ts';

/** One entry of the mine page: its icons in the light and the dark theme, its text and its kind. */
export interface ItemData {
  readonly icon: string;
  readonly darkIcon: string;
  readonly title: MemberText;
  readonly type: MeEventType;
}

type Assets = typeof MineAssets;
/** An icon that has a dark one beside it, named as the light one with "Dark" after it. */
type ThemedIcon = { [K in keyof Assets]: `${K}Dark` extends keyof Assets ? K : never }[keyof Assets];

const item = (icon: ThemedIcon, title: MemberText, type: MeEventType): ItemData =>
  Object.freeze({ icon: MineAssets[icon], darkIcon: MineAssets[`${icon}Dark`], title, type });

/** The grid entries, the same objects every time. */
export const MineItems = {
  deposit: item('meDepositFunds', (l) => l.c31776, MeEventType.depositFunds),
  withdraw: item('meWithdrawFunds', (l) => l.c31777, MeEventType.withdrawFunds),
  switch: item('meAccountSwitch', (l) => l.c40685, MeEventType.accountSwitch),
  preferences: item('mePreferences', (l) => l.c30531, MeEventType.preferences),
  security: item('meSecurityCenter', (l) => l.c30532, MeEventType.securityCenter),
  unbind: item('meUnbind', (l) => l.c40251, MeEventType.accountUnbind),
  newAccount: item('meNewAccount', (l) => l.c38047, MeEventType.newAccount),
  goldCoin: item('meGoldCoin', (l) => l.c24500, MeEventType.goldCoin),
} as const;

/** The lists an account's entries replace; a list left out keeps what it holds. */
export interface MineEntryLists {
  readonly itemAssets?: readonly ItemData[];
  readonly itemCommon?: readonly ItemData[];
  readonly itemSaas?: readonly ItemData[];
}

/** What decides the entries besides the current account's kind. */
export interface MineBuild {
  /** The build is the operator's own broker. */
  readonly ownBroker: boolean;
  /** The app is in the stores' review: no account switch or unbind. */
  readonly inReview: boolean;
}

/**
 * The entries for the current account (none without one); an account's assets end with its gold,
 * bought on the trading recharge page. A broker's build keeps its own grids,
 * showing a trader account's funds and new-account entries in the account-management grid.
 */
export function mineEntries(
  kind: BusinessType | undefined,
  { ownBroker, inReview }: MineBuild,
): MineEntryLists {
  const { deposit, withdraw, preferences, security, unbind, newAccount, goldCoin } = MineItems;
  const reviewed = (...items: ItemData[]) => (inReview ? [] : items);
  if (kind === undefined) {
    return ownBroker
      ? { itemSaas: [], itemAssets: [], itemCommon: [preferences, security] }
      : { itemSaas: [] };
  }
  const common = [...reviewed(MineItems.switch), preferences, security];
  switch (kind) {
    case BusinessType.official:
      return { itemAssets: [goldCoin], itemCommon: common };
    case BusinessType.trader:
      return ownBroker
        ? { itemAssets: [deposit, withdraw, goldCoin], itemCommon: common }
        : { itemSaas: [newAccount, deposit, withdraw, ...reviewed(MineItems.switch)] };
    case BusinessType.experience:
      return ownBroker ? { itemAssets: [deposit, withdraw, goldCoin], itemCommon: common } : {};
    default:
      return ownBroker
        ? {
            itemAssets: [goldCoin],
            itemCommon: [...reviewed(MineItems.switch, unbind), preferences, security],
          }
        : {};
  }
}
