import { entity, field } from 'vodad_base';
import { aggDataClasses, userKeys } from './agg-data-entity.ts';

// A group's people: its owner, managers and members, each with their profile.

export const {
  AggData: IMGroupMemberListEntityOwnerAggData,
  User: IMGroupMemberListEntityOwnerAggDataUser,
  UserEnterpriseInfo: IMGroupMemberListEntityOwnerAggDataUserEnterpriseInfo,
  Country: IMGroupMemberListEntityOwnerAggDataCountry,
  Subject: IMGroupMemberListEntityOwnerAggDataSubject,
  SubjectCategory: IMGroupMemberListEntityOwnerAggDataSubjectCategory,
  SubjectLabel: IMGroupMemberListEntityOwnerAggDataSubjectLabel,
  SubjectLabelData: IMGroupMemberListEntityOwnerAggDataSubjectLabelData,
  SubjectInvestment: IMGroupMemberListEntityOwnerAggDataSubjectInvestment,
  SubjectInvestmentContact: IMGroupMemberListEntityOwnerAggDataSubjectInvestmentContact,
  SubjectDimension: IMGroupMemberListEntityOwnerAggDataSubjectDimension,
  SubjectAgentTraderInfo: IMGroupMemberListEntityOwnerAggDataSubjectAgentTraderInfo,
  SubjectAgentBadge: IMGroupMemberListEntityOwnerAggDataSubjectAgentBadge,
} = aggDataClasses('IMGroupMemberListEntityOwnerAggData', userKeys.group, 'userFirst');

export const {
  AggData: IMGroupMemberListEntityManagerAggData,
  User: IMGroupMemberListEntityManagerAggDataUser,
  UserEnterpriseInfo: IMGroupMemberListEntityManagerAggDataUserEnterpriseInfo,
  Country: IMGroupMemberListEntityManagerAggDataCountry,
  Subject: IMGroupMemberListEntityManagerAggDataSubject,
  SubjectCategory: IMGroupMemberListEntityManagerAggDataSubjectCategory,
  SubjectLabel: IMGroupMemberListEntityManagerAggDataSubjectLabel,
  SubjectLabelData: IMGroupMemberListEntityManagerAggDataSubjectLabelData,
  SubjectInvestment: IMGroupMemberListEntityManagerAggDataSubjectInvestment,
  SubjectInvestmentContact: IMGroupMemberListEntityManagerAggDataSubjectInvestmentContact,
  SubjectDimension: IMGroupMemberListEntityManagerAggDataSubjectDimension,
  SubjectAgentTraderInfo: IMGroupMemberListEntityManagerAggDataSubjectAgentTraderInfo,
  SubjectAgentBadge: IMGroupMemberListEntityManagerAggDataSubjectAgentBadge,
} = aggDataClasses('IMGroupMemberListEntityManagerAggData', userKeys.group, 'userFirst');

export const {
  AggData: IMGroupMemberListEntityMemberAggData,
  User: IMGroupMemberListEntityMemberAggDataUser,
  UserEnterpriseInfo: IMGroupMemberListEntityMemberAggDataUserEnterpriseInfo,
  Country: IMGroupMemberListEntityMemberAggDataCountry,
  Subject: IMGroupMemberListEntityMemberAggDataSubject,
  SubjectCategory: IMGroupMemberListEntityMemberAggDataSubjectCategory,
  SubjectLabel: IMGroupMemberListEntityMemberAggDataSubjectLabel,
  SubjectLabelData: IMGroupMemberListEntityMemberAggDataSubjectLabelData,
  SubjectInvestment: IMGroupMemberListEntityMemberAggDataSubjectInvestment,
  SubjectInvestmentContact: IMGroupMemberListEntityMemberAggDataSubjectInvestmentContact,
  SubjectDimension: IMGroupMemberListEntityMemberAggDataSubjectDimension,
  SubjectAgentTraderInfo: IMGroupMemberListEntityMemberAggDataSubjectAgentTraderInfo,
  SubjectAgentBadge: IMGroupMemberListEntityMemberAggDataSubjectAgentBadge,
} = aggDataClasses('IMGroupMemberListEntityMemberAggData', userKeys.group, 'userFirst');

export class IMGroupMemberListEntityOwner extends entity<IMGroupMemberListEntityOwner>()({
  userId: field.string('userId'),
  nickname: field.string('nickname'),
  aggData: field.record('aggData', IMGroupMemberListEntityOwnerAggData),
}) {}

export class IMGroupMemberListEntityManager extends entity<IMGroupMemberListEntityManager>()({
  userId: field.string('userId'),
  nickname: field.string('nickname'),
  aggData: field.record('aggData', IMGroupMemberListEntityManagerAggData),
}) {}

export class IMGroupMemberListEntityMember extends entity<IMGroupMemberListEntityMember>()({
  userId: field.string('userId'),
  nickname: field.string('nickname'),
  aggData: field.record('aggData', IMGroupMemberListEntityMemberAggData),
}) {}

/** The people of one group chat, in the reply's order. */
export class IMGroupMemberListEntity extends entity<IMGroupMemberListEntity>()({
  owner: field.record('owner', IMGroupMemberListEntityOwner),
  managers: field.records('managers', IMGroupMemberListEntityManager),
  members: field.records('members', IMGroupMemberListEntityMember),
}) {}
