/*
 * Checks how market types and groups of strategy kinds become the tabs of the creator, the groups
 * listed under each tab and the kinds offered for choice. The input is built through the entities'
 * own from methods, and the three results are flattened to short texts before they are compared.
 * The cases concentrate on lists that don't match up: empty ones, unknown or repeated codes, and a
 * market type that uses the code 0 of the tab for all.
 */
import { describe, expect, test } from 'vitest';
import { StrategyConfigsEntity } from '../../model/strategy/strategy-configs-entity.ts';
import { StrategyMarketTypeEntity } from '../../model/strategy/strategy-market-type-entity.ts';
import { strategyHomeMaps } from './strategy-home-maps.ts';

/**
 * Takes the server's field names and returns the parsed list, so the tests run on real entities
 * and not on hand-made objects.
 */
const types = (...codes: [number, string][]) =>
  StrategyMarketTypeEntity.from({
    market_type: codes.map(([market_type, market_type_name]) => ({ market_type, market_type_name })),
  }).marketType;
/**
 * The default name carries the id, so 'kind 3' in an expected list shows which entry it came from;
 * a name is passed only where two entries share an id.
 */
const info = (id: number, market_type: number, mode_name = `kind ${id}`) => ({ id, market_type, mode_name });
const configs = (...groups: [string, ReturnType<typeof info>[]][]) =>
  StrategyConfigsEntity.from({
    configs: groups.map(([mode_type_name, infos]) => ({ mode_type_name, info: infos })),
  }).configs;

/** Each creator tab as "code:name" with its groups as "group[ids]". */
function shown(maps: ReturnType<typeof strategyHomeMaps>) {
  // An entry without a name is printed as 'all'. The groups arrive as a map keyed by market code
  // and become a plain object so that they compare with a literal; the order of its keys isn't
  // checked, but the order of groups and ids within each key is.
  return {
    tabs: maps.marketTabs.map((t) => `${t.code}:${t.name ?? 'all'}`),
    groups: Object.fromEntries(
      [...maps.groups].map(([code, list]) => [
        code,
        list.map((g) => `${g.modeTypeName}[${g.info.map((i) => i.id).join(',')}]`),
      ]),
    ),
    kinds: maps.kinds.map((k) => `${k.id}:${k.name ?? 'all'}`),
  };
}

describe('the strategy home maps', () => {
  // Code 0 collects every kind, whatever its market type, while the other codes hold only their
  // own; a group with no kind for a code is absent there, as Trend is under 2 in the first case.
  // With a repeated id, both entries stay in the groups, but the choice of kinds lists the id
  // once. A kind whose market type has no tab of its own can't be chosen, though the group under 0
  // still shows it.
  test.each([
    {
      name: 'two market types: each tab holds its own kinds, group by group, in server order',
      types: types([1, 'Forex'], [2, 'Metals']),
      configs: configs(['Grid', [info(1, 2), info(2, 1), info(3, 2)]], ['Trend', [info(4, 1)]]),
      expected: {
        tabs: ['0:all', '1:Forex', '2:Metals'],
        groups: { 0: ['Grid[1,2,3]', 'Trend[4]'], 1: ['Grid[2]', 'Trend[4]'], 2: ['Grid[1,3]'] },
        kinds: ['0:all', '1:kind 1', '2:kind 2', '3:kind 3', '4:kind 4'],
      },
    },
    {
      name: 'no market types: no creator tab, and the kinds offer only all',
      types: types(),
      configs: configs(['Grid', [info(1, 2)]]),
      expected: { tabs: [], groups: { 0: ['Grid[1]'] }, kinds: ['0:all'] },
    },
    {
      name: 'no kinds: the creator tabs are empty and there is no kind to choose',
      types: types([1, 'Forex']),
      configs: configs(),
      expected: { tabs: ['0:all', '1:Forex'], groups: {}, kinds: [] },
    },
    {
      name: 'an unknown market type is listed in the all tab alone and is no kind to choose',
      types: types([1, 'Forex']),
      configs: configs(['Grid', [info(1, 9), info(2, 1)]]),
      expected: {
        tabs: ['0:all', '1:Forex'],
        groups: { 0: ['Grid[1,2]'], 1: ['Grid[2]'] },
        kinds: ['0:all', '2:kind 2'],
      },
    },
    {
      name: 'a repeated market type keeps its first place with the last name; a repeated kind its first name',
      types: types([1, 'FX'], [2, 'Metals'], [1, 'Forex']),
      configs: configs(['Grid', [info(1, 1, 'first')]], ['Again', [info(1, 2, 'second')]]),
      expected: {
        tabs: ['0:all', '1:Forex', '2:Metals'],
        groups: { 0: ['Grid[1]', 'Again[1]'], 1: ['Grid[1]'], 2: ['Again[1]'] },
        kinds: ['0:all', '1:first'],
      },
    },
    {
      name: 'a market type coded 0 does not replace the all tab',
      types: types([0, 'Zero'], [1, 'Forex']),
      configs: configs(['Grid', [info(1, 0), info(2, 1)]]),
      expected: {
        tabs: ['0:all', '1:Forex'],
        groups: { 0: ['Grid[1,2]'], 1: ['Grid[2]'] },
        kinds: ['0:all', '2:kind 2'],
      },
    },
  ])('$name', ({ types, configs, expected }) => {
    // Here types and configs are the case's finished lists, which hide the helper functions of the
    // same names.
    expect(shown(strategyHomeMaps(types, configs))).toEqual(expected);
  });
});
