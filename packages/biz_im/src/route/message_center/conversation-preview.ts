import type { ChatMessage } from 'im_sdk';
import type { L } from 'vodad_localization';
import { tipWithAction } from '../../util/tip-with-action.ts';

// The one line a conversation row shows of its last message. Server and user texts are shown as
// they came; only the keys the server names as texts are looked up.

type Params = Readonly<Record<string, string>>;

const bracket = (text: string) => `[${text}]`;
const param = (params: Params, key: string, fallback = '') => params[key] ?? fallback;

/** The start both rules share; none when the rule's own steps decide. */
function common(msg: ChatMessage | null | undefined, l: L): string | undefined {
  if (!msg) return '';
  const body = msg.body;
  if (body.type === 'custom' && body.event === 'inputState') return '';
  switch (body.type) {
    case 'image':
      return bracket(l.c1988);
    case 'video':
      return bracket(l.c1990);
    case 'location':
    case 'voice':
    case 'file':
      return l.c11815;
    case 'txt':
    case 'custom':
      return undefined;
    default:
      return '';
  }
}

/** Titled news-like cards: their label, then the card's title. */
const titled: Readonly<Record<string, (l: L) => string>> = {
  news: (l) => l.c5269,
  survey: (l) => l.c6659,
  mediate: (l) => l.c2522,
  exposure: (l) => l.c1983,
  service: (l) => l.c26385,
  trader: (l) => l.c6036,
  business: (l) => l.c39075,
  dynamic: (l) => l.c24240,
  corporation: (l) => l.c9777,
};

/** Greetings the server names by their key. */
const contactKeys: Readonly<Record<string, (l: L) => string>> = {
  c40926: (l) => l.c40926,
  c41200: (l) => l.c41200,
  c41012: (l) => l.c41012,
};

function singleCustom(event: string, params: Params, l: L): string {
  const title = param(params, 'title');
  const limits = () => l.c38285(param(params, 'hour', '24'), param(params, 'num', '3'));
  const label = titled[event];
  if (label) return bracket(label(l)) + title;
  switch (event) {
    case 'sendFriendApply':
      return l.c11805();
    case 'sendBlackListFail':
      return l.c11806;
    case 'SendTransformOffice':
      return l.c12602(param(params, 'content'));
    case '转账':
      return bracket(l.c17256);
    case '21':
      return tipWithAction(l, l.c33036, l.c11579);
    case '22':
      return l.c33037(param(params, 'hour', '24'), param(params, 'num', '3'));
    case '23':
      return l.c33038(param(params, 'num', '3'));
    case '24':
      return tipWithAction(l, l.c33396, l.c11579);
    case '25':
    case '26':
    case '27':
      return limits();
    case '28':
      return l.c38286;
    case '29':
      return l.c38287;
    case 'contact':
      return contactKeys[title]?.(l) ?? title;
    case 'zx_bottom': {
      const tip = param(params, 'tip');
      const hours = param(params, 'hours');
      const times = param(params, 'times');
      if (tip === 'c40925') return l.c40925(hours, times);
      if (tip === 'c38285') return l.c38285(hours, times);
      return tip;
    }
    case 'zx_top':
    case 'zx_contact_top': {
      const tip = param(params, 'tip');
      const nickName = param(params, 'nickName');
      if (tip === 'c40924') return l.c40924(nickName);
      if (tip === 'c41199') return l.c41199(nickName);
      return tip;
    }
    default:
      return bracket(l.c12401);
  }
}

/** The preview of a one-to-one conversation's message. */
export function singlePreview(msg: ChatMessage | null | undefined, l: L): string {
  const start = common(msg, l);
  if (start !== undefined || !msg) return start ?? '';
  if (msg.body.type === 'txt') return msg.body.content;
  if (msg.body.type !== 'custom') return '';
  return singleCustom(msg.body.event, msg.body.params, l);
}

// A mention inside a group text: "{[" three or four comma-separated fields "]}"; the second is the name.
const mention = /\{\[(.*?),(.*?),(\d+)(?:,(\d+))?\]\}/g;

/** The preview of a group conversation's message, for the logged-in user `me`. */
export function groupPreview(msg: ChatMessage | null | undefined, me: string, l: L): string {
  const start = common(msg, l);
  if (start !== undefined || !msg) return start ?? '';
  const body = msg.body;
  if (body.type === 'txt') {
    const atList = msg.attributes.atList;
    if (atList === undefined || atList === null) return body.content;
    return body.content.replace(
      mention,
      (_whole, _id: string, name: string | undefined) => ` @${name ?? ''} `,
    );
  }
  if (body.type !== 'custom') return '';
  const params = body.params;
  const userName = param(params, 'userName');
  const userId = param(params, 'userId');
  switch (body.event) {
    case 'UserJoinGroup':
      return userId === me ? l.c50902 : l.c55141(userName);
    case 'SetAdministrator':
      if (param(params, 'ownerId') === me) return l.c55142(userName);
      return userId === me ? l.c55143(userName) : l.c55144(userName);
    case 'MemberRemoveGroup': {
      const operator = param(params, 'operateUserId');
      return operator === me && userId !== operator ? l.c55145(userName) : bracket(l.c12401);
    }
    case 'UpdateGroupName':
      return l.c55147(userName);
    default:
      return bracket(l.c12401);
  }
}
