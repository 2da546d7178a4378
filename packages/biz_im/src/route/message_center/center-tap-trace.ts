import { MessagePlatformType } from 'vodad_base';

/** The row kind of the group notifications, which has no platform number. */
export const groupNoticeType = 999;

/** How the tap on a centre row is traced: a service number or a push number, and which one. */
export function centerTapTrace(numberType: number, id: string): { af_type: string; af_source: string } {
  return {
    af_type: numberType === 1 ? '服务号' : '推送号',
    af_source: numberType === groupNoticeType ? '群组通知' : (MessagePlatformType.getPlatformName(id) ?? ''),
  };
}
