import { fileURLToPath } from 'node:url';
import { expect, test } from 'vitest';
import { checkBoundaries } from './boundaries.ts';

const fixture = (name: string) => fileURLToPath(new URL(`fixtures/${name}`, import.meta.url));
const project = fileURLToPath(new URL('..', import.meta.url));

test.each([
  {
    fixture: 'boundaries',
    found: [
      'packages: packages depend on each other in a cycle: alpha → beta → alpha',
      'packages/alpha/src/manager/quote.ts:1: logic folder "manager" imports "react"',
      'packages/alpha/src/manager/quote.ts:6: logic folder "manager" uses the DOM (document)',
      'packages/gamma/src/index.ts:1: imports "beta", which gamma does not declare',
      'packages/gamma/src/index.ts:2: imports "alpha/src/manager/quote.ts": use the package\'s index "alpha"',
      'packages/gamma/src/index.ts:3: reaches outside its package: "../../alpha/src/manager/quote.ts"',
    ],
  },
  {
    // The app and a test may reach anything below them; a feature reaches an interface.
    fixture: 'layers',
    found: [
      'packages/chat/src/index.ts:2: imports the feature "trade": features reach each other only through an interface package',
      'packages/kit/src/index.ts:1: imports "trade" (features) from the framework layer: a package imports only its own layer or below',
      'packages/loose/package.json: has no known "layer" (framework, interfaces, features, app, or test for test infrastructure)',
      'packages/trade/src/index.ts:2: imports "sandbox", test infrastructure, outside tests',
    ],
  },
  {
    // Inside a package: records under helpers, helpers under the other logic, logic under views; a
    // view's own logic reaches its view. The registration imports them all, and only tests reach
    // back into it.
    fixture: 'folders',
    found: [
      'packages/trade/src/util/price-text.ts:2: imports "../manager/quote-manager.ts" upwards: "util" (helpers) may not import "manager" (logic); inside a package imports run records → helpers → logic → views, downwards only',
      'packages/trade/src/util/price-text.ts:3: imports "../module/quote-log.ts" from the registration: "util" may not import "module", which holds only the module\'s routes, services wiring and start',
      'packages/trade/src/widget/tab/tab-bar.ts:2: imports "../../module/quote-log.ts" from the registration: "widget" may not import "module", which holds only the module\'s routes, services wiring and start',
      'packages/trade/src/manager/quote-manager.ts:2: imports "../route/quote/quote-page.ts" upwards: "manager" (logic) may not import "route" (views); inside a package imports run records → helpers → logic → views, downwards only',
      'packages/trade/src/model/quote-entity.ts:1: imports "../manager/quote-manager.ts" upwards: "model" (records) may not import "manager" (logic); inside a package imports run records → helpers → logic → views, downwards only',
    ],
  },
  {
    // A page reaches a trading system through its interface; its fixture may build the system itself.
    // Nothing outside the systems' folders reads which system it has but through the one-system door,
    // or asks a system's class of a value; a member handing a part on is no read; nothing closes
    // through a one-system part, the door's included.
    fixture: 'systems',
    found: [
      'packages/trade/src/manager/trade/account-figures.ts:4: asks whether a value is "FxSys" of manager/fx: a trading system, its symbols and its order creators answer for themselves what their system has',
      'packages/trade/src/manager/trade/account-figures.ts:5: reads which trading system it has through "own": ask the trading-system interface, or the one-system door (manager/trade/one-system-part.ts) naming the feature one system alone has',
      'packages/trade/src/route/mt/mt-page-ctr.ts:2: imports the trading system "../../manager/mt4/mt4-sys.ts": a page asks the trading-system interface (TradeSys and its capabilities)',
      'packages/trade/src/route/order/order-page-ctr.ts:1: imports the trading system "../../manager/fx/fx-sys.ts": a page asks the trading-system interface (TradeSys and its capabilities)',
      'packages/trade/src/route/order/order-page-ctr.ts:5: reads which trading system it has through "own": ask the trading-system interface, or the one-system door (manager/trade/one-system-part.ts) naming the feature one system alone has',
      'packages/trade/src/route/projects/leverage/leverage-select-page-ctr.ts:8: asks the one-system part "oneSystemPart(…)" to closeOrder: sending, stops and closing go through the trading-system interface',
    ],
  },
  {
    // Two folders of a package never import each other, at any depth (the folders of `src`, page
    // families, two folders inside `manager`), while a sub-folder may reach the file above it; a
    // trade page opens another family's page by its address, while the route table lists every
    // declaration.
    fixture: 'rooms',
    found: [
      'packages/trade/src/manager/quote/quote-feed.ts:3: imports "../alerts/price-alerts.ts" of "manager/alerts", which imports "manager/quote" in turn (packages/trade/src/manager/alerts/price-alerts.ts:1): two folders of a package import each other, so neither stands over the other',
      'packages/trade/src/storage/trade-storage.ts:1: imports "../api/trade-api.ts" of "api", which imports "storage" in turn (packages/trade/src/api/trade-api.ts:2): two folders of a package import each other, so neither stands over the other',
      'packages/trade/src/route/quote/quote-rows.ts:1: imports "../kline/kline-look.ts" of "route/kline", which imports "route/quote" in turn (packages/trade/src/route/kline/kline-bar.ts:2): two folders of a package import each other, so neither stands over the other',
      'packages/trade/src/route/quote/quote-page-ctr.ts:3: imports the page declaration "../order/order-page.ts" of the page family "order": a trade page opens another family\'s pages by their addresses in manager/address/trade-page-addresses.ts',
    ],
  },
  {
    // A dependency that only tests import is a devDependency, and one that nothing imports goes; a
    // file kept for its effects exists; an interface package with views declares its effects.
    fixture: 'manifests',
    found: [
      'packages/face/package.json: keeps "./src/assets/moved.ts" for its effects, but there is no such file',
      'packages/port/package.json: has views but declares no "sideEffects": an interface package with views declares none, or the files it keeps for them, so that a bundle importing one of its names keeps none of its views',
      'packages/shell/package.json: declares "face" but never imports it',
      'packages/shell/package.json: only tests import "tool": declare it under devDependencies',
      'packages/shell/src/index.ts:2: imports "gauge" outside tests, but shell declares it under devDependencies',
    ],
  },
  {
    // Tests, fixtures and benchmarks may use a package's `testing` entry and the repository's
    // benchmark helpers; app code may not.
    fixture: 'testing',
    found: [
      'packages/kit/src/aimed.ts:1: reaches outside its package: "../../../bench/aim.ts"',
      'packages/kit/src/index.ts:2: imports the test stand-ins "./testing/stand-in.ts" outside tests',
      'packages/shell/src/index.ts:2: imports the test stand-ins "kit/testing" outside tests',
    ],
  },
  {
    // A page's controller keeps to 350 lines: one at the limit passes, one over it is refused.
    fixture: 'controllers',
    found: [
      "packages/trade/src/route/quote/quote-page-ctr.ts: is a page's controller of 351 lines, over the 350 it keeps to: what it does beyond wiring its model moves into a unit of its own",
    ],
  },
  {
    // A package declares the view library its views run on, never React, whose API they are written in.
    fixture: 'views',
    found: [
      'packages/bare/src/index.ts:2: imports "react", but bare does not declare preact, the view library that runs it',
      'packages/old/package.json: declares "react", which the views do not run on: they run on preact (tools/view-library.ts), which a package with views declares instead',
      'packages/old/package.json: declares "react-dom", which the views do not run on: they run on preact (tools/view-library.ts), which a package with views declares instead',
      'packages/old/src/index.tsx:1: writes JSX, but old does not declare preact, the view library that runs it',
    ],
  },
])(
  'the $fixture fixture breaks each of its rules once and is caught each time',
  ({ fixture: name, found }) => {
    const violations = checkBoundaries(fixture(name)).map((v) => `${v.file}: ${v.message}`);
    expect(violations.sort()).toEqual(found.sort());
  },
);

// Reads every source file of the project: seconds of work on a busy machine, not a timing.
test('the project keeps its boundaries', { timeout: 60_000 }, () => {
  expect(checkBoundaries(project)).toEqual([]);
});
