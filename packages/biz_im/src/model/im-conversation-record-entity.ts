import { entity, field } from 'vodad_base';
import { aggDataClasses, userKeys } from './agg-data-entity.ts';

// One page of the users the logged-in user held one-to-one conversations with, as the server has them.

const { AggData: IMConversationRecordEntityItemAggData } = aggDataClasses(
  'IMConversationRecordEntityItemAggData',
  userKeys.conversation,
  'subjectFirst',
);

export class IMConversationRecordEntityItem extends entity<IMConversationRecordEntityItem>()({
  userId: field.string('userId'),
  aggData: field.record('aggData', IMConversationRecordEntityItemAggData),
}) {}

export class IMConversationRecordEntity extends entity<IMConversationRecordEntity>()({
  total: field.int('total'),
  items: field.records('items', IMConversationRecordEntityItem),
}) {}
