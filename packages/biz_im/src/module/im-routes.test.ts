import { expect, test, vi } from 'vitest';
import { Router, RouteLink } from 'vodad_platform';
import { uriIMChatBottomDialogPageCom } from '../route/chat_dialog/im-chat-bottom-dialog-page.ts';
import { ChatPageCom, uriChatPageCom } from '../route/chat/chat-page.ts';
import { GroupEditInfoPageCom } from '../route/chat_group/edit_info/group-edit-info-page.ts';
import { MyChatGroupListPageCom } from '../route/chat_group/my_groups/my-chat-group-list-page.ts';
import { GroupConfigManagerAddDeleteAddress } from '../manager/address/group-addresses.ts';
import { uriGroupEditSelfNicknamePageCom } from '../route/chat_group/settings/group-edit-self-nickname-page.ts';
import { FaXianPostsDetailAddress } from 'biz_fx_interface';
import { TransferDetailsAddress } from 'biz_pay_interface';
import { imPages, imRoutes } from './im-routes.ts';

// The views' own widget kit loads in a browser only; here only the route to each view matters.
// Loading every built page's chunk takes a while on a busy machine, hence the first test's allowance.
vi.mock('antd-mobile', () => ({ SwipeAction: () => null }));

function imRouter(): Router {
  const router = new Router();
  router.addRoutes(imRoutes);
  return router;
}

const params = (text: string) => {
  const resolution = imRouter().resolve(text);
  if (resolution.kind !== 'page') throw new Error(`${text} is not a page`);
  return resolution.address.params;
};

// Every page's view is fetched: on a loaded machine that takes longer than a test's default.
test('the 56 IM paths each lead to their own page', async () => {
  const router = imRouter();
  expect(new Set(imPages.map((page) => page.path)).size).toBe(56);
  expect(imPages.every((page) => page.path.startsWith('/im/'))).toBe(true);
  for (const page of imPages) {
    // A page handed records by its opener is found with them, and not found by its address alone.
    const records = Object.entries(page.params).filter(([, kind]) => typeof kind === 'object');
    const handed = Object.fromEntries(records.map(([key]) => [key, 'handed']));
    expect.soft(router.resolve(page.uri(handed)).kind, page.path).toBe('page');
    const required = records.some(([, kind]) => typeof kind === 'object' && kind.record === 'required');
    if (required) expect.soft(router.resolve(page.path).kind, page.path).toBe('notFound');
  }
  const views = await Promise.all(imPages.map((page) => page.fetch()));
  imPages.forEach((page, i) => expect.soft(views[i], page.path).toBeTypeOf('function'));
  // The links the IM screens make to other apps' pages find none here.
  for (const uri of [
    FaXianPostsDetailAddress.uri({ postId: 'p1' }),
    TransferDetailsAddress.uri({ orderNumber: 'o1', id: null }),
  ]) {
    expect(router.resolve(uri).kind).toBe('notFound');
  }
  expect(TransferDetailsAddress.uri({ orderNumber: 'o1', id: null })).toBe(
    '/pay/bill/transferdetails?orderNumber=o1&id',
  );
}, 90_000);

test("the chat page's tips and business card come only in memory, never from an address", () => {
  const plain = uriChatPageCom('u2', 'u1');
  expect(plain.toString()).toBe('/im/route/chat/chatpage?id=u2&ownId=u1');
  const parsed = ChatPageCom.parse(params('/im/route/chat/chatpage?id=u2&ownId=u1'));
  expect(Object.values(parsed).filter((value) => value === undefined)).toHaveLength(8);
  expect([parsed.id, parsed.ownId]).toEqual(['u2', 'u1']);

  const forged = ChatPageCom.parse(params('/im/route/chat/chatpage?id=x&isFromBusiness=true&topTip=t'));
  expect([forged.id, forged.isFromBusiness, forged.topTip]).toEqual(['x', undefined, undefined]);

  const opened = uriChatPageCom('u2', 'u1', { isFromBusiness: true, topTip: 'Hello' });
  expect(opened).toBeInstanceOf(RouteLink);
  const link = opened;
  expect(link.text).toBe('/im/route/chat/chatpage?id=u2&ownId=u1');
  const resolution = imRouter().resolve(link);
  const withTips = resolution.kind === 'page' ? ChatPageCom.parse(resolution.address.params) : undefined;
  expect([withTips?.isFromBusiness, withTips?.topTip]).toEqual([true, 'Hello']);

  // A list handed to a page stays out of its address.
  expect(MyChatGroupListPageCom.uri({ groupListData: [{ groupId: 'g1' }] }).text).toBe(
    '/im/my_chat_group_list',
  );
});

test('builders keep keys without values, parsers read them as none or as defaults', () => {
  expect(uriIMChatBottomDialogPageCom(false)).toBe(
    '/im/im_chat_bottom_dialog?isFullScreenClosed=true&isBlack=false',
  );
  expect(uriGroupEditSelfNicknamePageCom('g1', 'Ann').text).toBe(
    '/im/group_edit_self_nickname_page?groupId=g1',
  );
  const uri = GroupConfigManagerAddDeleteAddress.uri({ groupId: 'g1', pageType: 1 });
  expect(GroupConfigManagerAddDeleteAddress.parse(params(uri)).pageType).toBe(1);
  // The group's texts travel in memory, never in the address; typed without them it is no page.
  expect(
    GroupEditInfoPageCom.uri({ groupChatId: 'g1', groupName: 'Desk', avatar: '', description: 'Notes' }).text,
  ).toBe('/im/group-edit-info?groupChatId=g1');
  expect(imRouter().resolve('/im/group-edit-info?groupChatId=g1&groupName=Forged').kind).not.toBe('page');
});
