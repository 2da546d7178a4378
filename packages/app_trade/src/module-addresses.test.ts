/*
 * Checks that the addresses by which modules open one another's pages agree with the routes the
 * app registers. `appRouter` builds the merged table afresh for each test, which resolves against
 * it a chosen list of addresses, the `PageAddress` exports of the interface packages, or the
 * targets written in the sandbox's fixtures. A page that moves or drops out of the module list
 * without its address fails here.
 */
import * as fxInterface from 'biz_fx_interface';
import * as imInterface from 'biz_im_interface';
import { MessageCenterMainAddress } from 'biz_im_interface';
import * as payInterface from 'biz_pay_interface';
import { RichScanLoginCom } from 'biz_uc_interface';
import * as tradeInterface from 'duz_ozore_interface';
import { AboutUsAddress, FeedbackAddress, RichScanAddress } from 'duz_ozore_interface';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from 'vitest';
import { Secret } from 'vodad_base';
import * as platform from 'vodad_platform';
import {
  BindingEmailAddress,
  BindingListAddress,
  BindingNewPhoneAddress,
  CancelAccountAddress,
  ChangeCountryAddress,
  ChangeEmailAddress,
  ChangePhoneAddress,
  FaceAuthAddress,
  LanguageSelectAddress,
  LogoutAddress,
  PageAddress,
  PageRoute,
  PersonalDetailsSettingsAddress,
  RichScanLoginAddress,
  Router,
  RouteLink,
} from 'vodad_platform';
import { moduleList } from './module-list.ts';

/** The app's route table, every module's merged as the start-up merges them, their chunks fetched. */
async function appRouter(): Promise<Router> {
  const router = new Router();
  for (const module of moduleList()) {
    router.addRoutes(module.routes);
    // A module may keep part of its routes in a chunk; unless it is fetched, their addresses would
    // not be found in this table.
    const chunk = module.routeChunk;
    if (chunk) router.addRoutes(await chunk.fetch());
  }
  return router;
}

test("the other modules' addresses the trade pages open lead to their owners' pages", async () => {
  const router = await appRouter();
  // The token has to stay out of the link's text and still reach the page: it is revealed only
  // from what the page parses out of the resolved address.
  const link = RichScanLoginAddress.uri({ token: new Secret('qr-token-1') });
  expect(link).toBeInstanceOf(RouteLink);
  expect(link.text).not.toContain('qr-token-1');
  const resolution = router.resolve(link);
  // A resolution of another kind makes the left side false, which fails the comparison.
  expect(resolution.kind === 'page' && resolution.entry).toBe(RichScanLoginCom);
  const params = resolution.kind === 'page' ? RichScanLoginCom.parse(resolution.address.params) : undefined;
  expect(params?.token.reveal()).toBe('qr-token-1');

  for (const [name, address] of [
    ['language choice', LanguageSelectAddress],
    ['country change', ChangeCountryAddress],
    ['message centre', MessageCenterMainAddress],
    ['details settings', PersonalDetailsSettingsAddress],
    ['binding new phone', BindingNewPhoneAddress],
    ['change phone', ChangePhoneAddress],
    ['binding e-mail', BindingEmailAddress],
    ['change e-mail', ChangeEmailAddress],
    ['cancel account', CancelAccountAddress],
    ['logout', LogoutAddress],
    ['binding list', BindingListAddress],
    ['face check', FaceAuthAddress],
    ['about us', AboutUsAddress],
    ['feedback', FeedbackAddress],
    ['scanner', RichScanAddress],
  ] as const) {
    // Soft, so that one run names each address that leads nowhere instead of stopping at the
    // first.
    expect.soft(router.resolve(address.uri()).kind, name).toBe('page');
  }
});

test('every address a module is opened by names its page and its parameters as the page declares them', async () => {
  const router = await appRouter();
  // Addresses are picked by class from everything the packages export, so a new one is covered
  // without being listed here.
  const addresses = [platform, fxInterface, imInterface, payInterface, tradeInterface]
    .flatMap((exports) => Object.entries(exports))
    .filter((entry): entry is [string, PageAddress] => entry[1] instanceof PageAddress);
  const nowhere: string[] = [];
  for (const [name, address] of addresses) {
    // The path alone is enough to find the page; the declared parameters are compared further
    // down.
    const resolution = router.resolve(address.path);
    if (resolution.kind !== 'page') {
      // Collected rather than failed at once: the exact list below breaks both when another
      // address stops resolving and when one of these four gains a page.
      nowhere.push(name);
      continue;
    }
    const page = resolution.entry;
    if (!(page instanceof PageRoute)) throw new Error(`${name} leads to no declared page`);
    expect
      .soft([page.path, page.name, page.params], name)
      .toEqual([address.path, address.name, address.params]);
  }
  // The community's and the payment app's pages, which no module of this app declares.
  expect(nowhere.sort()).toEqual([
    'DiscoverUserHomeV2Address',
    'FaXianPostsDetailAddress',
    'RegisterContactAddress',
    'TransferDetailsAddress',
  ]);
});

/** Every in-app address the sandbox's fixtures hand out as an entry's target, with its file. */
function fixtureTargets(dir: string): [string, string][] {
  const targets: [string, string][] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true, recursive: true })) {
    if (!entry.isFile() || !entry.name.endsWith('.json')) continue;
    // The walk is recursive and `entry.name` is the bare file name, so the path has to start from
    // the entry's own directory.
    const file = join(entry.parentPath, entry.name);
    const text = readFileSync(file, 'utf8');
    // Takes only values that begin with a slash: `"jump_url": "/dev/quotes"` gives `/dev/quotes`,
    // while one that begins with `https:` is passed over.
    for (const [, target] of text.matchAll(/"(?:jump_url|main_button_url)": *"(\/[^"]*)"/g)) {
      targets.push([file, target]);
    }
  }
  return targets;
}

test("the sandbox's entries lead to pages of the app", async () => {
  const router = await appRouter();
  const targets = fixtureTargets(join(import.meta.dirname, '../../../sandbox/fixtures'));
  // With no targets found, the loop below would pass without having checked anything.
  expect(targets.length).toBeGreaterThan(0);
  for (const [file, target] of targets)
    expect.soft(router.resolve(target).kind, `${target} in ${file}`).toBe('page');
});
