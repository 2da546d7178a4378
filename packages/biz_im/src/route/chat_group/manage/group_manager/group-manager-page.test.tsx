/*
 * Renders the real group manager page with a stubbed group request and checks which rows each role
 * sees. The stub supplies the record, the controller loads it, and the view picks its rows from
 * the role found there.
 */
import { screen } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import { GroupApi } from '../../../../api/group-api.ts';
import { ChatGroupDetailInfo } from '../../../../model/group/group-detail-entities.ts';
import { pagesOnScreen } from '../../../../testing/page-screen.tsx';
import groupManagerPage from './group-manager-page-view.tsx';

const show = pagesOnScreen();

// Code 2 has a text of its own, while code 4 is expected to show an empty one.
test.each([
  [
    'the owner',
    { isOwner: true, isManager: false, setJoinGroupType: 2 },
    ['join', 'admins', 'public', 'mute-all', 'transfer'],
    'Request to join',
  ],
  [
    'an administrator',
    { isOwner: false, isManager: true, setJoinGroupType: 4 },
    ['join', 'mute-all', 'transfer'],
    '',
  ],
])('%s sees the tools of the role', async (_name, detail, tools, method) => {
  vi.spyOn(GroupApi, 'requestGroupInfo').mockImplementation(
    () =>
      ({
        // Only `resume` is provided, as that is all the controller calls on the request.
        resume: () => Promise.resolve(ChatGroupDetailInfo.from({ groupId: 'g1', isBan: true, ...detail })),
      }) as never,
  );
  show(groupManagerPage({ groupId: 'g1' }));
  await screen.findByTestId('group-manager');
  // The nodes come in document order, so the comparison covers the order of the rows too. The
  // anchored pattern keeps out the page's own id and 'group-manager-join-method'.
  const shown = screen.getAllByTestId(/^group-manager-(join|admins|public|mute-all|transfer)$/);
  expect(shown.map((node) => node.dataset.testid!.replace('group-manager-', ''))).toEqual(tools);
  expect(screen.getByTestId('group-manager-join-method').textContent).toBe(method);
  expect(screen.getByTestId<HTMLInputElement>('group-manager-mute-all').checked).toBe(true);
});
