import type {
  StrategyConfigsEntityConfig,
  StrategyConfigsEntityConfigInfo,
} from '../../model/strategy/strategy-configs-entity.ts';
import type { StrategyMarketTypeEntityMarketType } from '../../model/strategy/strategy-market-type-entity.ts';

/** The code of the tab and the kind that hold every market type and every kind. */
export const allCode = 0;

/** A tab of the strategy creator; the all tab has no name of its own. */
export interface MarketTab {
  readonly code: number;
  readonly name: string | undefined;
}

/** A kind the square can be narrowed to; the all kinds entry has no name of its own. */
export interface StrategyKind {
  readonly id: number;
  readonly name: string | undefined;
}

/** A group of strategy kinds as one creator tab lists it. */
export interface KindGroup {
  readonly modeTypeName: string;
  readonly info: readonly StrategyConfigsEntityConfigInfo[];
}

export interface StrategyHomeMaps {
  /** The creator's tabs: the all tab, then each market type once, where the server first sent it. */
  readonly marketTabs: readonly MarketTab[];
  /** Per creator tab: the all tab has the groups as sent, every other one its own kinds, in order. */
  readonly groups: ReadonlyMap<number, readonly KindGroup[]>;
  /** The square's kinds: all, then each kind of a known market type once, by its first name. */
  readonly kinds: readonly StrategyKind[];
}

/**
 * The creator's tabs and the square's kinds from the market types and the kind groups the server
 * sent. A market type coded 0 would take the all tab's place, so it is left out; a kind of no
 * listed market type stays in the all tab alone.
 */
export function strategyHomeMaps(
  marketTypes: readonly StrategyMarketTypeEntityMarketType[],
  configs: readonly StrategyConfigsEntityConfig[],
): StrategyHomeMaps {
  const names = new Map<number, string>();
  for (const type of marketTypes) {
    if (type.marketType !== allCode) names.set(type.marketType, type.marketTypeName);
  }
  const marketTabs: MarketTab[] =
    marketTypes.length === 0
      ? []
      : [{ code: allCode, name: undefined }, ...[...names].map(([code, name]) => ({ code, name }))];
  const groups = new Map<number, KindGroup[]>();
  const kinds: StrategyKind[] = [];
  if (configs.length > 0) {
    groups.set(allCode, [...configs]);
    kinds.push({ id: allCode, name: undefined });
    for (const config of configs) {
      const opened = new Map<number, StrategyConfigsEntityConfigInfo[]>();
      for (const info of config.info) {
        if (!names.has(info.marketType)) continue;
        if (!kinds.some((kind) => kind.id === info.id)) kinds.push({ id: info.id, name: info.modeName });
        let infos = opened.get(info.marketType);
        if (!infos) {
          infos = [];
          opened.set(info.marketType, infos);
          const list = groups.get(info.marketType) ?? [];
          groups.set(info.marketType, list);
          list.push({ modeTypeName: config.modeTypeName, info: infos });
        }
        infos.push(info);
      }
    }
  }
  return { marketTabs, groups, kinds };
}
