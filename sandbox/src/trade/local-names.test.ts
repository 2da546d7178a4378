/*
 * Calls the gateway's methods with different languagecode headers and compares the texts that come
 * back, and the picture addresses carrying the language, with fixed expectations. The list of
 * languages is read from the names of the app's sheet files, and the fixtures' translation tables
 * are checked against that list directly, without a call. The remaining tests go through the
 * gateway as the common user, so they cover the choice of language as well as the texts.
 */
import { readdirSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import { fixture } from '../fixtures.ts';
import { tradeCall } from './trade-call.fixture.ts';
import { commonUser, commonUserCalls } from './trade-user.fixture.ts';

// The display languages, as the app's text sheets name them.
const languages = readdirSync(new URL('../../../packages/vodad_localization/sheets/', import.meta.url))
  .filter((name) => name.endsWith('.json'))
  .map((name) => name.slice(0, -'.json'.length));

/** The quick entries' and the banners' names as a call in `language` gets them. */
async function homeNames(language?: string) {
  const { gateway, headers } = await commonUserCalls();
  // An undefined language adds no header of its own, which is how the fallback to English is
  // exercised.
  const asked = language === undefined ? headers : { ...headers, languagecode: language };
  // The first dollar sign in the template is literal: "diamond" calls simulationtradetemp$diamond.
  const data = async (method: string) =>
    (await tradeCall(gateway, `simulationtradetemp$${method}`, {}, asked)).data as Record<string, unknown>;
  const diamonds = (await data('diamond')) as { list: { name: string; diamond_list: { name: string }[] }[] };
  const broker = (await data('golbalbroker')) as {
    banners: { title: string; main_button_title: string; picture: string }[];
  };
  // The order is what the expected lists below rely on: the group's name, its entries' names, the
  // banner's title and button, and the picture last.
  return [
    diamonds.list[0].name,
    ...diamonds.list[0].diamond_list.map((d) => d.name),
    broker.banners[0].title,
    broker.banners[0].main_button_title,
    broker.banners[0].picture,
  ];
}

describe('the names the sandbox serves follow the display language of the call', () => {
  test('there are the 17 display languages', () => {
    // Adding or removing a sheet changes this count. It also keeps the loops below from passing
    // over an empty list of languages.
    expect(languages).toHaveLength(17);
  });

  test('every name and every market category has a text of its own in each display language', () => {
    const names = fixture<Record<string, Record<string, string>>>('trade/names');
    // Only these five codes are held to the rule; the fixture's other entries are not checked
    // here.
    const categories = fixture<{ list: { code: string; translate: Record<string, string> }[] }>(
      'trade/golbaltranslate',
    ).list.filter((e) => ['forex', 'metal', 'index', 'energy', 'crypto'].includes(e.code));
    // Both sources give rows of the same shape, language code to text, so the same loops can check
    // them.
    const rows = [...Object.values(names), ...categories.map((c) => c.translate)];
    // A missing language gives undefined and a text of spaces trims to nothing, so either one
    // fails.
    for (const row of rows) for (const language of languages) expect(row[language]?.trim()).toBeTruthy();
    // German and Arabic read none of them in English.
    for (const row of rows) for (const language of ['de', 'ar']) expect(row[language]).not.toBe(row.en);
  });

  test("every name keeps its placeholders, and the broker's risk notice is read in the language", async () => {
    const names = fixture<Record<string, Record<string, string>>>('trade/names');
    // Sorted because a translation may put its placeholders in another order; a lost, added or
    // repeated one still differs. A text without placeholders matches as null, which becomes an
    // empty list.
    const placeholders = (text: string) => (text.match(/\{\w+\}/g) ?? []).sort();
    // The key of each row is the English text itself, so its placeholders are the reference for
    // every language.
    for (const [english, row] of Object.entries(names))
      for (const language of languages)
        expect(placeholders(row[language]), language).toEqual(placeholders(english));
    const { gateway, headers } = await commonUserCalls();
    const reply = await tradeCall(
      gateway,
      'simulationtradetemp$golbalbroker',
      {},
      { ...headers, languagecode: 'de' },
    );
    const [notice] = (reply.data as { tips: Record<string, unknown>[] }).tips;
    // Other fields of the notice are ignored, but the jump list must have exactly one item. Its
    // content is translated while its key stays "{agreement}", since that key has to match the
    // placeholder left in content1.
    expect(notice).toMatchObject({
      title: 'Risikohinweis',
      content1:
        'Der Handel mit gehebelten Produkten birgt ein hohes Risiko. Lesen Sie zuerst die {agreement}.',
      content1_jump: [{ content: 'Risikoaufklärung', key: '{agreement}' }],
      button: 'Verstanden',
    });
  });

  // Each row holds the languagecode sent and the seven names in the order homeNames returns them;
  // the picture is worked out in the test body. A regional code such as pt-BR gets the texts of
  // pt, and an unknown one gets the English texts.
  test.each([
    [
      'English without a language',
      undefined,
      ['Trading', 'Deposit', 'Copy trading', 'Leaderboard', 'Grid bots', 'Trade gold', 'Trade now'],
    ],
    [
      'German',
      'de',
      ['Handel', 'Einzahlung', 'Copy-Trading', 'Bestenliste', 'Grid-Bots', 'Gold handeln', 'Jetzt handeln'],
    ],
    [
      'Arabic',
      'ar',
      ['التداول', 'إيداع', 'نسخ التداول', 'لوحة الصدارة', 'روبوتات الشبكة', 'تداول الذهب', 'تداول الآن'],
    ],
    [
      'traditional Chinese',
      'zh',
      ['交易', '入金', '跟單交易', '排行榜', '網格機器人', '交易黃金', '立即交易'],
    ],
    [
      'a regional form by its language',
      'pt-BR',
      [
        'Negociação',
        'Depósito',
        'Copiar negociações',
        'Classificação',
        'Robôs de grade',
        'Negocie ouro',
        'Negociar agora',
      ],
    ],
    [
      'English for a language it does not know',
      'xx',
      ['Trading', 'Deposit', 'Copy trading', 'Leaderboard', 'Grid bots', 'Trade gold', 'Trade now'],
    ],
  ])('%s', async (_, language, names) => {
    const read = await homeNames(language);
    // The banner's picture is asked for its title in the call's language too.
    const picture = `/__pictures/banner/trade-gold.svg${language === undefined || language === 'en' ? '' : `?lang=${language}`}`;
    // The picture carries the code as it was sent, even where the texts fall back: "xx" reads
    // English names but still ends in ?lang=xx, and "pt-BR" is not shortened.
    expect(read).toEqual([...names, picture]);
  });
});

test("the gold exchange's and the transfer channel's descriptions are read in the call's language", async () => {
  const { gateway, headers } = await commonUserCalls();
  const german = { ...headers, languagecode: 'de' };
  const data = async (method: string, params: Record<string, unknown> = {}) =>
    (await tradeCall(gateway, `simulationtradetemp$${method}`, params, german)).data as {
      /**
       * Both fields are optional because one helper serves two replies: the gold exchange has its
       * lines at the top level, the transfer channel has them under each coin.
       */
      desc?: string[];
      coins?: { desc: string[] }[];
    };
  expect((await data('transgoldinfo', { channel: 1 })).desc).toEqual([
    '1 Gold entspricht 0,01 USD.',
    'VIP-Tage werden addiert.',
  ]);
  // Compared whole, so the number and order of the coins and of each coin's lines count too.
  expect((await data('thirdinfo')).coins?.map((c) => c.desc)).toEqual([
    ['Kommt sofort an.', 'Mindestens 10 USDT pro Überweisung.'],
    ['Kommt sofort an.'],
  ]);
});

test.each([
  [
    'English without a language',
    undefined,
    [
      'Spring Trading Cup',
      'Trade to win the weekly prize',
      'Spring trading contest',
      'Join now',
      'VIP 30 days',
    ],
  ],
  [
    'German',
    'de',
    [
      'Frühjahrs-Trading-Cup',
      'Handeln Sie um den Wochenpreis',
      'Frühjahrs-Trading-Wettbewerb',
      'Jetzt teilnehmen',
      'VIP 30 Tage',
    ],
  ],
  [
    'English for a language it does not know',
    'xx',
    [
      'Spring Trading Cup',
      'Trade to win the weekly prize',
      'Spring trading contest',
      'Join now',
      'VIP 30 days',
    ],
  ],
])(
  "the contest's and the launch's carousels and the VIP purchases read in %s, their pictures asked in it",
  async (_, language, names) => {
    const { headers, gateway } = await commonUserCalls();
    // Without a language the common headers go out unchanged, and the pictures are then expected
    // without a lang parameter.
    const asked = language === undefined ? headers : { ...headers, languagecode: language };
    const data = async (method: string, params: Record<string, unknown>) =>
      (await tradeCall(gateway, `simulationtradetemp$${method}`, params, asked)).data as {
        list: Record<string, string>[];
      };
    // The type picks the carousel: 1 answers with the contest's entry and 9 with the launch's
    // advert. Only the first entry of each list is compared.
    const [contest] = (await data('competitioncarouse', { type: 1 })).list;
    const [advert] = (await data('competitioncarouse', { type: 9 })).list;
    const [vip] = (await data('paylist', { user_id: commonUser, page_num: 1, page_size: 10 })).list;
    // One comparison for three replies, so each row of the table must list its names in this
    // order, with the VIP purchase last.
    expect([contest.title, contest.tips, advert.title, advert.main_button_title, vip.name]).toEqual(names);
    // As with the home banner, the code is passed on as sent, so the unknown "xx" also appears in
    // both picture addresses.
    const suffix = language === undefined ? '' : `?lang=${language}`;
    expect([contest.picture, advert.picture]).toEqual([
      `/__pictures/contest/spring-trading-cup.svg${suffix}`,
      `/__pictures/advert/spring-trading-contest.svg${suffix}`,
    ]);
  },
);
