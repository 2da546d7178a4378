export { BizUtil } from './biz-util.ts';
export { MessagePlatformType } from './message-platform-type.ts';
