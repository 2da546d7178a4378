/*
 * Renders single rows and avatars in the kit's test scope and checks the texts and pictures they
 * show. `shownRow` starts from the props in `otherUsers`, and each test overrides just what it is
 * about. English is loaded before each test because expected texts such as "Myself" and
 * "Professional" are localised.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { VodadLocalizations } from 'vodad_localization';
import { KitTestScope } from 'vodad_ui/testing';
import { RegularRankEntityUserRank } from '../../../model/ranking/regular-rank-entity.ts';
import { RankAvatarWidget } from './rank-avatar.tsx';
import { UserRankItemWidget } from './rank-row.tsx';

// A row left on the page by an earlier test would make getByTestId find two and throw.
afterEach(cleanup);
beforeEach(() => VodadLocalizations._load({ languageCode: 'en' }));

const inScope = (view: ReactNode) => render(<KitTestScope>{view}</KitTestScope>);
/**
 * The rank "1" differs on purpose from the place of the sixth row, the empty broker name makes the
 * broker cell read "--", and the trade type 2 reads as professional in an experience account.
 */
const entry = RegularRankEntityUserRank.from({
  account_id: '8100001',
  nick_name: 'Aurora',
  rank: '1',
  profitRate: '-3',
  brokerName: '',
  trade_type: 2,
});
const widths = [48, 95] as const;

type RowProps = Parameters<typeof UserRankItemWidget>[0];
/** The row of `entry` as another user's, in a real account. */
const otherUsers: RowProps = { isSelf: false, entry, widths, isExperience: false, onTap: () => {} };
/**
 * The later spread wins, so `row` replaces the defaults; an `index` it leaves out stays undefined.
 */
const shownRow = (row: Partial<RowProps>) => inScope(<UserRankItemWidget {...otherUsers} {...row} />);

describe('a ranking row', () => {
  test.each([
    ['the first row of a list', false, 0, '1', 'Aurora'],
    ['the sixth row, whatever its rank says', false, 5, '6', 'Aurora'],
    ['the own row of the first place', true, undefined, '1', 'Myself'],
  ])('%s shows %s', (_, isSelf, index, place, name) => {
    const onTap = vi.fn();
    shownRow({ isSelf, index, onTap });
    const row = screen.getByTestId(isSelf ? 'rank-row-self' : 'rank-row');
    // A medal is a picture named by its place; any other place is its text.
    const medal = within(row).queryByRole('img', { name: place });
    expect(medal !== null).toBe(!isSelf && index === 0);
    // An image's alternative text is not part of textContent, so the place is looked for there
    // only when no medal is drawn.
    if (!medal) expect(row.textContent).toContain(place);
    expect(row.textContent).toContain(name);
    // These dashes come from the broker cell, since the rate is "-3%" and the name is filled in.
    expect(row.textContent).toContain('--');
    expect(within(row).getByTestId('rank-row-rate').textContent).toBe('-3%');
    fireEvent.click(row);
    expect(onTap).toHaveBeenCalledWith('8100001');
  });

  test('an experience account shows the trade mode in place of the broker', () => {
    shownRow({ index: 3, isExperience: true });
    expect(screen.getByTestId('rank-row').textContent).toContain('Professional');
  });
});

describe('the rank avatar', () => {
  test.each([
    ['1', 'TOP 1'],
    ['4', '4'],
  ])('place %s is ringed and tagged %j', (rank, tag) => {
    inScope(<RankAvatarWidget avatarUrl="" rank={rank} />);
    expect(screen.getByTestId('rank-avatar-tag').textContent).toBe(tag);
  });

  // Two paths lead here: "--" is drawn in the box but counts as no place, while blanks and
  // undefined leave the bare picture.
  test.each([['--'], ['  '], [undefined]])('the rank %j shows no tag', (rank) => {
    inScope(<RankAvatarWidget avatarUrl="" rank={rank} />);
    // `queryByTestId` gives null for an absent tag, where `getByTestId` would throw.
    expect(screen.queryByTestId('rank-avatar-tag')).toBeNull();
  });
});
