/*
 * Renders two copy lists whose first page never arrives and checks that each shows its skeleton.
 * Both helpers use the same `unanswered` request but bring it in at different places, as one list
 * takes its task from outside and the other asks `CopyApi`. One table-driven test then runs both.
 */
import { cleanup, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, expect, test, vi } from 'vitest';
import { VodadLocalizations } from 'vodad_localization';
import { buildSettingsSlot } from 'vodad_platform';
import { testBuildSettings } from 'vodad_platform/testing';
import { ListAdapterTaskImp } from 'vodad_ui';
import { CopyApi } from '../../api/copy-api.ts';
import { tradeAppBarSlot } from '../../widget/app_bar/trade-app-bar.tsx';
import { renderView } from '../ranking/ranking-view.fixture.tsx';
import { FollowerModel } from './follower/follower-page-ctr.ts';
import { FollowerView } from './follower/follower-page-view.tsx';
import { TraderAdapter } from './my/my-copy-adapters.ts';
import { MyCopyModel } from './my/my-copy-page-ctr.ts';
import { MyCopyView } from './my/my-copy-page-view.tsx';

// While their first page is on its way, the copy lists show the shared skeleton of their rows.

/** A page's request that never answers, with nothing cached. */
const unanswered = { resume: () => new Promise(() => {}), getCache: () => Promise.resolve(null) } as never;

beforeAll(() => VodadLocalizations._load({ languageCode: 'en' }));
beforeEach(() => {
  buildSettingsSlot.set(testBuildSettings());
  tradeAppBarSlot.set(({ pageName }) => <h1>{pageName}</h1>);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The adapter takes a function that supplies its task, so the pending request goes in directly and
 * no API is mocked.
 */
function followers() {
  const model = new FollowerModel('Follower');
  model.adapter.value = new ListAdapterTaskImp(() => unanswered);
  renderView(FollowerView, model, []);
}

function myCopies() {
  // The spy has to be in place before the view is rendered, or the list could send its real
  // request. `afterEach` restores it.
  vi.spyOn(CopyApi, 'getFollowTraderList').mockReturnValue(unanswered);
  const model = new MyCopyModel('MyCopy');
  model.traderAdapter.value = new TraderAdapter('7001001', () => {});
  renderView(MyCopyView, model, []);
}

test.each([
  ['the followers', followers, 'follower-list', 'follower-list-skeleton', 15],
  ['my copies', myCopies, 'my-copy-traders', 'my-copy-list-skeleton', 10],
])('%s show the shared skeleton in their list while it loads', (_, show, list, skeleton, rows) => {
  show();
  // Searched within the list, so a skeleton elsewhere on the page would not pass; `getByTestId`
  // also throws when there is more than one.
  const shown = within(screen.getByTestId(list)).getByTestId(skeleton);
  expect(shown.getAttribute('aria-busy')).toBe('true');
  expect(within(shown).getAllByTestId('skeleton-item')).toHaveLength(rows);
});
