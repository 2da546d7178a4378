export { BizUtil } from './biz-util.ts';
export { MessagePlatformType } from './message-platform-type.ts';
export { isNickname, nicknameMaxLength } from './nickname-rule.ts';
export { pointedNumberText } from './pointed-number-text.ts';
export { emailHide, phoneHide } from './shown-contact.ts';
export { isolateFigures, leftToRightUnit, writesRightToLeft } from './left-to-right.ts';
