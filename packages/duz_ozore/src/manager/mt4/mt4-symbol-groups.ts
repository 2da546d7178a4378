import { isJsonMap, logFunctions, safeList, safeString, type JsonMap } from 'vodad_base';
import { Mt4SymbolEntity } from '../../model/mt4/mt4-symbol-entity.ts';
import { Mt4Symbol } from './mt4-symbol.ts';

const log = logFunctions('duz_ozore', 'mt4_sys');

export interface Mt4SymbolGroups {
  /** The symbols' records in the groups' order, for the socket. */
  readonly entities: readonly Mt4SymbolEntity[];
  readonly symbolMap: ReadonlyMap<string, Mt4Symbol>;
  /** The symbols by group name, groups in the reply's order; an empty group is left out. */
  readonly classifiedSymbols: readonly (readonly [string, readonly Mt4Symbol[]])[];
}

/**
 * The symbols of a bound account's symbols reply, made for the trading system `sys`: each takes
 * its group's name as its category and the account's leverage and time zone. A group that is not a
 * name with a list of symbols is skipped with a log, so that one odd group does not leave the
 * account without all its other symbols; a reply without a "groups" list fails.
 */
export function groupMt4Symbols(config: JsonMap, sys: object, accountId: string): Mt4SymbolGroups {
  const groups: unknown = config.groups;
  if (!Array.isArray(groups)) throw new TypeError('the symbols reply has no "groups" list');
  const entities: Mt4SymbolEntity[] = [];
  const symbolMap = new Map<string, Mt4Symbol>();
  const classifiedSymbols: (readonly [string, readonly Mt4Symbol[]])[] = [];
  for (const group of groups as unknown[]) {
    if (!isJsonMap(group) || typeof group.name !== 'string' || !Array.isArray(group.symbol_params)) {
      log.elog(`${accountId}: a symbol group that is not a name with a symbol list, skipped`);
      continue;
    }
    const list: Mt4Symbol[] = [];
    for (const params of safeList(group.symbol_params)) {
      if (!isJsonMap(params)) continue;
      const entity = Mt4SymbolEntity.from({
        ...params,
        category: group.name,
        leverage: safeString(config.leverage),
        timezone: config.timezone,
      });
      const symbol = new Mt4Symbol(entity, sys);
      entities.push(entity);
      list.push(symbol);
      symbolMap.set(entity.symbol, symbol);
    }
    if (list.length > 0) classifiedSymbols.push([group.name, list]);
  }
  return { entities, symbolMap, classifiedSymbols };
}
