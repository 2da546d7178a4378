/*
 * Checks how the configuration records read server replies and write them back, and how the
 * translation table is built from its entries and queried. Most tests feed a raw map to an
 * entity's `from`, then look at the typed fields, the result of `toMap`, or both. Missing lists
 * become empty and a missing nested record stays absent, while a value of the wrong shape throws.
 * The coded fields share one table of cases, which `readCode` runs for records of different types.
 */
import { describe, expect, test } from 'vitest';
import { availabilitySymbols } from './business-config-entity-configs.ts';
import { BusinessConfigEntity } from './business-config-entity.ts';
import { AccountType } from '../enum/account-type.ts';
import { BusinessType } from '../enum/business-type.ts';
import { DiamondEntity, DiamondEntityDiamondList } from './diamond-entity.ts';
import { FxCapability } from './enum/fx-capability.ts';
import { LinkJumpType } from './enum/link-jump-type.ts';
import { GlobalFxEntity } from './global-fx-entity.ts';
import { GlobalBrokerEntity, GlobalBrokerEntityTip } from './global-broker-entity.ts';
import { GlobalTranslateEntity } from './global-translate-entity.ts';
import { getTranslate, handleTranslate } from './translate-table.ts';
import { readCode, type RecordType } from '../../testing/record-shape.ts';

describe('GlobalBrokerEntity', () => {
  test('without notices, banners and pictures: empty lists, and null for the absent pictures', () => {
    const broker = GlobalBrokerEntity.from({ broker_code: '7960645632', share_app_img: {} });
    expect([broker.tips, broker.banners, broker.klineImg]).toEqual([[], [], undefined]);
    // An empty picture record and a missing one differ: `share_app_img: {}` gives a record of
    // empty texts, while the missing `kline_img` is undefined when read and null when written.
    expect(broker.toMap()).toMatchObject({
      tips: [],
      banners: [],
      kline_img: null,
      share_app_img: { white_water_mark_img: '', black_poster_img: '' },
    });
    expect(broker.trace).toBe('7960645632');
  });

  test('a notice written back with a new timestamp reads back equal but for it', () => {
    const tip = GlobalBrokerEntityTip.from({
      id: 3,
      content1: 'Read the {a}',
      content1_jump: [{ content: 'agreement', key: '{a}', jump_link: 'https://x.test', jump_type: '1' }],
    });
    expect(tip.content1Jump[0].jumpType).toBe(LinkJumpType.browser);
    // The new timestamp must follow the spread, or the 0 already in the written map would win over
    // it.
    const shown = GlobalBrokerEntityTip.from({ ...tip.toMap(), timestamp: 1767225600000 });
    expect(shown.timestamp).toBe(1767225600000);
    // The first notice had no timestamp and so writes 0; setting the stamped one back to 0 leaves
    // the other keys to compare, the nested link among them.
    expect({ ...shown.toMap(), timestamp: 0 }).toEqual(tip.toMap());
  });

  test.each(['tips', 'banners', 'title_content_jump', 'content3_jump'])(
    '"%s" that is no list fails',
    (key) => {
      // The keys ending in "jump" belong to a notice, so the bad value is wrapped in one:
      // `title_content_jump` gives `{ tips: [{ title_content_jump: 'x' }] }`. The other two keys
      // sit on the broker itself.
      const map = key.endsWith('jump') ? { tips: [{ [key]: 'x' }] } : { [key]: {} };
      expect(() => GlobalBrokerEntity.from(map)).toThrow(TypeError);
    },
  );
});

describe('the translation table', () => {
  test('a code without a text for a language tag gives the empty text for it', () => {
    const entry = GlobalTranslateEntity.from({ code: 'XAUUSD', translate: { en: 'Gold', 'zh-CN': '黄金' } });
    expect([entry.translate?.zhCn, entry.translate?.zhHk]).toEqual(['黄金', '']);
    const table = handleTranslate([entry, GlobalTranslateEntity.from({ code: 'EMPTY' })]);
    // The entry has no zh-HK text, and the lookup gives the empty text instead of falling back to
    // zh-CN. Passing the tag keeps the result independent of the locale service.
    expect(['zh-CN', 'zh-HK', 'en'].map((tag) => getTranslate(table, 'XAUUSD', tag))).toEqual([
      '黄金',
      '',
      'Gold',
    ]);
    // An entry without texts still takes its place in the table, as null and not undefined, so
    // `getTranslate` has to cope with null as well as with an unknown code.
    expect(table.get('EMPTY')).toBeNull();
    expect(getTranslate(table, 'EMPTY', 'en')).toBe('');
  });

  test('the 21 tags are written back in their order', () => {
    expect(Object.keys(GlobalTranslateEntity.from({ translate: {} }).translate!.toMap())).toEqual([
      'ar',
      'de',
      'en',
      'es',
      'fil',
      'fr',
      'hi',
      'id',
      'it',
      'ja',
      'ko',
      'ms',
      'pt',
      'ru',
      'th',
      'tr',
      'vi',
      'zh',
      'zh-CN',
      'zh-HK',
      'zh-TW',
    ]);
  });
});

describe('DiamondEntity', () => {
  test('the entries of the groups in group order', () => {
    // `from` is handed to `map` bare, so it is called without a `this` and also receives the index
    // and the array.
    const groups = [
      { id: 1, diamond_list: [{ id: 11 }, { id: 12 }] },
      { id: 2, diamond_list: [{ id: 21 }, { id: 22 }, { id: 23 }] },
    ].map(DiamondEntity.from);
    expect(groups.flatMap((g) => g.diamondList).map((e) => e.id)).toEqual([11, 12, 21, 22, 23]);
    expect(() => DiamondEntity.from({ diamond_list: [7] })).toThrow(TypeError);
  });
});

describe('the coded fields', () => {
  // Links exist only inside a notice, so this adapter wraps the map in a list of one link and
  // takes the link out again, which lets `readCode` handle it like the other records.
  const link: RecordType = {
    from: (map) => GlobalBrokerEntityTip.from({ content1_jump: [map] }).content1Jump[0],
  };
  // Maps each server key to the record that holds it and the property it is read into. A case in
  // the table below needs its key here, or the destructuring of `coded[key]` throws.
  const coded: Record<string, [RecordType, string]> = {
    jump_type: [link, 'jumpType'],
    button_jump_type: [GlobalBrokerEntityTip, 'buttonJumpType'],
    capability: [GlobalFxEntity, 'capability'],
    account_type: [DiamondEntityDiamondList, 'accountType'],
    business_type: [DiamondEntityDiamondList, 'businessType'],
  };

  test.each<[string, unknown, unknown]>([
    ['jump_type', '1', LinkJumpType.browser],
    ['jump_type', 2, LinkJumpType.appRoute],
    ['button_jump_type', 1, LinkJumpType.browser],
    ['button_jump_type', 0, LinkJumpType.appRoute],
    ['capability', 4, FxCapability.tradingLimited],
    ['capability', 5, FxCapability.defaultDemoBroker],
    ['capability', 3, FxCapability.none],
    ['account_type', 4, AccountType.mt4],
    ['account_type', 9, AccountType.simulate],
    ['business_type', 2, BusinessType.trader],
    ['business_type', 0, BusinessType.trader],
  ])('"%s" of %j reads as %s and is written back as it came', (key, code, member) => {
    const [type, field] = coded[key];
    // The code comes back as a number even when it arrived as text: '1' is written as 1.
    expect(readCode(type, field, key, code)).toEqual([member, Number(code)]);
  });
});

describe('BusinessConfigEntity', () => {
  test('every switch is a text: numbers and flags read as their text, a missing key as empty', () => {
    const { configs } = BusinessConfigEntity.from({
      configs: { ranking_home_max_num: 20, is_open_ranking: true, apk_url: 'https://x.test/app.apk' },
    });
    expect([configs?.rankingHomeMaxNum, configs?.isOpenRanking, configs?.xauusdAvailable]).toEqual([
      '20',
      'true',
      '',
    ]);
  });

  test('writes all 68 keys, symbols first, from a reply that held only one', () => {
    const map = BusinessConfigEntity.from({ configs: { apk_url: 'a' } }).toMap().configs as Record<
      string,
      string
    >;
    const keys = Object.keys(map);
    expect(keys).toHaveLength(68);
    // Positions 0 and 37 are the first and last of the 38 symbols; 38 and 67 are the ends of the
    // 30 other keys.
    expect([keys[0], keys[37], keys[38], keys[67]]).toEqual([
      'AUDCAD_available',
      'XAUUSD_available',
      'apk_url',
      'viruvudovu_trader_codes',
    ]);
    expect(Object.values(map).filter((v) => v === '')).toHaveLength(67);
    expect(availabilitySymbols).toHaveLength(38);
  });

  test('without "configs" the switches are absent and written as null; a non-map fails', () => {
    expect(BusinessConfigEntity.from({}).toMap()).toEqual({ configs: null });
    // An array is an object too, so this makes sure that a list is not taken for a map.
    expect(() => BusinessConfigEntity.from({ configs: [] })).toThrow(TypeError);
  });
});
