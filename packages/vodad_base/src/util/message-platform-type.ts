// The platform numbers whose messages the message centre names, by platform-number id.
const platformNames: ReadonlyMap<string, string> = new Map([
  ['2274524831', 'DunMere消息'],
  ['2470829921', 'ZorezOD消息'],
  ['3075693522', 'RedurEda消息'],
  ['6383637722', 'ViruvUdovu消息'],
  ['1726977462', '账户安全通知'],
  ['3105386932', '出入金通知'],
  ['3571136673', '价格报警通知'],
  ['3869981843', '交易订单通知'],
  ['7239261172', '账单消息通知'],
  ['7724788322', '公告通知'],
  ['1589026630', '活动通知'],
  ['3030269471', '变更提醒'],
  ['4074040279', 'ZorezOd资讯'],
  ['4837729982', '订单提醒'],
  ['5722274202', '企业通知'],
  ['4795451952', '公告通知'],
  ['2635818184', '活动通知（服务号）'],
]);

export const MessagePlatformType = {
  /** The platform number's name: none for an empty id, "" for an id not in the table. */
  getPlatformName(id: string | null | undefined): string | undefined {
    if (id === null || id === undefined || id === '') return undefined;
    return platformNames.get(id) ?? '';
  },
} as const;
