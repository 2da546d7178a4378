/*
 * Renders the whole follower page, controller included, with the follower request replaced by
 * three fixed records. It then checks the rows' text, their colours and the arguments of the
 * request.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { VodadLocalizations } from 'vodad_localization';
import { buildSettingsSlot } from 'vodad_platform';
import { answered, testBuildSettings } from 'vodad_platform/testing';
import { KitTestScope, phoneListLayout } from 'vodad_ui/testing';
import { ComView } from 'vodad_wrapper';
import { CopyApi } from '../../../../api/copy-api.ts';
import { FollowMasterFollowerListEntityMasterFollowerList } from '../../../../model/copy/follow-master-follower-list-entity.ts';
import rdFollowListPage from './rd-follow-list-page-view.tsx';

/**
 * One profit above zero, one at zero and one below, to cover the three colours.
 */
const followers = [265.3, 0, -12.5].map((profit, i) =>
  FollowMasterFollowerListEntityMasterFollowerList.from({
    follower_account_id: `700200${i}`,
    profit,
    account_name: `Follower ${i + 1}`,
  }),
);

beforeEach(async () => {
  // Matches the 50 the view gives PagedList as its estimated row height.
  phoneListLayout(50);
  buildSettingsSlot.set(testBuildSettings());
  await VodadLocalizations._load({ languageCode: 'en' });
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

test("the followers are numbered in the server's order, each profit signed in dollars and coloured by its sign", async () => {
  // Builds a new answer per call and keeps the arguments for the last check.
  const asked = vi.spyOn(CopyApi, 'getFollower').mockImplementation(() => answered(followers));
  render(
    <KitTestScope>
      <ComView component={rdFollowListPage({ visitAccountId: '8100001' })} />
    </KitTestScope>,
  );
  // Rows arrive after the mocked answer, so they are awaited.
  const rows = await screen.findAllByTestId('rd-follower');
  expect(rows.map((row) => row.textContent)).toEqual([
    '1Follower 1+$265.30',
    '2Follower 2+$0.00',
    '3Follower 3-$12.50',
  ]);
  const colours = screen.getAllByTestId('rd-follower-profit').map((text) => text.style.color);
  // Zero carries a plus sign in the text yet takes the secondary colour, not the rising one.
  expect(colours).toEqual([
    'var(--trade-rise-text)',
    'var(--trade-text-secondary)',
    'var(--trade-fall-text)',
  ]);
  // Paging starts at 1, not 0.
  expect(asked).toHaveBeenCalledWith({ account_id: '8100001', page: 1, size: 20 });
});
