import { ServiceFailure } from '../gateway.ts';
import type { CaptchaStore } from '../captcha/captcha-store.ts';
import { attentionStatus, communityUser, followRelation } from './im-cards.ts';
import { communityPage } from './im-center-handlers.ts';
import type { ImCallShape } from './im-route.ts';
import { text } from './im-route.ts';
import type { ImStore } from './im-store.ts';
import type { ImRouteTable } from './im-user-handlers.ts';

const user = (required: readonly string[], self = ['userId']): ImCallShape => ({
  required,
  self,
  caller: 'user',
});

/** A reply to a comment, as the service keeps it. */
export interface StoredReply {
  readonly replyId: string;
  readonly userId: string;
  readonly answered: string;
  readonly content: string;
}

/**
 * The community's own state beside the store: the replies taken, the users whose next reply needs
 * a captcha, and the passes a validated captcha gave, each bound to its user and good for that
 * user's next reply only.
 */
export class SocialState {
  readonly replies: StoredReply[] = [];
  readonly captchaNeeded = new Set<string>();
  readonly passes = new Set<string>();
}

const states = new WeakMap<ImStore, SocialState>();

/** The community state of a store, made on first use. */
export function socialStateOf(store: ImStore): SocialState {
  let state = states.get(store);
  if (!state) states.set(store, (state = new SocialState()));
  return state;
}

/**
 * The community's follow, followers and reply calls. A follow made here lists its follower in the
 * followed user's new followers (and counts it), an unfollow takes it out. A reply of a user who
 * needs a captcha is refused with "isOpenGeettest" until a validation gives that user a pass; the
 * next reply takes the pass, so a validation serves one reply only.
 */
export function imSocialHandlers(store: ImStore, captcha: () => CaptchaStore): ImRouteTable {
  const social = socialStateOf(store);
  return {
    zarerazarovoda$getfollowusermessagepagelist: [
      user(['userId', 'pageIndex', 'pageSize']),
      (params, me) =>
        communityPage(store.followers, me, params, (item) => ({
          userInfo: communityUser(store, me, item.fromUserId),
          showDate: String(item.time),
          content: 'started following you',
          listIsShow: true,
        })),
    ],
    usercenter$attentionuser: [
      user(['userId', 'attentionedUserId']),
      (params, me) => {
        const other = text(params, 'attentionedUserId');
        if (other === me || !store.user(other)) throw new ServiceFailure(400, `cannot follow "${other}"`);
        const following = store.toggleFollow(me, other);
        const at = store.followers.findIndex((item) => item.userId === other && item.fromUserId === me);
        if (at >= 0) store.followers.splice(at, 1);
        if (following) {
          store.followers.push({ userId: other, fromUserId: me, time: store.chat.now() });
          const counts = store.counts.get(other) ?? { likeCount: 0, commentCount: 0, addFollowCount: 0 };
          store.counts.set(other, { ...counts, addFollowCount: counts.addFollowCount + 1 });
        }
        return following;
      },
    ],
    usercenter$getattentionstatusv2: [
      user(['userloginId', 'userId', 'returnType'], ['userloginId']),
      (params, me) =>
        (Number(params.returnType) === 1 ? followRelation : attentionStatus)(
          store,
          me,
          text(params, 'userId'),
        ),
    ],
    // The slide captcha's solved pair, checked once; a user's check gives that user a pass for one reply.
    zarerazarovoda$validategeettestorcode: [
      {
        required: ['challenge', 'validate'],
        optional: ['userId', 'code'],
        self: ['userId'],
        caller: 'anyone',
      },
      (params, me) => {
        if (!captcha().consume(params.challenge, params.validate))
          throw new ServiceFailure(400, 'captcha not passed');
        if (me !== '') social.passes.add(me);
        return { success: true };
      },
    ],
    zarerazarovoda$replypostsv3: [
      user(['postsId', 'userId', 'content', 'replyId']),
      (params, me) => {
        const content = text(params, 'content');
        if (content.trim() === '') throw new ServiceFailure(400, 'an empty reply');
        if (social.captchaNeeded.has(me) && !social.passes.delete(me)) {
          return { type: 1, isOpenGeettest: true, reply: {} };
        }
        social.captchaNeeded.delete(me);
        const reply: StoredReply = {
          replyId: store.newId('r'),
          userId: me,
          answered: text(params, 'replyId'),
          content,
        };
        social.replies.push(reply);
        return {
          type: 1,
          isOpenGeettest: false,
          reply: {
            userId: me,
            replyId: reply.replyId,
            content,
            applaudCount: 0,
            isApplaud: false,
            isAuthor: false,
            date: new Date(store.chat.now()).toISOString(),
            createTime: new Date(store.chat.now()).toISOString(),
            translateContent: '',
            languageCode: '',
            countryName: '',
            isFirstUser: false,
            replyName: '',
            userInfo: communityUser(store, me, me),
            replyCount: 0,
            replys: [],
          },
        };
      },
    ],
  };
}

/**
 * The control actions of the community: `im-reply-captcha` (`{ userId }`: that user's next reply
 * needs a captcha) and `im-replies` (the replies taken).
 */
export function imSocialControl(
  store: ImStore | undefined,
  key: string,
  input: Record<string, unknown>,
): [number, unknown] | undefined {
  if (key !== 'POST im-reply-captcha' && key !== 'GET im-replies') return undefined;
  if (!store) return [503, { error: 'no IM stand-in' }];
  const social = socialStateOf(store);
  if (key === 'GET im-replies') return [200, social.replies];
  const userId = typeof input.userId === 'string' ? input.userId : '';
  if (userId === '') return [400, { error: 'im-reply-captcha needs "userId"' }];
  social.captchaNeeded.add(userId);
  social.passes.delete(userId);
  return [200, { ok: true }];
}
