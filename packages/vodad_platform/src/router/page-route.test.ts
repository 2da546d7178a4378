/*
 * Checks how a declared page turns typed values into an address and back, and how the router hands
 * a page what the address text leaves out. Most cases call `uri` for a string or a `RouteLink`,
 * then give `parse` text parameters or those a pushed route was built with. Secrets, personal data
 * and records must be absent from the link's text yet present in what the page reads. Where a case
 * goes through the router, page builders append their parameters to a `built` array, which shows
 * what was opened and with what. The `expectTypeOf` checks do nothing at run time and can fail
 * only under type checking.
 */
import { beforeAll, describe, expect, expectTypeOf, test } from 'vitest';
import { Decimal, Secret, toDecimal } from 'vodad_base';
import { defineAddress, optionalRecordParam, recordParam } from './page-address.ts';
import { definePage, type PageParams } from './page-route.ts';
import { parseRouteAddress } from './route-address.ts';
import { RouteLink } from './route-link.ts';
import type { RouteParams } from './route-params.ts';
import { Router } from './router.ts';

const QuotePage = definePage({
  name: 'QuotePage',
  path: '/trade/quote',
  params: { symbol: 'string', lots: 'decimal', count: 'int', pro: 'bool', from: 'string?', tab: 'int?' },
  // These tests only build and read addresses of the page, which needs none of its code, so an
  // unexpected fetch fails here instead of passing unnoticed.
  load: () => Promise.reject(new Error('not loaded in these tests')),
});

describe('a page declaration', () => {
  test('types its parameters by their kinds, "?" marking the ones that may be missing', () => {
    // The match is exact: a "?" kind gives a key that is there with `undefined` in its type, not
    // an optional key.
    expectTypeOf<PageParams<typeof QuotePage>>().toEqualTypeOf<{
      readonly symbol: string;
      readonly lots: Decimal;
      readonly count: number;
      readonly pro: boolean;
      readonly from: string | undefined;
      readonly tab: number | undefined;
    }>();
  });

  // Reading never throws on bad text: 'x' for the int `count` gives 0, as if it were missing. An
  // empty string is a real value for a plain 'string' but means none for a "?" kind. 'TRUE' shows
  // that the case of a bool does not matter.
  test.each([
    [
      'given ones by their kinds',
      { symbol: 'XAU/USD', lots: '0.5', count: '3', pro: 'TRUE', from: 'home', tab: '2' },
      { symbol: 'XAU/USD', lots: toDecimal('0.5'), count: 3, pro: true, from: 'home', tab: 2 },
    ],
    [
      'missing ones as their defaults, or none when marked "?"',
      {},
      { symbol: '', lots: Decimal.zero, count: 0, pro: false, from: undefined, tab: undefined },
    ],
    [
      'an empty "?" one as none, an unreadable number as 0',
      { from: '', tab: '', count: 'x' },
      { symbol: '', lots: Decimal.zero, count: 0, pro: false, from: undefined, tab: undefined },
    ],
  ])('reads %s', (_, text, typed) => {
    // `toEqual` takes an undefined property and an absent one as equal, so the rows fix the values
    // but not whether `from` and `tab` exist as keys.
    expect(QuotePage.parse(text)).toEqual(typed);
  });

  test('an address it builds reads back to the same parameters, none ones as bare keys', () => {
    // `from` holds the characters that would split a query, so it must come out as
    // `a%26b%3Dc%20d`. `tab: null` is written as a key without "=", and `count` is left out to
    // show that an absent value writes nothing.
    const values = { symbol: 'XAU/USD', lots: toDecimal('0.5'), pro: true, from: 'a&b=c d', tab: null };
    const uri = QuotePage.uri(values);
    expect(uri).toBe('/trade/quote?symbol=XAU%2FUSD&lots=0.5&pro=true&from=a%26b%3Dc%20d&tab');
    // Two values differ from what went in: `count` was never written, so it reads as its default
    // 0, and the bare `tab` key reads as undefined rather than null.
    expect(QuotePage.parse(parseRouteAddress(uri)!.params)).toEqual({
      ...values,
      count: 0,
      tab: undefined,
    });
    expect(QuotePage.uri()).toBe('/trade/quote');
  });

  // Plain numbers would fail the first two rows: 0.1 + 0.2 is written 0.30000000000000004, and
  // 1e-8 keeps its exponent. The address must carry plain decimal digits.
  test.each([
    ['a price of 0.1 + 0.2', toDecimal('0.1').add(toDecimal('0.2')), 'lots=0.3'],
    ['a lot of 1e-8', toDecimal('1e-8'), 'lots=0.00000001'],
    ['a whole lot', toDecimal(2), 'lots=2'],
  ])('writes %s into the address as its exact digits and reads it back the same', (_, lots, query) => {
    const uri = QuotePage.uri({ lots });
    expect(uri).toBe(`/trade/quote?${query}`);
    expect(QuotePage.parse(parseRouteAddress(uri)!.params).lots.equals(lots)).toBe(true);
  });
});

describe("a page's typed address", () => {
  // Logic opens a page through its address; the page's declaration is made from the same one.
  const ConnectingAddress = defineAddress({
    name: 'Connecting',
    path: '/trade/connecting',
    params: { accountId: 'string', password: 'secret' },
  });
  // The spread takes the name, path and params from the address, so the page cannot drift from it;
  // only `load` is added.
  const ConnectingPage = definePage({ ...ConnectingAddress, load: () => Promise.reject(new Error()) });

  test('builds and reads the addresses its page builds and reads', () => {
    const values = { accountId: 'a&1', password: new Secret('p@ss') };
    const [link, pageLink] = [ConnectingAddress.uri(values), ConnectingPage.uri(values)];
    expectTypeOf(link).toEqualTypeOf<RouteLink>();
    // The memory is compared as well as the text, since a difference in the password would not
    // show in the text.
    expect([link.text, link.memory, ConnectingPage.path]).toEqual([
      pageLink.text,
      pageLink.memory,
      '/trade/connecting',
    ]);
    // A route holds the password as plain text; `parse` wraps it in a `Secret`, so the test needs
    // `reveal` to compare it.
    const read = ConnectingAddress.parse({ accountId: 'a&1', password: 'p@ss' });
    expect([read.accountId, read.password.reveal()]).toEqual(['a&1', 'p@ss']);
  });

  // The refusal comes when the address is declared, before any value could be written into its
  // text.
  test('refuses a secret name declared as a text', () => {
    expect(() => defineAddress({ name: 'X', path: '/x', params: { password: 'string' } })).toThrow(
      /must be declared 'secret'/,
    );
  });
});

describe('a page that takes a secret', () => {
  const ConnectingPage = definePage({
    name: 'Connecting',
    path: '/trade/connecting',
    params: { userId: 'string', password: 'secret', oldPassword: 'secret?' },
    load: () => Promise.reject(new Error('not loaded in these tests')),
  });

  test('keeps it out of the address text; pushed, the page reads it as a Secret', () => {
    const link = ConnectingPage.uri({ userId: 'u&1', password: new Secret('p@ss=1') });
    expectTypeOf(link).toEqualTypeOf<RouteLink>();
    // Turning the link into a string gives the same text as `text`, so a link put into a message
    // does not carry the password. `memory` holds it already revealed.
    expect([link.text, String(link), link.memory]).toEqual([
      '/trade/connecting?userId=u%261',
      '/trade/connecting?userId=u%261',
      { password: 'p@ss=1' },
    ]);

    const router = new Router();
    const built: RouteParams[] = [];
    // The factory notes its parameters and returns the least a page needs, a `dispose`. A factory
    // needs no chunk, so `built[0]` is there right after the push.
    router.addRoutes({ '/trade/connecting': (params) => (built.push(params), { dispose() {} }) });
    void router.push(link);
    const read = ConnectingPage.parse(built[0]);
    expect([read.userId, read.password.reveal(), read.oldPassword]).toEqual(['u&1', 'p@ss=1', undefined]);
    // The route has one set of parameters: `userId` decoded from the text and `password` added
    // from the link's memory.
    expect(router.navigator.top?.settings.params).toEqual({ userId: 'u&1', password: 'p@ss=1' });
  });

  test('a link to a path nothing answers drops what it held in memory', () => {
    const router = new Router();
    const built: RouteParams[] = [];
    router.addRoutes({ '/404': (params) => (built.push(params), { dispose() {} }) });
    // A secret may be given as a plain string too; it still goes to memory and not into the text.
    void router.push(ConnectingPage.uri({ userId: 'u', password: 'pw-1' }));
    // The page at '/404' gets only the text of the address it stands in for, as `origin`, so
    // 'pw-1' reaches no route.
    expect(built).toEqual([{ origin: '/trade/connecting?userId=u' }]);
  });

  // Name and kind must agree in both directions. `as const` keeps the kinds as literal types,
  // which `definePage` needs to accept them.
  test.each([
    ['a secret name declared as a text', { password: 'string' }],
    ['a plain name declared as a secret', { pin: 'secret' }],
  ] as const)('refuses %s', (_, params) => {
    expect(() =>
      definePage({ name: 'X', path: '/x', params, load: () => Promise.reject(new Error()) }),
    ).toThrow(/must be declared 'secret'/);
  });

  // The link checks the names itself, so one made without a page declaration keeps the same rule.
  test('a link holds only parameters of secret or personal names in memory', () => {
    expect(() => new RouteLink('/x', { symbol: 'EURUSD' })).toThrow(/must name a secret/);
    expect(new RouteLink('/x', { email: 'a@b.com', pwd: 'p' }).memory).toEqual({
      email: 'a@b.com',
      pwd: 'p',
    });
  });
});

describe('a page that takes personal data', () => {
  const PasswordPage = definePage({
    name: 'Password',
    path: '/uc/password',
    params: { loginID: 'personal', phone: 'personal?', lang: 'string?' },
    load: () => Promise.reject(new Error('not loaded in these tests')),
  });

  test('keeps it out of the address text; pushed, the page reads it as a text', () => {
    // `lang` stays in the text and `loginID` moves to memory; `phone` was not given and appears in
    // neither.
    const link = PasswordPage.uri({ loginID: 'trader@example.com', lang: 'en' });
    expectTypeOf(link).toEqualTypeOf<RouteLink>();
    expect([link.text, link.memory]).toEqual(['/uc/password?lang=en', { loginID: 'trader@example.com' }]);
    const router = new Router();
    const built: RouteParams[] = [];
    router.addRoutes({ '/uc/password': (params) => (built.push(params), { dispose() {} }) });
    void router.push(link);
    // Unlike a secret, personal data is read as a plain string, with no `Secret` around it.
    expectTypeOf(PasswordPage.parse(built[0]).phone).toEqualTypeOf<string | undefined>();
    expect(PasswordPage.parse(built[0])).toEqual({
      loginID: 'trader@example.com',
      phone: undefined,
      lang: 'en',
    });
  });

  test('refuses a name that holds no personal data', () => {
    expect(() => defineAddress({ name: 'X', path: '/x', params: { symbol: 'personal' } })).toThrow(
      /names no personal data/,
    );
  });
});

describe('a page that takes a record', () => {
  interface Notice {
    readonly title: string;
  }
  // `page` appends to whichever array this variable holds at that moment, and `opened` puts a new
  // one here before each push.
  let built: RouteParams[] = [];
  const page = (params: RouteParams) => (built.push(params), { dispose() {} });
  const load = () => Promise.resolve({ default: page });
  const NoticePage = definePage({
    name: 'Notice',
    path: '/trade/notice',
    params: { id: 'int', notice: recordParam<Notice>(), draft: optionalRecordParam<Notice>() },
    load,
  });
  const EditPage = definePage({
    name: 'Edit',
    path: '/trade/edit',
    params: { draft: optionalRecordParam<Notice>() },
    load,
  });

  // Without its record, the paper of a notice leads back to the notice's list, or to itself.
  const PaperPage = definePage({
    name: 'Paper',
    path: '/trade/paper',
    params: { id: 'string?', to: 'string?', notice: recordParam<Notice>() },
    // For id GO1 the road is '/trade/edit?of=GO1', a page that requires no record. With `to=self`
    // it is '/trade/paper?id=GO1', which lacks the notice again and so tests a road that leads
    // nowhere.
    withoutRecords: ({ id, to }) => (to === 'self' ? `/trade/paper?id=${id}` : `/trade/edit?of=${id}`),
    load,
  });

  // The chunks are at hand, so that the pages build at once.
  beforeAll(() => Promise.all([NoticePage.fetch(), EditPage.fetch(), PaperPage.fetch()]));

  // Opens an address on a fresh router and returns what was built and which routes are on the
  // stack. It reads both without waiting, which works only because the chunks were fetched
  // beforehand; otherwise a `PendingPage` would stand in and `built` would still be empty.
  function opened(uri: string | RouteLink) {
    const router = new Router();
    router.addRoutes({
      [NoticePage.path]: NoticePage,
      [EditPage.path]: EditPage,
      [PaperPage.path]: PaperPage,
      '/404': page,
    });
    built = [];
    void router.push(uri);
    return { built, names: router.navigator.routes.map((route) => route.name) };
  }

  test('is handed the record itself in memory, never in any text of its route', () => {
    const notice: Notice = { title: 'Risk & rules' };
    const link = NoticePage.uri({ id: 7, notice });
    expectTypeOf(link).toEqualTypeOf<RouteLink>();
    expectTypeOf<PageParams<typeof NoticePage>['notice']>().toEqualTypeOf<Notice>();
    expectTypeOf<PageParams<typeof NoticePage>['draft']>().toEqualTypeOf<Notice | undefined>();
    // The record is not in `memory` either, which holds only secret and personal texts.
    expect([link.text, link.memory]).toEqual(['/trade/notice?id=7', {}]);

    const { built, names } = opened(link);
    expect(names).toEqual(['/trade/notice']);
    const read = NoticePage.parse(built[0]);
    expect([read.id, read.notice, read.draft]).toEqual([7, notice, undefined]);
    // The page must get the same object, which the `toEqual` above would not prove, as it accepts
    // a copy.
    expect(read.notice).toBe(notice);
    // Neither a spread copy nor JSON of the parameters shows the record; both find only the id.
    expect([{ ...built[0] }, JSON.stringify(built[0])]).toEqual([{ id: '7' }, '{"id":"7"}']);
  });

  // The first address carries the JSON {"title":"Forged"} under `notice`. Text never counts as a
  // record, so the page is not found, and `origin` comes out as '/trade/notice?id=7' with both
  // record names removed.
  test.each([
    ['a typed address', '/trade/notice?id=7&notice=%7B%22title%22%3A%22Forged%22%7D&draft=x'],
    ['a reload', '/trade/notice?id=7'],
  ])('opened from %s without its record, is not found, and shows no text under its name', (_, uri) => {
    expect(opened(uri)).toEqual({ built: [{ origin: '/trade/notice?id=7' }], names: ['/404'] });
  });

  // When the road fails too, `origin` is the address first asked for, still with `to=self`, and
  // not the road's own.
  test.each([
    ['its road, built from the address', '/trade/paper?id=GO1', [{ of: 'GO1' }], ['/trade/edit']],
    [
      'no page, when the road lacks the record too',
      '/trade/paper?id=GO1&to=self',
      [{ origin: '/trade/paper?id=GO1&to=self' }],
      ['/404'],
    ],
  ])('opened without its record, a page that names its road opens %s', (_, uri, params, names) => {
    const shown = opened(uri);
    expect([shown.built.map((p) => ({ ...p })), shown.names]).toEqual([params, names]);
    const notice: Notice = { title: 'Risk & rules' };
    // With the record at hand the road is not taken, and the page itself opens.
    expect(opened(PaperPage.uri({ id: 'GO1', notice })).names).toEqual(['/trade/paper']);
  });

  // The page requires no record, so it opens instead of giving '/404', and the forged `draft` is
  // dropped before the page is built.
  test('reads a record it may go without as none, whatever an address writes under its name', () => {
    const { built } = opened('/trade/edit?draft=%7B%22title%22%3A%22Forged%22%7D');
    expect([{ ...built[0] }, EditPage.parse(built[0]).draft]).toEqual([{}, undefined]);
  });
});
