/*
 * Renders the whole page with both requests stubbed, then checks which tab a `type` opens and what
 * the two lists show. The stubs are set again before each test: the history answers two fixed
 * rows, the rewards whatever `rewards` holds. The rows reach the screen through the page's own
 * controller and adapters.
 */
import { render, screen, within } from '@testing-library/react';
import { beforeEach, expect, test, vi } from 'vitest';
import { until } from 'vodad_base/testing';
import { answered } from 'vodad_platform/testing';
import { KitTestScope, phoneListLayout, pageViewTests } from 'vodad_ui/testing';
import { ComView } from 'vodad_wrapper';
import { CompetitionApi } from '../../../api/competition-api.ts';
import { RankHistoryEntityHistoryRank } from '../../../model/competition/rank-history-entity.ts';
import type { RankRewardsEntityReward } from '../../../model/competition/rank-rewards-entity.ts';
import rankingReviewPage from './ranking-review-page-view.tsx';

/**
 * One running period with both dates and a place, and one ended period lacking its end date and
 * its place.
 */
const history = [
  { period: 12, startTime: '2026-03-23', endTime: '2026-03-29', position: '4', status: 0 },
  { period: 10, startTime: '2026-03-09', endTime: '', position: '--', status: 2 },
].map((row) => RankHistoryEntityHistoryRank.from(row));
/**
 * Read when the stubbed request resumes, not when the stub is set, so a test can assign its own
 * rewards before opening the page.
 */
let rewards: readonly RankRewardsEntityReward[];

pageViewTests();
beforeEach(() => {
  // The same 64 that ReviewList gives as its estimated item height.
  phoneListLayout(64);
  rewards = [];
  vi.spyOn(CompetitionApi, 'getHistoryRank').mockImplementation(() => answered(history));
  // Only `resume` is stubbed, as it is all that WholeListAdapter uses of a task; the cast stands
  // in for the rest of the type.
  vi.spyOn(CompetitionApi, 'getRankRewards').mockImplementation(
    () => ({ resume: () => Promise.resolve(rewards) }) as never,
  );
});

/**
 * Params go in as strings although the page declares `type` as an int and the controller compares
 * it with the number 1. An undefined type is left out of the params altogether.
 */
const opened = (type?: string) =>
  render(
    <KitTestScope>
      <ComView
        component={rankingReviewPage(
          type === undefined ? { accountId: '7001001' } : { accountId: '7001001', type },
        )}
      />
    </KitTestScope>,
  );

const selectedTab = () =>
  within(screen.getByTestId('ranking-review-tabs')).getByRole('tab', { selected: true }).textContent;

test.each([
  ['1', 'My Reward'],
  ['0', 'Historical Contest'],
  ['2', 'Historical Contest'],
  [undefined, 'Historical Contest'],
])('the type %j opens on %s', async (type, tab) => {
  opened(type);
  await until(() => expect(selectedTab()).toBe(tab));
});

test('a period reads its round, its dates or "--" without both, its place and whether it runs; an empty reward list has no titles', async () => {
  opened('0');
  const list = screen.getByTestId('ranking-review-history');
  await until(() => expect(within(list).getAllByTestId('ranking-review-row')).toHaveLength(2));
  const rows = within(list).getAllByTestId('ranking-review-row');
  // textContent joins the cells without blanks, so "Round 10----Ended" is "Round 10", "--" for the
  // dates, "--" for the place and "Ended".
  expect(rows.map((row) => row.textContent)).toEqual([
    'Round 122026-03-23-2026-03-294In processing',
    'Round 10----Ended',
  ]);
  expect(list.textContent).toContain('Status');
  const rewardList = screen.getByTestId('ranking-review-rewards');
  // Waiting for the hint first gives the next check its meaning: before the answer arrives the
  // titles would be absent anyway.
  await until(() => expect(rewardList.textContent).toContain('No data'));
  expect(rewardList.textContent).not.toContain('Award');
  expect(CompetitionApi.getHistoryRank).toHaveBeenCalledWith('7001001');
});
