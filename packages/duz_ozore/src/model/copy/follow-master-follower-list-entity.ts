import { entity, field } from 'vodad_base';

const schema = {
  followerAccountId: field.string('follower_account_id'),
  /** The follower's copy profit. */
  profit: field.decimal('profit'),
  accountName: field.string('account_name'),
  avatar: field.string('avatar'),
};

/** One follower of a master; the reply lists them without a record of its own. */
export class FollowMasterFollowerListEntityMasterFollowerList extends entity<FollowMasterFollowerListEntityMasterFollowerList>()(
  schema,
  { trace: 'followerAccountId' },
) {}
