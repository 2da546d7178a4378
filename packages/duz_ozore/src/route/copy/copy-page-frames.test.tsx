import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, expect, test } from 'vitest';
import { VodadLocalizations } from 'vodad_localization';
import { buildSettingsSlot, type QController, type QModel, type RouteParams } from 'vodad_platform';
import { testBuildSettings } from 'vodad_platform/testing';
import { KitTestScope } from 'vodad_ui/testing';
import { ComView, type Component } from 'vodad_wrapper';
import { TradeMgr } from '../../manager/trade/trade-mgr.ts';
import { setTradePageServices } from '../../testing/trade-page-services.ts';
import { tradeAppBarSlot } from '../../widget/app_bar/trade-app-bar.tsx';
import followerPage from './follower/follower-page-view.tsx';
import myCopyPage from './my/my-copy-page-view.tsx';
import searchPage from './search/copy-search-page-view.tsx';
import sharePage from './share/copy-share-page-view.tsx';

/** A trade manager still starting: no page learns its account. */
class StartingTradeMgr extends TradeMgr {
  override initialize(): Promise<void> {
    return new Promise(() => {});
  }
}

afterEach(cleanup);
beforeAll(() => VodadLocalizations._load({ languageCode: 'en' }));
beforeEach(() => {
  buildSettingsSlot.set(testBuildSettings());
  setTradePageServices(new StartingTradeMgr({ tradeWs: () => ({ dispose: () => {} }) }));
  tradeAppBarSlot.set(({ pageName }) => <h1>{pageName}</h1>);
});

// Each page's bar stands while its account is still looked up and after that failed, so the
// title and the way back are there in every state.
test.each<[string, (params?: RouteParams) => unknown, string]>([
  ['my copies', myCopyPage, 'My Copies'],
  ['the followers', followerPage, 'Copier List'],
  ['the trader search', searchPage, 'Search'],
  ['the share card', sharePage, 'Share'],
])('%s shows its bar before it is done and on its error', (_, page, title) => {
  // Each factory makes its own page; the frame needs no more of it than any page's.
  const com = page({ accountId: '7001001' }) as Component<QModel, QController>;
  render(
    <KitTestScope>
      <ComView component={com} />
    </KitTestScope>,
  );
  expect(screen.getByRole('heading', { name: new RegExp(title) })).toBeTruthy();
  act(() => com.ctr.setFail(new TypeError('no account')));
  expect(screen.getByRole('heading', { name: new RegExp(title) })).toBeTruthy();
});
