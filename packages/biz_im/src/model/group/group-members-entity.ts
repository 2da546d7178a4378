import { entity, field } from 'vodad_base';
import { memberCardKeys, memberProfileClasses } from './member-profile.ts';

// A group's people by role, as the group management pages read them.

export const {
  AggData: GroupMembersEntityOwnerAggData,
  User: GroupMembersEntityOwnerUser,
  UserEnterpriseInfo: GroupMembersEntityOwnerUserEnterpriseInfo,
  Country: GroupMembersEntityOwnerCountry,
  Subject: GroupMembersEntityOwnerSubject,
  SubjectCategory: GroupMembersEntityOwnerSubjectCategory,
  SubjectLabel: GroupMembersEntityOwnerSubjectLabel,
  SubjectLabelData: GroupMembersEntityOwnerSubjectLabelData,
  SubjectInvestment: GroupMembersEntityOwnerSubjectInvestment,
  SubjectInvestmentContact: GroupMembersEntityOwnerSubjectInvestmentContact,
  SubjectDimension: GroupMembersEntityOwnerSubjectDimension,
  SubjectAgentTraderInfo: GroupMembersEntityOwnerSubjectAgentTraderInfo,
  SubjectAgentBadge: GroupMembersEntityOwnerSubjectAgentBadge,
} = memberProfileClasses('GroupMembersEntityOwnerAggData', memberCardKeys.members);

export const {
  AggData: GroupMembersEntityManagerAggData,
  User: GroupMembersEntityManagerUser,
  UserEnterpriseInfo: GroupMembersEntityManagerUserEnterpriseInfo,
  Country: GroupMembersEntityManagerCountry,
  Subject: GroupMembersEntityManagerSubject,
  SubjectCategory: GroupMembersEntityManagerSubjectCategory,
  SubjectLabel: GroupMembersEntityManagerSubjectLabel,
  SubjectLabelData: GroupMembersEntityManagerSubjectLabelData,
  SubjectInvestment: GroupMembersEntityManagerSubjectInvestment,
  SubjectInvestmentContact: GroupMembersEntityManagerSubjectInvestmentContact,
  SubjectDimension: GroupMembersEntityManagerSubjectDimension,
  SubjectAgentTraderInfo: GroupMembersEntityManagerSubjectAgentTraderInfo,
  SubjectAgentBadge: GroupMembersEntityManagerSubjectAgentBadge,
} = memberProfileClasses('GroupMembersEntityManagerAggData', memberCardKeys.members);

export const {
  AggData: GroupMembersEntityMemberAggData,
  User: GroupMembersEntityMemberUser,
  UserEnterpriseInfo: GroupMembersEntityMemberUserEnterpriseInfo,
  Country: GroupMembersEntityMemberCountry,
  Subject: GroupMembersEntityMemberSubject,
  SubjectCategory: GroupMembersEntityMemberSubjectCategory,
  SubjectLabel: GroupMembersEntityMemberSubjectLabel,
  SubjectLabelData: GroupMembersEntityMemberSubjectLabelData,
  SubjectInvestment: GroupMembersEntityMemberSubjectInvestment,
  SubjectInvestmentContact: GroupMembersEntityMemberSubjectInvestmentContact,
  SubjectDimension: GroupMembersEntityMemberSubjectDimension,
  SubjectAgentTraderInfo: GroupMembersEntityMemberSubjectAgentTraderInfo,
  SubjectAgentBadge: GroupMembersEntityMemberSubjectAgentBadge,
} = memberProfileClasses('GroupMembersEntityMemberAggData', memberCardKeys.members);

export class GroupMembersEntityOwner extends entity<GroupMembersEntityOwner>()({
  userId: field.string('userId'),
  nickname: field.string('nickname'),
  aggData: field.record('aggData', GroupMembersEntityOwnerAggData),
}) {}

export class GroupMembersEntityManager extends entity<GroupMembersEntityManager>()({
  userId: field.string('userId'),
  nickname: field.string('nickname'),
  aggData: field.record('aggData', GroupMembersEntityManagerAggData),
}) {}

export class GroupMembersEntityMember extends entity<GroupMembersEntityMember>()({
  userId: field.string('userId'),
  nickname: field.string('nickname'),
  aggData: field.record('aggData', GroupMembersEntityMemberAggData),
}) {}

/** The owner, the managers and the other members of one group. */
export class GroupMembersEntity extends entity<GroupMembersEntity>()({
  owner: field.record('owner', GroupMembersEntityOwner),
  managers: field.records('managers', GroupMembersEntityManager),
  members: field.records('members', GroupMembersEntityMember),
}) {}

/** A manager as a member record: through its map, keeping every field. */
export function managerAsMember(manager: GroupMembersEntityManager): GroupMembersEntityMember {
  return GroupMembersEntityMember.from(manager.toMap());
}
