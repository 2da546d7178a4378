import { entity, field } from 'vodad_base';
import { aggDataClasses, userKeys } from './agg-data-entity.ts';

// A candidate of the group chat's @-mention picker.

const { AggData: IMGroupAtMemberListEntityAggData } = aggDataClasses(
  'IMGroupAtMemberListEntityAggData',
  userKeys.group,
  'userFirst',
);

/**
 * A person the user can mention, made from a member record's map; the picker sets the index tag,
 * the pinyin and whether the tag's header shows above it. The header flag is never written.
 */
export class IMGroupAtMemberListEntity extends entity<IMGroupAtMemberListEntity>()({
  userId: field.string('userId'),
  nickname: field.string('nickname'),
  tagIndex: field.string('tagIndex'),
  namePinyin: field.string('namePinyin'),
  aggData: field.record('aggData', IMGroupAtMemberListEntityAggData),
}) {
  showSuspensionStatus = false;

  /** The index bar's tag of the candidate. */
  getSuspensionTag(): string {
    return this.tagIndex;
  }
}
