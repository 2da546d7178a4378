/*
 * Runs each JSON reply in the fixtures folder through the record class that bears the same name
 * and expects identical JSON text back. The folder listing makes the cases, and the file name
 * without ".json" is the key into the families map; the class found there reads the reply with
 * from and writes it with toMap. A new fixture thus becomes a test with no change here, as long as
 * its class is in the map.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from 'vitest';
import type { JsonMap } from 'vodad_base';
import { UserEntity } from 'vodad_platform';
import { ChatGroupAttentionOrFansListEntity } from './group-attention-fans-entity.ts';
import * as groupDetail from './group-detail-entities.ts';
import { GroupMemberListEntity } from './group-member-list-entity.ts';
import { GroupMembersEntity } from './group-members-entity.ts';
import { GroupNotificationEntity } from './group-notification-entity.ts';
import { AttentionRecommendListEntity } from '../attention-recommend-list-entity.ts';
import { CommentReplyEntity, GeettestValidateEntity } from '../comment-reply-entity.ts';
import * as community from '../community-entities.ts';
import { IMAllowChatEntity } from '../im-allow-chat-entity.ts';
import { IMBlackListEntity } from '../im-black-list-entity.ts';
import { IMChatContactEntity } from '../im-chat-contact-entity.ts';
import { IMConversationRecordEntity } from '../im-conversation-record-entity.ts';
import { IMGroupAtMemberListEntity } from '../im-group-at-member-list-entity.ts';
import * as joinReplies from '../im-group-join-entities.ts';
import { IMGroupMemberListEntity } from '../im-group-member-list-entity.ts';
import { IMMultiUserEntity } from '../im-multi-user-entity.ts';
import { IMChatGroupInfoEntity, IMMyChatGroupEntity } from '../im-my-chat-group-entity.ts';
import { IMOfficialCustomerEntity } from '../im-official-customer-entity.ts';
import { IMSingleUserEntity } from '../im-single-user-entity.ts';
import { IMUserEntity } from '../im-user-entity.ts';
import { MessageCenterListEntity } from '../message-center-list-entity.ts';
import { MessageNotificationListEntity } from '../message-notification-list-entity.ts';

// One filled reply of every family, as the sandbox serves them.
const fixtures = join(import.meta.dirname, '../../../../../sandbox/fixtures/im/replies');

type Family = { from(map: unknown): { toMap(): JsonMap } };
/**
 * The three namespace imports also bring in values that are no record classes, such as
 * groupCardFields and the function joinButtonOf, so being a function is not enough. The "in" check
 * also sees a static method inherited from the entity base.
 */
const isFamily = (value: unknown): value is Family => typeof value === 'function' && 'from' in value;
const families: Record<string, unknown> = {
  ...groupDetail,
  ...community,
  ...joinReplies,
  ChatGroupAttentionOrFansListEntity,
  GroupMemberListEntity,
  GroupMembersEntity,
  GroupNotificationEntity,
  AttentionRecommendListEntity,
  CommentReplyEntity,
  GeettestValidateEntity,
  IMAllowChatEntity,
  IMBlackListEntity,
  IMChatContactEntity,
  IMConversationRecordEntity,
  IMGroupAtMemberListEntity,
  IMGroupMemberListEntity,
  IMMultiUserEntity,
  IMChatGroupInfoEntity,
  IMMyChatGroupEntity,
  IMOfficialCustomerEntity,
  IMSingleUserEntity,
  IMUserEntity,
  MessageCenterListEntity,
  MessageNotificationListEntity,
  UserEntity,
};

// The folder is read while the tests are collected, so a missing folder fails the whole run of
// these cases.
test.each(readdirSync(fixtures).map((file) => file.replace(/\.json$/, '')))(
  'the filled %s reply reads and writes back the same map, keys and order included',
  (name) => {
    const reply = JSON.parse(readFileSync(join(fixtures, `${name}.json`), 'utf8')) as JsonMap;
    const type = families[name];
    // A fixture with no class of its name fails here instead of being passed over.
    if (!isFamily(type)) throw new Error(`no record family ${name}`);
    const written = type.from(reply).toMap();
    // Texts are compared because toEqual ignores key order: {"a":1,"b":2} and {"b":2,"a":1} would
    // pass as objects but differ here.
    expect(JSON.stringify(written)).toBe(JSON.stringify(reply));
  },
);
