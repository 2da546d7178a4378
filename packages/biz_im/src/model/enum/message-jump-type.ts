import { namedEnum, type EnumValue } from 'vodad_base';

/** The message centre's social counters: likes, comments and mentions, new followers. */
export const MessageJumpType = namedEnum('MessageJumpType', ['applaud', 'comment', 'attentionAdd']);
export type MessageJumpType = EnumValue<typeof MessageJumpType>;
