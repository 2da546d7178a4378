/*
 * Runs `UnionHandOver` with fake app links and the sandbox server, from an incoming link to the
 * login state, the page stack and the links launched. The first group checks which answers and
 * requests are refused, the second a partner's request while logged in and logged out, and the
 * last two tests the link that started the app. Several steps end in a timer or wait for a page to
 * close, so the tests poll for the result instead of awaiting it.
 */
import { IndexAddress } from 'duz_ozore_interface';
import { describe, expect, test } from 'vitest';
import { Secret } from 'vodad_base';
import { push, router, UserSrv } from 'vodad_platform';
import { UCApi } from '../../service/uc-api.ts';
import { UcStorage } from '../../service/uc-storage.ts';
import { FakeAppLinks } from '../../testing/fake-app-links.ts';
import { stack, topParams, topRecords, useUcPages } from '../../testing/uc-pages.ts';
import { useUcSandbox } from '../../testing/uc-sandbox.ts';
import { requestLifetimeMs, UnionHandOver } from './union-hand-over.ts';
import {
  AccountLoginAddress,
  AuthorizedLoginAddress,
  LoginAddress,
  UnionLoginHintAddress,
} from '../../manager/address/uc-page-addresses.ts';

const uc = useUcSandbox();
useUcPages();

const own = 'app://external';
const partner = 'partner://external';
const answer = (token: string) => `${own}?type=103&token=${encodeURIComponent(token)}`;
const asks = (returnLink: string) =>
  `${own}?type=101&name=Partner&icon=${encodeURIComponent('/__pictures/partner/p.svg')}&returnluanch=${returnLink}`;

/** A union-login token of the first user, who is logged out again. */
async function unionToken(): Promise<string> {
  // The server gives a token for the logged-in user; the logout afterwards lets a later "logged
  // in" come from the hand-over alone.
  await UCApi.login(uc.one.account, uc.one.password);
  const token = await UCApi.unionLoginToken();
  await uc.srv.logOut();
  return token;
}

describe('an incoming link', () => {
  // Each case has a name, whether a user is logged in at the end, and the steps that lead there.
  const cases: [string, boolean, (hand: UnionHandOver) => Promise<void>][] = [
    [
      'a request naming a return link outside the family, with a token in it',
      false,
      async (hand) => hand.handle(`${asks('other://external')}&token=${await unionToken()}`),
    ],
    ['an answer nobody asked for', false, async (hand) => hand.handle(answer(await unionToken()))],
    [
      'an answer to a request that waited too long',
      false,
      async (hand) => {
        const token = await unionToken();
        // The stored time lies 300,001 ms back, one more than the 300,000 ms a request waits, so
        // the answer finds it void.
        await UcStorage.unionRequest.write(String(Date.now() - requestLifetimeMs - 1));
        await hand.handle(answer(token));
      },
    ],
    [
      'a second answer to one request',
      false,
      async (hand) => {
        // Both tokens are real, so the second answer fails because the request is spent and not
        // because of its token.
        const [first, second] = [await unionToken(), await unionToken()];
        await hand.request(`${partner}?type=101`);
        await hand.handle(answer(first));
        // The first answer logged the user in; without this logout the final state could not show
        // that the second did nothing.
        await uc.srv.logOut();
        await hand.handle(answer(second));
      },
    ],
    [
      'the answer to this app’s own request',
      true,
      async (hand) => {
        const token = await unionToken();
        await hand.request(`${partner}?type=101`);
        await hand.handle(answer(token));
      },
    ],
  ];

  test.each(cases)('%s: logged in %s', async (_, loggedIn, steps) => {
    // Made before the steps run, since `UnionHandOver` takes its links from the shared slot.
    const links = new FakeAppLinks({ familyLinks: [partner] });
    await steps(new UnionHandOver());
    expect([UserSrv.instance.logged, stack().includes(AuthorizedLoginAddress.path)]).toEqual([
      loggedIn,
      false,
    ]);
    // Some cases launch a request link of their own, so the check is for links with a token and
    // not for an empty list.
    expect(links.launched.filter((link) => link.includes('token'))).toEqual([]);
  });

  test('an answer whose token the server refuses says why and leaves the user logged out', async () => {
    new FakeAppLinks();
    const hand = new UnionHandOver();
    await hand.request(`${partner}?type=101`);
    await hand.handle(answer('made-up'));
    // The request is spent before the server is asked, so a refused token uses it up too and a new
    // answer needs a new request.
    expect([UserSrv.instance.logged, stack().at(-1), await hand.requestPending()]).toEqual([
      false,
      UnionLoginHintAddress.path,
      false,
    ]);
  });
});

describe('a partner’s request from the family', () => {
  test('while logged in asks the user, and only an agreement hands a token back to that partner', async () => {
    const links = new FakeAppLinks({ familyLinks: [partner] });
    await UCApi.login(uc.one.account, uc.one.password);
    const hand = new UnionHandOver();
    // Not awaited here: `handle` finishes only after the page it opens has closed.
    const asked = hand.handle(asks(partner));
    await expect.poll(stack).toContain(AuthorizedLoginAddress.path);
    expect(topRecords()).toMatchObject({ sourceAppName: 'Partner', sourceAppScheme: partner });
    // Closes the page with nothing, which is not a `Secret`, so no link goes back to the partner.
    router.pop();
    await asked;
    expect(links.launched).toEqual([]);

    const agreed = hand.handle(asks(partner));
    await expect.poll(stack).toContain(AuthorizedLoginAddress.path);
    router.pop(new Secret('one-time'));
    await agreed;
    expect(links.launched).toEqual([`${partner}?type=103&token=one-time`]);
  });

  test('while logged out opens the login without partners, and asks the user once logged in', async () => {
    new FakeAppLinks({ familyLinks: [partner] });
    const hand = new UnionHandOver();
    await hand.handle(asks(partner));
    // The parameter travels in the page's address and so comes back as the text 'true'.
    expect([stack().at(-1), topParams()]).toEqual([LoginAddress.path, { isHideUnion: 'true' }]);
    await UCApi.login(uc.one.account, uc.one.password);
    // The page follows 2000 ms after the login, from a timer that the login listener starts.
    await expect.poll(stack).toContain(AuthorizedLoginAddress.path);
  });
});

test('the link that started the app is read once, after the home page is first built', async () => {
  let reads = 0;
  const links = new FakeAppLinks({ familyLinks: [partner] });
  const token = await unionToken();
  links.initialLink = () => {
    reads++;
    return Promise.resolve(answer(token));
  };
  const hand = new UnionHandOver();
  // A request must be waiting, or the answer in the start link would be ignored and the user never
  // logged in.
  await hand.request(`${partner}?type=101`);
  hand.monitorRoute('/index');
  void push(AccountLoginAddress.path);
  await expect.poll(stack).toContain(AccountLoginAddress.path);
  // The login page is not the home page, so it sets no timer for the read.
  expect(reads).toBe(0);
  // Each home page built sets its own timer; the first to fire marks the link as handled, and the
  // second then reads nothing.
  void push(IndexAddress.uri());
  void push(IndexAddress.uri());
  await expect.poll(() => UserSrv.instance.logged).toBe(true);
  expect(reads).toBe(1);
});

test('a start link that could not be read is read again when the home page is built next', async () => {
  const links = new FakeAppLinks({ familyLinks: [partner] });
  const token = await unionToken();
  let reads = 0;
  links.initialLink = () => {
    reads++;
    // The first read fails, which clears the handled mark again; the second one gives the answer.
    return reads === 1 ? Promise.reject(new Error('not ready')) : Promise.resolve(answer(token));
  };
  const hand = new UnionHandOver();
  await hand.request(`${partner}?type=101`);
  hand.monitorRoute('/index');
  void push(IndexAddress.uri());
  // Waits for the failed read before the home page is built again, so that the second build is the
  // one that retries.
  await expect.poll(() => reads).toBe(1);
  void push(IndexAddress.uri());
  await expect.poll(() => UserSrv.instance.logged).toBe(true);
  expect(reads).toBe(2);
});
