import { isNickname, nicknameMaxLength } from 'vodad_base';

/** The shortest own name in a group: the rule text under the field says 2 to 25 characters. */
export const groupNicknameMinLength = 2;

/** Whether an own name in a group may be sent: 2 to 25 code units, each an accepted character. */
export const isGroupNickname = (text: string): boolean =>
  text.length >= groupNicknameMinLength && text.length <= nicknameMaxLength && isNickname(text);
