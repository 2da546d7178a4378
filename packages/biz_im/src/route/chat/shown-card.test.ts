/*
 * Checks how the partner's card and the user's own card are derived from server maps. Each map
 * passes through an entity's `from` before the card function, so the server's key spelling is
 * covered along with the choices. For name and picture both cards put customer-service data before
 * enterprise data, and that before the person's original data; they differ in how they treat an
 * expert icon and a missing name.
 */
import { describe, expect, test } from 'vitest';
import { IMSingleUserEntity } from '../../model/im-single-user-entity.ts';
import { IMUserEntity } from '../../model/im-user-entity.ts';
import { isOfficialCustomer, ownCardOf, partnerCardOf } from './shown-card.ts';

// A user block as the server writes it.
const person = {
  userId: 'u1',
  nickName: 'Firm Ann',
  OriginalNickName: 'Ann',
  avatarAddress: 'firm.png',
  OriginalAvatarAddress: 'ann.png',
  NickNameColor: '#f00',
  VipIcon2: 'vip.png',
  isVip: true,
};
/**
 * The partner card asks for a non-empty enterprise code, the own card only whether the block is
 * there; this map satisfies both.
 */
const inFirm = { ...person, enterpriseInfo: { enterpriseCode: 'E1' } };
const service = { name: 'Help desk', logo: 'help.png' };

test.each([
  ['no block', undefined, false],
  ['an empty block', { name: '', logo: '' }, false],
  ['a name only', { name: 'Help' }, true],
  ['a logo only', { logo: 'help.png' }, true],
])('a customer-service block: %s', (_, block, official) => {
  expect(isOfficialCustomer(block)).toBe(official);
});

describe('the partner card', () => {
  // The partner id "p9" differs from the user id "u1", so a name that fell back shows which of the
  // two was taken.
  const card = (map: Record<string, unknown>) => partnerCardOf(IMUserEntity.from(map), 'p9');

  test.each([
    ['a person: the original name and picture', { aggData: { user: person } }, 'Ann', 'ann.png'],
    [
      'in an enterprise: the enterprise name and picture',
      { aggData: { user: inFirm } },
      'Firm Ann',
      'firm.png',
    ],
    [
      'customer service: its own name and logo',
      { officialCustomer: service, aggData: { user: inFirm } },
      'Help desk',
      'help.png',
    ],
    ['no name at all: the partner id', { aggData: { user: { userId: 'u1' } } }, 'p9', ''],
    ['no profile at all', {}, 'p9', ''],
  ])('%s', (_, map, nickname, avatar) => {
    expect(card(map)).toMatchObject({ nickname, avatar });
  });

  // One true value among mutual friendship, customer service and the two official flags is enough;
  // a one-sided friendship counts for none of them.
  test.each([
    ['a stranger', {}, false],
    ['both friends', { isBothFriend: true }, true],
    ['an official account', { isOfficial: true }, true],
    ['the partner is official', { heIsOfficial: true }, true],
    ['customer service', { officialCustomer: { logo: 'x.png' } }, true],
    ['a friend of one side only', { isMeFriend: true, isHeFriend: false }, false],
  ])('friendship: %s', (_, map, friend) => {
    expect(card(map).friend).toBe(friend);
  });

  // For the partner an expert icon is enough by itself: with `isVip` false, "daren.png" still
  // makes the card a VIP one. Without it the card takes the VIP icon and the user's own flag.
  test.each([
    [
      'an expert icon wins over the VIP one',
      { ...person, isVip: false, DarenIcon: 'daren.png' },
      'daren.png',
      true,
    ],
    ['a VIP shows its icon', person, 'vip.png', true],
    ['no icon, no VIP', { userId: 'u1' }, '', false],
  ])('icon: %s', (_, user, vipIcon, isVip) => {
    expect(card({ aggData: { user } })).toMatchObject({ vipIcon, isVip });
  });

  // The summary does not follow the shown values: it keeps "Firm Ann" and "firm.png" although this
  // person, being in no enterprise, is shown as "Ann" with "ann.png". The VIP flag is kept as
  // text.
  test('the conversation summary holds every key, absent values empty', () => {
    expect(card({ aggData: { user: person } }).summary).toEqual({
      userId: 'u1',
      nickName: 'Firm Ann',
      objectNickColor: '#f00',
      avatar: 'firm.png',
      identityName: '',
      identityCode: '',
      isVip: 'true',
      ico: 'vip.png',
      official: '',
      officialColor: '',
    });
    // Without a profile the VIP flag turns into the text "false", so not every value can be empty.
    expect(Object.values(card({}).summary).every((value) => value === '' || value === 'false')).toBe(true);
  });
});

describe('the own card', () => {
  const own = (map: Record<string, unknown>) => ownCardOf(IMSingleUserEntity.from(map));

  // The own card is given no id to fall back on, so a missing name stays empty here.
  test.each([
    ['a person', { aggData: { user: person } }, { nickname: 'Ann', avatar: 'ann.png' }],
    ['in an enterprise', { aggData: { user: inFirm } }, { nickname: 'Firm Ann', avatar: 'firm.png' }],
    [
      'customer service',
      { officialCustomer: service, aggData: { user: person } },
      { nickname: 'Help desk', avatar: 'help.png' },
    ],
    ['no profile', {}, { nickname: '', avatar: '', vipIcon: '', isVip: false }],
  ])('%s', (_, map, shown) => {
    expect(own(map)).toMatchObject(shown);
  });

  // Here the icon counts only together with the expert mark. The icon alone leaves "vip.png" and
  // false; the mark alone leaves "vip.png" too, and the true in that last case comes from the
  // person's own `isVip`.
  test.each([
    [
      'an expert with an icon',
      { ...person, isVip: false, isDaren: true, DarenIcon: 'daren.png' },
      'daren.png',
      true,
    ],
    [
      'an icon without the expert mark is not shown',
      { ...person, isVip: false, DarenIcon: 'daren.png' },
      'vip.png',
      false,
    ],
    ['an expert without an icon', { ...person, isDaren: true, DarenIcon: '' }, 'vip.png', true],
  ])('icon: %s', (_, user, vipIcon, isVip) => {
    expect(own({ aggData: { user } })).toMatchObject({ vipIcon, isVip });
  });
});
