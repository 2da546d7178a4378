/*
 * Builds the route table for the message centre and the community lists over one shared IM store.
 * Each route pairs a call shape with a handler that gets the parameters and the caller's id, and
 * the handlers pick rows by that id. The listing routes read the store and shape rows for the
 * client, while the read and applaud routes change the same store, so the next listing shows the
 * result. The counters are kept apart from the notices' read flags: clearing one leaves the other
 * as it was.
 */
import { ServiceFailure } from '../gateway.ts';
import { aggData, attentionStatus, categoryRow, communityUser, socialLabels } from './im-cards.ts';
import type { Data, ImCallShape } from './im-route.ts';
import { int, page, text } from './im-route.ts';
import type { ImStore, Like } from './im-store.ts';
import type { ImRouteTable } from './im-user-handlers.ts';

/**
 * `self` names the parameters that carry the caller's own id. It is `userId` unless a route says
 * otherwise, as the suggested-users route does with `userLoginId`.
 */
const user = (
  required: readonly string[],
  optional: readonly string[] = [],
  self = ['userId'],
): ImCallShape => ({
  required,
  optional,
  self,
  caller: 'user',
});
const paged = ['userId', 'pageIndex', 'pageSize'];

/** A community list page in the shape the likes, comments and followers lists share. */
export function communityPage<T extends { userId: string; time: number }>(
  list: readonly T[],
  me: string,
  params: Data,
  row: (item: T) => Data,
): Data {
  // `filter` makes a new array, so sorting it newest first leaves the store's own order alone.
  const mine = list.filter((item) => item.userId === me).sort((a, b) => b.time - a.time);
  const size = int(params, 'pageSize', 20);
  // The counts cover the caller's whole list, not the page: 45 items at a size of 20 give a
  // `pageCount` of 3, and an empty list gives 0. `row` runs for the items of the asked page alone.
  return {
    page: int(params, 'pageIndex', 1),
    pageCount: Math.ceil(mine.length / size),
    dataCount: mine.length,
    pageSize: size,
    data: page(mine, params).map(row),
  };
}

/**
 * The message centre's categories and counters, and the community's likes, comments and
 * recommendations; the follows and replies are the social handlers'.
 */
export function imCenterHandlers(store: ImStore): ImRouteTable {
  // The array is new but the notices in it are the store's own objects, so a read mark set on them
  // shows in later lists.
  const noticesOf = (me: string, id: string) =>
    store.notices.filter((n) => n.userId === me && n.numberId === id).sort((a, b) => b.time - a.time);
  // Takes the caller first, so that the sender's card is built as that caller sees it. The
  // comments list spreads this row into its own, so a field changed here changes there too.
  const like = (me: string) => (item: Like) => ({
    postsId: item.postsId,
    likeObjectId: item.postsId,
    contentImage: item.contentImage ?? '',
    showTime: String(item.time),
    content: item.content,
    listIsShow: true,
    userInfo: communityUser(store, me, item.fromUserId),
  });
  return {
    // The caller's own categories: a fixed or other user's id is refused by the token check.
    messagecenter$platformnumberlist: [
      user(['userId', 'platformNumber', 'mcVer']),
      (_params, me) =>
        store.categories.map((category) => categoryRow(store, me, category, noticesOf(me, category.id))),
    ],
    // Pages by time: with a time stamp, only notices older than the newest row the list holds.
    messagecenter$messagelist: [
      user(['id', 'userId', 'pageIndex', 'pageSize', 'mcVer'], ['timeStamp']),
      (params, me) => {
        const id = text(params, 'id');
        const category = store.categories.find((c) => c.id === id);
        // An unknown category is a failure, whereas a known one without notices gives an empty
        // page.
        if (!category) throw new ServiceFailure(404, `no notice category "${id}"`);
        const all = noticesOf(me, id);
        const stamp = params.timeStamp === undefined ? undefined : int(params, 'timeStamp');
        // The stamp itself is included: with 1000, a notice at 1000 stays and one at 1001 is left
        // out. Notices that arrive while a client is paging therefore don't shift its later pages.
        const list = stamp === undefined ? all : all.filter((n) => n.time <= stamp);
        return page(list, params, int(params, 'pageSize', 10)).map((n) => ({
          numberId: n.numberId,
          logo: category.logo,
          title: n.title,
          content: n.content,
          time: n.time,
          businessId: '',
          businessCategory: 0,
          customInformation: {},
          userId: me,
          snapshot: { users: [] },
          aggData: aggData(store, me, 'one'),
        }));
      },
    ],
    // 2 reads every category, 0 the one named.
    messagecenter$platformnuberdoread: [
      user(['id', 'userId', 'doReadType', 'mcVer']),
      (params, me) => {
        const id = text(params, 'id');
        const all = int(params, 'doReadType') === 2;
        // An id that matches no notice marks nothing, and the call still answers true.
        for (const n of store.notices) if (n.userId === me && (all || n.numberId === id)) n.read = true;
        // Reading everything reads the group-notification bar, a row of the same list, too.
        if (all) for (const n of store.groupNotifications) if (n.receiveUserId === me) n.read = true;
        return true;
      },
    ],
    messagecenter$countlist: [user(['userId']), (_params, me) => ({ ...store.counts.get(me) })],
    messagecenter$countread: [
      user(['userId', 'countType']),
      (params, me) => {
        // A caller without counters starts from zeros, so this call also creates the entry.
        const counts = store.counts.get(me) ?? { likeCount: 0, commentCount: 0, addFollowCount: 0 };
        const type = int(params, 'countType');
        // Type 0 clears all three counters, and 1, 2 or 3 clears one: likes 4, comments 2 and
        // follows 1 become 4, 0 and 1 with type 2. Another number leaves the values as they were.
        store.counts.set(me, {
          likeCount: type === 0 || type === 1 ? 0 : counts.likeCount,
          commentCount: type === 0 || type === 2 ? 0 : counts.commentCount,
          addFollowCount: type === 0 || type === 3 ? 0 : counts.addFollowCount,
        });
        return true;
      },
    ],
    zarerazarovoda$getlikemessagepagelist: [
      user(paged),
      (params, me) => communityPage(store.likes, me, params, like(me)),
    ],
    zarerazarovoda$getcommentmessagepagelist: [
      user(paged),
      (params, me) =>
        communityPage(store.comments, me, params, (item) => ({
          ...like(me)(item),
          replyId: item.replyId,
          replyContent: item.replyContent,
          isApplaud: store.applauds.has(`${me}>${item.replyId}`),
          postsType: 1,
          isDelete: item.isDelete ?? false,
          deleteTips: item.deleteTips ?? '',
        })),
    ],
    zarerazarovoda$getsuggestedusers: [
      user(['userLoginId'], [], ['userLoginId']),
      (_params, me) =>
        store.recommended
          .filter((r) => r.userId === me)
          .map(({ recommendedId }) => {
            // A recommended id without a user in the store still gives a row, with an empty avatar
            // and position and no nickname.
            const found = store.user(recommendedId);
            return {
              ...socialLabels(store, me, recommendedId),
              userId: recommendedId,
              nickName: found?.nickName,
              nickNameColor: '#1D2129',
              avatarAddress: found?.avatarAddress ?? '',
              position: found?.position ?? '',
              identityIcons: [],
              attentionStauts: attentionStatus(store, me, recommendedId),
              isFollow: store.following(me, recommendedId),
            };
          }),
    ],
    zarerazarovoda$postsreplyapplaudorforward: [
      user(['replyId', 'operateType', 'userId']),
      (params, me) => {
        // The comments list looks up `isApplaud` under this same key, caller first and then the
        // reply, so both places must build it alike.
        const key = `${me}>${text(params, 'replyId')}`;
        // `delete` tells whether the key was there, which makes the call a toggle: the first call
        // adds the applause and answers true, the second removes it and answers false.
        if (store.applauds.delete(key)) return false;
        store.applauds.add(key);
        return true;
      },
    ],
  };
}
