import { namedEnum, type EnumValue } from 'vodad_base';

/** The input bar: collapsed, typing on the keyboard, the emoji panel or the more panel open. */
export const ChatInputBarType = namedEnum('ChatInputBarType', ['normal', 'input', 'emoji', 'more']);
export type ChatInputBarType = EnumValue<typeof ChatInputBarType>;

/** The panel under a chat's input bar, if any. */
export type ChatPanel = 'emoji' | 'more' | 'none';

/** A chat with a friend, or a temporary chat with a non-friend whose sending the server limits. */
export const ContactRelationshipStyle = namedEnum('ContactRelationshipStyle', ['friend', 'tempFriend']);
export type ContactRelationshipStyle = EnumValue<typeof ContactRelationshipStyle>;

/** The partner's business card moved between the personal and the enterprise groups of types. */
export const BannerType = namedEnum('BannerType', ['exitEnterprise']);
export type BannerType = EnumValue<typeof BannerType>;

/** What the long-press menu of a message does. */
export const MessageAction = namedEnum('MessageAction', ['copy', 'delete', 'downLoad', 'forward']);
export type MessageAction = EnumValue<typeof MessageAction>;
