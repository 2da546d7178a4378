import { codedEnum, type EnumValue } from 'vodad_base';

/** The state of the user's own latest message on a conversation row. */
export const MessageStatus = codedEnum('MessageStatus', { none: -1, sending: 0, sent: 1, failed: 2 }, 'none');
export type MessageStatus = EnumValue<typeof MessageStatus>;
