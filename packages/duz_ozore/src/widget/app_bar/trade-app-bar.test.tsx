/*
 * Renders the bar as a page does, through the slot that the trade module fills, or directly
 * through `TradeAppBarImp` for options that `TradeAppBar` does not pass on. The setup gives each
 * test a fresh fake manager holding one MT5 account, 7001. Tests then change the manager or its
 * back-end inside `act` and read the resulting text.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { buildSettingsSlot } from 'vodad_platform';
import { testBuildSettings } from 'vodad_platform/testing';
import { KitTestScope } from 'vodad_ui/testing';
import { Mt4State } from '../../manager/base/link/mt4-state.ts';
import { tradeMgrViewSlot } from '../../manager/trade/trade-mgr-view.ts';
import { moduleBuilder } from '../../module/biz-trade-module.ts';
import { FakeMt4Sys, FakeTradeMgr, fakeAccount } from './testing/fake-trade-mgr.ts';
import { TradeAppBar } from './trade-app-bar.tsx';
import { TradeAppBarImp } from './trade-app-bar-imp.tsx';

afterEach(cleanup);

let mgr: FakeTradeMgr;
let sys: FakeMt4Sys;

beforeEach(async () => {
  buildSettingsSlot.set(testBuildSettings());
  // The module publishes the bar with the trade managers' code, which the trade pages' table brings.
  const module = moduleBuilder();
  module.onBeforeMount();
  await module.routeChunk.fetch();
  mgr = new FakeTradeMgr();
  sys = new FakeMt4Sys();
  // Given as a plain object, the back-end is there once the render has settled, so the pill can be
  // read without awaiting. The test keeps the same object to change its link state later.
  mgr.sys = sys;
  mgr.accounts = [fakeAccount('7001', 4)];
  // The bar's state takes its manager from this slot when it is constructed, so the fake has to be
  // in place before a test renders.
  tradeMgrViewSlot.set(mgr);
});

const inScope = (view: React.ReactNode) => render(<KitTestScope>{view}</KitTestScope>);

describe('the trade app bar', () => {
  test('built by the trade module’s hook, it shows the page name and never the broker', () => {
    inScope(<TradeAppBar actId="7001" pageName="Positions" />);
    expect(screen.getByTestId('trade-app-bar').textContent).toBe('Positions');
  });

  test('asked to name the broker it adds it after a dot; with no broker name the page name stands alone', () => {
    inScope(<TradeAppBarImp actId="7001" pageName="Positions" showBrokerName />);
    expect(screen.getByTestId('trade-app-bar').textContent).toBe('Positions · Acme Markets');
    // The first bar must be unmounted, since `getByTestId` throws when two elements share the id.
    cleanup();
    // No account has the id 0000, so the broker name is empty and the dot is left out with it.
    inScope(<TradeAppBarImp actId="0000" pageName="Positions" showBrokerName />);
    expect(screen.getByTestId('trade-app-bar').textContent).toBe('Positions');
  });

  test('allowed to, an MT5 page shows the link state in place of its title and follows it', () => {
    inScope(<TradeAppBar actId="7001" pageName="Positions" forceNonMt4Style={false} />);
    const pill = () => screen.getByTestId('app-bar-mt4-status');
    expect(screen.queryByText('Positions')).toBeNull();
    // `syncMarket` is the state the fake starts in.
    expect([pill().dataset.state, pill().textContent]).toEqual([
      'syncMarket',
      'Synchronizing market information',
    ]);
    act(() => {
      sys.state = Mt4State.offline;
    });
    expect([pill().dataset.state, pill().textContent]).toEqual(['offline', 'Disconnected']);
    // Offline is not a linked state, so the dot takes the place of the bolt.
    expect(pill().querySelector('.q-mt-dot')).not.toBeNull();
    // The same id with a business type that is not MetaTrader turns the style off, and the page
    // name returns without a new mount.
    act(() => mgr.setAccounts([fakeAccount('7001', 1)]));
    expect(screen.getByTestId('trade-app-bar').textContent).toBe('Positions');
  });
});
