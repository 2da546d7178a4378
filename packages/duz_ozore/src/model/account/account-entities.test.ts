/*
 * Feeds plain server maps to the account records and checks what their fields, getters and
 * written-back maps give. The account tests cover fallback codes first, then the getters that
 * combine several fields, then copying through `toMap` and `from`. The broker tests run one set of
 * names through several records, because those records share one name function but choose its rule
 * from `project` differently. The last group separates two kinds of bad input: a list element of
 * another scalar type is converted, while a container of the wrong shape fails the whole record.
 */
import { describe, expect, test } from 'vitest';
import { AppType } from 'vodad_platform';
import { FxTradeMode } from '../fx/enum/fx-trade-mode.ts';
import { AccountType } from '../enum/account-type.ts';
import { BusinessType } from '../enum/business-type.ts';
import { RealType } from '../enum/real-type.ts';
import { AccountDetailsEntity } from './account-details-entity.ts';
import { AccountExpireTipsEntity } from './account-expire-tips-entity.ts';
import { AccountInfoEntity } from './account-info-entity.ts';
import { BusinessTypeEntity } from './business-type-entity.ts';
import { CompanyEntity } from './company-entity.ts';
import { GetCompanyEntity } from './get-company-entity.ts';
import { MT4ServiceListEntity } from './mt4-service-list-entity.ts';
import { TraderEntity } from './trader-entity.ts';

const account = (map: Record<string, unknown>) => AccountInfoEntity.from(map);

describe('AccountInfoEntity', () => {
  test('an account without codes is a simulated beginner trader account', () => {
    const empty = account({});
    expect([empty.businessType, empty.accountType, empty.tradeType]).toEqual([
      BusinessType.trader,
      AccountType.simulate,
      FxTradeMode.beginner,
    ]);
    // `toMap` writes a key for each schema field, even those the input lacked, so adding or
    // removing an account field changes this number.
    expect(Object.keys(empty.toMap())).toHaveLength(35);
  });

  // A text code counts only when it is written as an integer: '3' is read as 3, while '3.0' falls
  // back to trader. The numeric literal 3.0 is the same value as 3 in JavaScript, so it still
  // gives mt4.
  test.each<[unknown, BusinessType]>([
    ['3', BusinessType.mt4],
    ['3.0', BusinessType.trader],
    [3.0, BusinessType.mt4],
    [4, BusinessType.mt5],
    [5, BusinessType.experience],
    [9, BusinessType.trader],
  ])('"business_type" %j is %s', (code, type) => {
    expect(account({ business_type: code }).businessType).toBe(type);
  });

  // The first row shows that a MetaTrader account with an empty login shows an empty id and does
  // not fall back to '7'. In the last row business type 1 is not a MetaTrader kind, so both the
  // login and the read-only flag are ignored.
  test.each<[Record<string, unknown>, string, boolean]>([
    [{ business_type: 3, mt4_user: '', account_id: '7' }, '', false],
    [{ business_type: 4, mt4_user: '2045', account_id: '7', mt4_only_read: 1 }, '2045', true],
    [{ business_type: 1, mt4_user: '2045', account_id: '7', mt4_only_read: 1 }, '7', false],
  ])('%j shows the id %j and is read-only %j', (map, shown, readOnly) => {
    expect([account(map).showId, account(map).isMtReadOnly]).toEqual([shown, readOnly]);
  });

  // Real type 1 is a contest only under `trade`; under `fx` a non-zero value gives demo. Business
  // type 5 is used because an official account would give demo before these differences could
  // show.
  test.each<[number, AppType, RealType]>([
    [1, AppType.trade, RealType.contest],
    [0, AppType.trade, RealType.real],
    [2, AppType.trade, RealType.demo],
    [1, AppType.fx, RealType.demo],
    [0, AppType.fx, RealType.real],
  ])('an experience account of real type %i under %s is %s', (realType, appType, expected) => {
    expect(account({ business_type: 5, real_type: realType }).realTypeIn(appType)).toBe(expected);
  });

  test('an official account is a demo one under every product line', () => {
    // Real type 0 would make another kind of account real, so demo here can only come from the
    // official check. The two product lines take separate branches of `realTypeIn`.
    const official = account({ business_type: 1, real_type: 0 });
    expect([official.realTypeIn(AppType.trade), official.realTypeIn(AppType.bit)]).toEqual([
      RealType.demo,
      RealType.demo,
    ]);
  });

  test('a copy with a new leverage keeps every other key', () => {
    const first = account({ account_id: '7001001', equity: '10000.5', leverage: 100, mt4_user: 'x' });
    // `toMap` uses the server's key names, so the override must be spelled as the server key and
    // come after the spread.
    const changed = AccountInfoEntity.from({ ...first.toMap(), leverage: 200 });
    expect(changed.leverage).toBe(200);
    // Putting 100 back into the changed map leaves leverage as the one permitted difference.
    expect({ ...changed.toMap(), leverage: 100 }).toEqual(first.toMap());
    expect([first.trace, first.equity.toString(), first.freeMargin.toString()]).toEqual([
      '7001001',
      '10000.5',
      '0',
    ]);
  });
});

describe('broker display names', () => {
  // 'Gamma Ltd' differs from the other names, so a rule that picked the full English name would
  // show up in the results.
  const names = { en_name: 'Alpha', name: 'Beta', full_name: 'Gamma', en_full_name: 'Gamma Ltd' };

  // Under the fx rule the English name is joined with `name`, and an empty or identical second
  // part is dropped: 'Alpha' with 'Alpha' gives 'Alpha'. The bit rule joins the English name with
  // `full_name` instead.
  test.each<[Record<string, unknown>, string]>([
    [{ ...names, project: 1 }, 'Alpha Beta'],
    [{ ...names, project: 1, name: '' }, 'Alpha'],
    [{ ...names, project: 1, name: 'Alpha' }, 'Alpha'],
    [{ ...names, project: 0, en_name: '' }, 'Gamma'],
    [{ ...names, project: 0 }, 'Alpha Gamma'],
  ])('the fx rule for project 1, the bit rule otherwise: %j gives %j', (map, shown) => {
    expect(account(map).brokerName).toBe(shown);
    expect(CompanyEntity.from(map).brokerName).toBe(shown);
    expect(GetCompanyEntity.from(map).brokerName).toBe(shown);
  });

  test('a white-label trader takes the bit rule only for project 2', () => {
    const texts = { ...names, en_name: '' };
    // The fx rule joins the (empty) English name and the name.
    expect(TraderEntity.from({ ...texts, project: 0 }).brokerName).toBe(' Beta');
    expect(TraderEntity.from({ ...texts, project: 2 }).brokerName).toBe('Gamma');
    // The same map with project 0 gives another name here, since an account takes the fx rule only
    // for project 1.
    expect(account({ ...texts, project: 0 }).brokerName).toBe('Gamma');
  });
});

describe('the other account records', () => {
  test('lists read their elements leniently and are written back as lists', () => {
    expect(AccountDetailsEntity.from({ id: 1, leverage: [100, '200'] }).leverage).toEqual([100, 200]);
    expect(AccountExpireTipsEntity.from({ is_expire: '1', tip_codes: ['a', 2] }).toMap()).toEqual({
      is_expire: 1,
      expire_time: 0,
      tip_codes: ['a', '2'],
    });
    const group = MT4ServiceListEntity.from({ name: 'M', services: [{ id: '301', service_name: 'M-Demo' }] });
    // The id is read as a number, yet `trace` returns it as text.
    expect(group.services[0].trace).toBe('301');
    expect(MT4ServiceListEntity.from(JSON.parse(group.toJson()))).toEqual(group);
  });

  // Each row holds a function so that the record is built inside `expect`; built directly, it
  // would throw while the table is being set up.
  test.each<[string, () => unknown]>([
    ['"leverage" that is no list', () => AccountDetailsEntity.from({ leverage: '100' })],
    ['"tip_codes" that is a map', () => AccountExpireTipsEntity.from({ tip_codes: {} })],
    ['"account_tags" that is a number', () => BusinessTypeEntity.from({ account_tags: 1 })],
    ['"support_list" that is a text', () => TraderEntity.from({ support_list: '[1]' })],
    ['a server that is no map', () => MT4ServiceListEntity.from({ services: ['301'] })],
  ])('%s fails the record', (_, build) => {
    expect(build).toThrow(TypeError);
  });
});
