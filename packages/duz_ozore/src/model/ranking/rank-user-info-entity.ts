import { entity, field } from 'vodad_base';

const userInfoSchema = {
  nickName: field.string('nick_name'),
  flag: field.string('flag'),
  avatar: field.string('avatar'),
};

/** The public profile of the logged-in user in a contest. */
export class RankUserInfoEntityUserInfo extends entity<RankUserInfoEntityUserInfo>()(userInfoSchema) {}

const rewardSchema = {
  money: field.string('money'),
  /** The unit of the amount. */
  unit: field.string('unit'),
  description: field.string('description'),
};

/** The logged-in user's reward in a contest. */
export class RankUserInfoEntityReward extends entity<RankUserInfoEntityReward>()(rewardSchema) {}

const schema = {
  /** Absent when the reply has none. */
  reward: field.record('reward', RankUserInfoEntityReward),
  startTime: field.string('startTime'),
  endTime: field.string('endTime'),
  /** Absent when the reply has none; the header then shows "--". */
  userInfo: field.record('userInfo', RankUserInfoEntityUserInfo),
};

/** The logged-in user's entry in the current contest period: the ranking home's header. */
export class RankUserInfoEntity extends entity<RankUserInfoEntity>()(schema) {}
