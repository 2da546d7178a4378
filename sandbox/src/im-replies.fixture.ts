import {
  each,
  sandbox,
  given,
  jpeg,
  none,
  one,
  under,
  unread,
  userA,
  userB,
  whole,
  type ReplyRow,
} from './reply-calls.fixture.ts';
import { imStoreOf } from './im/im-handlers.ts';

const noticeKind = '7724788322';
/** A group chat user A owns. */
const ownGroup = '70000001';

/** The chat's routes: partners, blocks, groups, their notifications, and the message centre. */
export const imReplies: ReplyRow[] = [
  ['im$immessagecentertoken', none('a free map'), given({ userId: userA })],
  ['im$immessagecenterusercard', one('IMSingleUserEntity'), { params: { userId: userA } }],
  ['im$immessagecenteruseragg', none('a free map'), given({ userId: userA, objectId: userB })],
  [
    'payment$transferdetail',
    one('TransferRecordEntity'),
    given(() => ({
      userId: userA,
      orderNumber: imStoreOf(sandbox().gateway)!.bookTransfer({
        fromUserId: userB,
        toUserId: userA,
        amount: '25.00',
        coinType: 'USDT',
      }),
    })),
  ],
  [
    'im$immessagecentervalidateallowchatagg',
    one('IMAllowChatEntity'),
    given({ userId: userA, objectId: userB, isInRecentSession: true }),
  ],
  ['usercenter$getimbusinesscard', one('IMChatContactEntity'), { params: { userid: userB } }],
  [
    'im$immessagecentersendcustommessageforuser',
    unread,
    given({
      fromUserId: userA,
      userIds: [userA],
      content: '',
      extDictionary: { kind: 'card' },
      syncDevice: false,
    }),
  ],
  ['im$immessagecentertemporaryenablesend', none('a free map'), given({ from: userA, to: userB })],
  ['im$immessagecenterfirstdeliveryperday', unread, given({ userId: userA, objectId: userB })],
  [
    'im$messagecenteruploadchatimage',
    none('a free map'),
    given({ base64: jpeg, extension: 'jpg', name: 'shot.jpg', userId: userA }),
  ],
  ['im$immessagecenteraddblock', none('read as it comes'), given({ userId: userA, objectId: userB })],
  ['im$immessagecenterremoveblock', none('read as it comes'), given({ userId: userA, objectId: '80019001' })],
  [
    'im$immessagecenterblockagg',
    one('IMBlackListEntity'),
    given({ userId: userA, pageIndex: 1, pageSize: 20 }),
  ],
  ['im$immessagecenterofficialcustomerlist', each('IMOfficialCustomerEntity')],
  [
    'im$immessagecenterrecentlsit',
    one('IMConversationRecordEntity'),
    given({ userId: userA, pageIndex: 1, pageSize: 50 }),
  ],
  ['usercenter$insertuserzonetime', unread, given({ UserId: userA, TimeZone: 8 })],
  ['apiexpoticket$ticket_checksignup', none('a free map'), given({ userId: userA, expoId: 'expo-2027' })],
  ['im$groupchatcreategrouppermissioncheck', none('a flag'), given({ userId: userA })],
  [
    'im$groupchatadd',
    none('a text'),
    given({
      userId: userA,
      description: 'Notes on indices.',
      groupName: 'Index Notes',
      isPublic: true,
      userName: 'Trader One',
    }),
  ],
  ['im$groupchatchatinfo', one('IMChatGroupInfoEntity'), given({ groupChatId: ownGroup })],
  ['im$groupchatinfoagg', one('ChatGroupDetailInfo'), given({ userId: userA, groupChatId: ownGroup })],
  [
    'im$groupchatuserquerygroupchat',
    [one('GroupDialogInfo'), whole('IMJiaQunEntity')],
    given({ userId: userA, groupChatId: '70000301' }),
  ],
  [
    'im$groupchatupdate',
    unread,
    given({
      groupChatId: ownGroup,
      userId: userA,
      groupName: 'Gold Watchers',
      description: 'Daily notes.',
      avatar: null,
    }),
  ],
  ['im$groupchatdisband', none('a flag'), given({ userId: userA, groupChatId: ownGroup })],
  [
    'im$groupchattransfer',
    none('a flag'),
    given({ operateUserId: userA, groupChatId: ownGroup, userId: userB }),
  ],
  ['im$groupchatmyalllist', one('IMMyChatGroupEntity'), given({ userId: userA, keyword: '' })],
  ['im$groupchatgroupchatlist', under('GroupBaseInfo', 'items'), given({ userId: userA, keyword: '' })],
  [
    'im$groupchatuserjoingroupchat',
    [one('ClickJoinGroupResponse'), whole('IMAddQunEntity')],
    given({ userId: userA, groupChatId: '70000301', userName: 'Trader One', source: 1 }),
  ],
  [
    'im$groupchatinvite',
    none('a flag'),
    given({ userId: userA, groupChatId: ownGroup, inviteUserIds: ['80010004'] }),
  ],
  [
    'zarerazarovoda$getuserattentionsorfansv2',
    whole('ChatGroupAttentionOrFansListEntity'),
    given({ userId: userA, userLoginId: userA, key: '', pageIndex: 1, listType: 1, groupId: ownGroup }),
  ],
  [
    'im$groupchatmemeberagg',
    [under('GroupMembersEntityMember', 'managers'), under('GroupMembersEntityMember', 'members')],
    given({ groupChatId: ownGroup, userId: userA }),
  ],
  [
    'im$groupchatmemeberremove',
    none('a flag'),
    given({ userId: userA, groupChatId: ownGroup, userIds: ['80010003'] }),
  ],
  [
    'im$groupchatmemebersetmanager',
    none('a flag'),
    given({ userId: userA, groupChatId: ownGroup, targetUserIds: ['80010003'] }),
  ],
  [
    'im$groupchatmemeberunsetmanager',
    none('a flag'),
    given({ userId: userA, groupChatId: ownGroup, targetUserIds: [userB] }),
  ],
  [
    'im$groupchatmemebersetname',
    none('a flag'),
    given({ userId: userA, groupChatId: ownGroup, nickName: 'Host' }),
  ],
  [
    'im$groupchatmembersetnotifystatus',
    none('a setting, read as it comes'),
    given({ userId: userA, groupChatId: ownGroup, isMuted: true }),
  ],
  ['im$groupchatmembersettop', unread, given({ userId: userA, groupChatId: ownGroup, isSetTop: true })],
  [
    'im$groupchatsetpublic',
    none('a setting, read as it comes'),
    given({ userId: userA, groupChatId: ownGroup, isPublic: false }),
  ],
  ['im$groupchatban', none('a setting, read as it comes'), given({ userId: userA, groupChatId: ownGroup })],
  ['im$groupchatunban', none('a setting, read as it comes'), given({ userId: userA, groupChatId: ownGroup })],
  [
    'im$groupchatsetallowinvite',
    none('a setting, read as it comes'),
    given({ userId: userA, groupChatId: ownGroup, isProhibitInvitation: true }),
  ],
  [
    'im$groupchatsetjoinmethod',
    none('a setting, read as it comes'),
    given({ userId: userA, groupChatId: ownGroup, joinType: 2 }),
  ],
  ['im$groupchatqrcodeinfo', whole('IMqrDataEntity'), given({ groupChatId: ownGroup })],
  ['im$groupchatreportreason', whole('IMJuBaoEntity'), given({})],
  [
    'im$groupchatreport',
    whole('IMJuBaoDataEntity'),
    given({ groupChatId: '70000301', reportType: 1, userId: userA }),
  ],
  [
    'im$groupchatrelatedlist',
    each('GroupOwnerCanRelateContentEntity'),
    given({ userId: userA, groupChatId: ownGroup, pageIndex: 1, pageSize: 20 }),
  ],
  [
    'im$groupchatrelatedbatch',
    none('a flag'),
    given({ userId: userA, groupChatId: ownGroup, addData: [], removeData: [] }),
  ],
  ['im$groupnotificationbarinfo', one('MessageCenterListEntity'), given({ userId: userA })],
  [
    'im$groupnotificationlistagg',
    under('GroupNotificationEntity', 'items'),
    given({ userId: userA, pageIndex: 1, pageSize: 20 }),
  ],
  [
    'im$groupnotificationdetailagg',
    one('GroupNotificationEntity'),
    given({ receiveUserId: userA, notificationId: '90000001' }),
  ],
  [
    'im$groupnotificationnotificationhandle',
    none('a flag'),
    given({
      handlerUserId: userA,
      receiveUserId: userA,
      handleUserName: 'Trader One',
      notificationId: '90000001',
      status: 2,
    }),
  ],
  [
    'messagecenter$platformnumberlist',
    each('MessageCenterListEntity'),
    { params: { userId: userA, platformNumber: '', mcVer: 2 } },
  ],
  [
    'messagecenter$messagelist',
    each('MessageNotificationListEntity'),
    { params: { id: noticeKind, userId: userA, pageIndex: 1, pageSize: 10, mcVer: 2 } },
  ],
  [
    'messagecenter$platformnuberdoread',
    none('a free map'),
    { params: { id: '', userId: userA, doReadType: 2, mcVer: 2 } },
  ],
  ['messagecenter$countlist', none('a free map'), { params: { userId: userA } }],
  ['messagecenter$countread', none('a free map'), { params: { userId: userA, countType: 0 } }],
  [
    'zarerazarovoda$getlikemessagepagelist',
    one('MessageCenterApplaudEntity'),
    given({ userId: userA, pageIndex: 1, pageSize: 20 }),
  ],
  [
    'zarerazarovoda$getcommentmessagepagelist',
    one('ReceiveCommentListEntity'),
    given({ userId: userA, pageIndex: 1, pageSize: 20 }),
  ],
  ['zarerazarovoda$getsuggestedusers', each('AttentionRecommendListEntity'), given({ userLoginId: userA })],
  [
    'zarerazarovoda$postsreplyapplaudorforward',
    none('a flag'),
    given({ replyId: 'r6001', operateType: 1, userId: userA }),
  ],
  [
    'zarerazarovoda$getfollowusermessagepagelist',
    one('MessageCenterAttentionEntity'),
    given({ userId: userA, pageIndex: 1, pageSize: 20 }),
  ],
  ['usercenter$attentionuser', none('a flag'), given({ userId: userA, attentionedUserId: '80010003' })],
  [
    'usercenter$getattentionstatusv2',
    none('a number'),
    given({ userloginId: userA, userId: userB, returnType: 1 }),
  ],
  [
    'zarerazarovoda$validategeettestorcode',
    whole('GeettestValidateEntity'),
    given(() => sandbox().solvedCaptcha()),
  ],
  [
    'zarerazarovoda$replypostsv3',
    one('CommentReplyEntity'),
    given({ postsId: '', userId: userA, content: 'Thanks.', replyId: 'r6001' }),
  ],
];
