/*
 * Checks both halves of the web page's address rule: how one address is classified against a given
 * set of hosts, and how that set is gathered from the configuration and the broker. The
 * classification tables use fixed host sets, so they need no settings or broker. The gathering
 * test reads shared state instead, the build settings slot and the `TradeMgr` singleton, which its
 * hooks set before and clear after each test.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { buildSettingsSlot } from 'vodad_platform';
import { testBuildSettings } from 'vodad_platform/testing';
import { TradeMgr } from '../../manager/trade/trade-mgr.ts';
import { GlobalBrokerEntity } from '../../model/config/global-broker-entity.ts';
import { webPageHosts, webPageTargetOf, type WebPageHosts } from './web-page-target.ts';

const release: WebPageHosts = { hosts: new Set(['h5.operator.test', 'pay.broker.test']) };
/**
 * The origin is plain http and its host is not in `hosts`, so a frame result for it can come only
 * from the origin comparison, not from the https rule.
 */
const sandbox: WebPageHosts = { ...release, ownOrigin: 'http://127.0.0.1:4173' };

/**
 * Flattens a target to its kind and normalised href, so a row can compare plain arrays; a refused
 * target has no `url` to read.
 */
const kindOf = (address: string, allowed: WebPageHosts) => {
  const target = webPageTargetOf(address, allowed);
  return target.kind === 'refused' ? ['refused'] : [target.kind, target.url.href];
};

describe('the web page', () => {
  test.each([
    [
      'https on a known host',
      'https://h5.operator.test/help?a=1',
      ['frame', 'https://h5.operator.test/help?a=1'],
    ],
    ['http on a known host', 'http://h5.operator.test/help', ['outside', 'http://h5.operator.test/help']],
    ['an unknown host', 'https://evil.test/deposit', ['outside', 'https://evil.test/deposit']],
    [
      'a known name inside another host',
      'https://h5.operator.test.evil.test/',
      ['outside', 'https://h5.operator.test.evil.test/'],
    ],
    [
      'a known host with a user part',
      'https://h5.operator.test@evil.test/',
      ['outside', 'https://h5.operator.test@evil.test/'],
    ],
    ['a scheme-relative address', '//h5.operator.test/help', ['refused']],
    ['a script', 'javascript:alert(1)', ['refused']],
    ['data', 'data:text/html,<b>hi</b>', ['refused']],
    ['a relative address', 'help/page', ['refused']],
    ['an app path', '/trade/index', ['refused']],
    ['nothing', '', ['refused']],
  ])('of a release build: %s', (_, address, expected) => {
    expect(kindOf(address, release)).toEqual(expected);
  });

  // The origin comparison includes the port: 4173 is framed, while 9999 on the same machine only
  // opens outside. Paths starting with two slashes, or a slash and a backslash, are not read
  // against the origin, so they fail to parse and are refused.
  test.each([
    [
      'an app path, on its own origin',
      '/h5/trade/?type=1',
      ['frame', 'http://127.0.0.1:4173/h5/trade/?type=1'],
    ],
    ['its own origin', 'http://127.0.0.1:4173/h5/pay', ['frame', 'http://127.0.0.1:4173/h5/pay']],
    ['a path that leaves for another host', '/\\evil.test/x', ['refused']],
    ['a scheme-relative address', '//evil.test/x', ['refused']],
    ['another port', 'http://127.0.0.1:9999/', ['outside', 'http://127.0.0.1:9999/']],
  ])('of a sandbox build: %s', (_, address, expected) => {
    expect(kindOf(address, sandbox)).toEqual(expected);
  });
});

describe('the hosts it frames', () => {
  beforeEach(() => buildSettingsSlot.set(testBuildSettings()));
  afterEach(() => (TradeMgr.instance.broker = undefined));

  test("are the configuration's web hosts and the broker's, over https; its own origin only in a developer build", () => {
    // One address for each outcome: the https one gives its host, the http one is dropped for its
    // scheme, and the relative one does not parse without a base.
    TradeMgr.instance.broker = GlobalBrokerEntity.from({
      open_account_url: 'https://open.broker.test/a',
      intrans_url: 'http://plain.broker.test/in',
      outtrans_url: '/relative',
    });
    const hosts = webPageHosts('http://127.0.0.1:4173');
    // Sorted because a set keeps insertion order, which would tie the test to the order in which
    // addresses are read. `defaults.test` comes from the configuration's addresses.
    expect([[...hosts.hosts].sort(), hosts.ownOrigin]).toEqual([
      ['defaults.test', 'open.broker.test'],
      'http://127.0.0.1:4173',
    ]);
    // The settings are read on each call, so the same argument now yields no origin.
    buildSettingsSlot.set({ ...testBuildSettings(), developer: false });
    expect(webPageHosts('http://127.0.0.1:4173').ownOrigin).toBeUndefined();
  });
});
