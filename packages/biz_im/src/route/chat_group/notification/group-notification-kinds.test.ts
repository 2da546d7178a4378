/*
 * Checks how a group notification turns into what the user reads: title, statement, the face
 * shown, the state area and the handler line. Notices are built through the entity's own from, so
 * the raw key names and number codes are exercised along with the functions. The functions get the
 * English texts, loaded once, and the tables compare plain words.
 */
import { VodadLocalizations, type L } from 'vodad_localization';
import { beforeAll, expect, test } from 'vitest';
import { GroupNotificationEntity } from '../../../model/group/group-notification-entity.ts';
import {
  handlerText,
  noticeFace,
  noticeState,
  noticeStatement,
  noticeTitle,
} from './group-notification-kinds.ts';

let l: L;
beforeAll(async () => {
  await VodadLocalizations._load({ languageCode: 'en' });
  l = VodadLocalizations.current!;
});

/**
 * The name is repeated in the avatar's path, so cards of different people differ in more than one
 * field.
 */
const card = (nickName: string) => ({
  aggData: { user: { nickName, avatarAddress: `/${nickName}.svg`, vipIcon: 'v', DarenIcon: 'd' } },
});
/**
 * The group and both people are always filled in, so a wrong choice of face shows up as another
 * name. Entries in extra come last and override the defaults.
 */
const notice = (kind: number, status: number, extra: Record<string, unknown> = {}) =>
  GroupNotificationEntity.from({
    notificationIdType: kind,
    status,
    groupName: 'Traders',
    avatar: '/traders.svg',
    currentPeopleNumber: 12,
    content: 'server words',
    operateUserInfo: card('Applicant'),
    receiveUserInfo: card('Receiver'),
    ...extra,
  });
/**
 * Flattens the state view to one word for the table; a state text is its own entry, null stays
 * null.
 */
const stateOf = (kind: number, status: number) => {
  const state = noticeState(l, notice(kind, status));
  return state === null ? null : state.kind === 'buttons' ? 'buttons' : state.text;
};

test.each([
  [1, 'Group chat application', 'Apply to join:', 'Applicant', true],
  [8, 'Group chat application', 'Apply to join:', 'Receiver', true],
  [2, 'Group chat invitation', 'Invited xx to join the group chat', 'Traders', false],
  [3, 'Group chat invitation', 'xx invited you to join the group chat', 'Traders', false],
  [4, 'Remove group chat', 'Removed from the group chat', 'Traders', false],
  [7, 'Close group chat', 'Disbanded by group owner', 'Traders', false],
  [42, 'Group notification', 'server words', 'Traders', false],
])('kind %i: title %s, statement %s, showing %s', (kind, title, statement, name, person) => {
  // The status is fixed at 1 because title, statement and face don't depend on it. Kind 42 has no
  // statement of its own, so the notice's content, "server words", is shown instead.
  const n = notice(kind, 1);
  const face = noticeFace(n);
  expect([noticeTitle(l, n), noticeStatement(l, n), face.name, face.person]).toEqual([
    title,
    statement,
    name,
    person,
  ]);
  // Only people carry badges.
  expect([face.vipIcon, face.darenIcon]).toEqual(person ? ['v', 'd'] : ['', '']);
});

test('the state area by kind and state: buttons only for pending applications and invitations to the user', () => {
  const kinds = [1, 2, 3, 8, 4, 5];
  // One row for each status, one column for each kind. Kinds 4 and 5 are null in every row because
  // they carry no state at all; status 9 is null even for the kinds that do.
  const table = [1, 2, 3, 4, 9].map((status) => kinds.map((kind) => stateOf(kind, status)));
  expect(table).toEqual([
    ['buttons', 'Pending', 'buttons', 'Pending', null, null],
    ['Agreed', 'Agreed', 'Agreed', 'Agreed', null, null],
    ['Rejected', 'Rejected', 'Rejected', 'Rejected', null, null],
    ['Expired', 'Expired', 'Expired', 'Expired', null, null],
    [null, null, null, null, null, null],
  ]);
});

test.each([
  [
    'the official text when it is to show',
    { handleIsShowOfficial: true, handleUserText: 'Desk', handlerUserInfo: card('Owner') },
    'Desk',
  ],
  [
    'the handler when the official text is empty',
    { handleIsShowOfficial: true, handleUserText: '', handlerUserInfo: card('Owner') },
    'Owner',
  ],
  [
    'the handler when the official text is not to show',
    { handleIsShowOfficial: false, handleUserText: 'Desk', handlerUserInfo: card('Owner') },
    'Owner',
  ],
  ['nothing without either', { handleIsShowOfficial: true, handleUserText: '' }, ''],
])('the handler line reads %s', (_, extra, expected) => {
  // The last case has neither an official text nor a handler, so the line ends up as an empty
  // string, not undefined.
  expect(handlerText(notice(1, 2, extra))).toBe(expected);
});
