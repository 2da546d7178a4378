/*
 * Ties each custom message's text code to an event, and each event to the kind of row a chat draws
 * for it. The row travels on the event itself, so finding what to draw takes one lookup by code. A
 * text that matches no code reads as `unknown`, whose row is 'invalid'.
 */
import { codedEnum, type EnumValue } from 'vodad_base';

/** What a one-to-one chat row draws for a custom message. */
export type ChatCustomRow = 'systemTip' | 'edgeTip' | 'card' | 'invalid';

/**
 * Without `as const` the row would widen to plain string and no longer fit ChatCustomRow where the
 * events are read.
 */
const card = { row: 'card' } as const;
/**
 * Spread into the events coded '21' to '29', which are texts, not numbers.
 */
const tip = { row: 'systemTip' } as const;
const edge = { row: 'edgeTip' } as const;

/** The events of custom messages, by the text they travel as; exact, so "tickets" is none of them. */
export const ChatCustomEvent = codedEnum(
  'ChatCustomEvent',
  {
    unknown: { code: '', row: 'invalid' },
    personalCard: { code: '个人名片', ...card },
    transfer: { code: '转账', ...card },
    news: { code: 'news', ...card },
    survey: { code: 'survey', ...card },
    mediate: { code: 'mediate', ...card },
    exposure: { code: 'exposure', ...card },
    service: { code: 'service', ...card },
    trader: { code: 'trader', ...card },
    business: { code: 'business', ...card },
    dynamic: { code: 'dynamic', ...card },
    contact: { code: 'contact', ...card },
    tickets: { code: 'Tickets', ...card },
    link: { code: 'link', ...card },
    corporation: { code: 'corporation', ...card },
    notFriend: { code: '21', ...tip },
    strangerQuota: { code: '22', ...tip },
    sentToday: { code: '23', ...tip },
    strangerLimit: { code: '24', ...tip },
    unfollowedQuota: { code: '25', ...tip },
    unfollowedQuota26: { code: '26', ...tip },
    unfollowedQuota27: { code: '27', ...tip },
    greetingsUsed: { code: '28', ...tip },
    requestLimit: { code: '29', ...tip },
    zxTop: { code: 'zx_top', ...edge },
    zxContactTop: { code: 'zx_contact_top', ...edge },
    zxBottom: { code: 'zx_bottom', ...edge },
  },
  'unknown',
);
export type ChatCustomEvent = EnumValue<typeof ChatCustomEvent>;
